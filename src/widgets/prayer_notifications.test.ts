import { describe, expect, test } from 'vitest';
import type { DailyNotification } from '../platform/notifications';
import { createFakePlatform } from '../test/fake_platform';
import { createTimeParser } from '../util/namaz_times';
import { prayerNotificationOperations, takeNotificationDecision } from './prayer_notifications';

const TIMES = ['04:45 AM', '06:13 AM', '12:10 AM', '-----', '07:05 PM', '07:05 PM', '12:10 PM'];

function setUp() {
  const platform = createFakePlatform();
  const earlierAsr = { id: 20, title: 'Asr Namaz Notification' } as DailyNotification;
  platform.scheduled.set(20, earlierAsr);
  const target = { plugin: platform.notifications, device: platform.device };
  return { platform, earlierAsr, target };
}

describe('prayer notifications', () => {
  test('a time that does not read rejects before any line or request; the other four still go', async () => {
    const { platform, earlierAsr, target } = setUp();
    const operations = prayerNotificationOperations(TIMES, createTimeParser(), target);
    await expect(operations._showNotificationForasr()).rejects.toThrow();
    expect(platform.calls).toEqual([]);
    expect(platform.console).toEqual([]);

    takeNotificationDecision('hanafi', true, TIMES, createTimeParser(), target);
    const requests = platform.calls.map((c) => c.args[0] as DailyNotification);
    expect(requests.map((n) => [n.id, n.title, n.time])).toEqual([
      [10, 'Fajr Namaz Notification', { hour: 4, minute: 45, second: 0 }],
      [15, 'Dhuhr Namaz Notification', { hour: 0, minute: 10, second: 0 }],
      [25, 'Maghrib Namaz Notification', { hour: 19, minute: 5, second: 0 }],
      [30, 'Isha Namaz Notification', { hour: 12, minute: 10, second: 0 }],
    ]);
    expect(platform.scheduled.get(20)).toBe(earlierAsr);
    expect(platform.console).toEqual(Array(4).fill(['a time of day', 'scheduled']).flat());
  });

  test.each([
    ['hanafi', false, [10, 15, 20, 25, 30]],
    ['shafii', true, [100, 115, 120, 125, 130]],
    ['shafii', false, [100, 115, 120, 125, 130]],
  ] as const)('%s list, choice %s: one line, then the cancel requests in order', (rule, enabled, ids) => {
    const { platform, target } = setUp();
    takeNotificationDecision(rule, enabled, TIMES, createTimeParser(), target);
    expect(platform.calls.map((c) => [c.op, c.args[0]])).toEqual(ids.map((id) => ['cancel', id]));
    expect(platform.console).toEqual(['Cancelled notifications']);
  });
});
