import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Namaz } from '../namaz';
import { useNavigator } from '../platform/navigation';
import { SHARED_CHANNEL, type DailyNotification } from '../platform/notifications';
import { createFakePlatform, opsOf, renderPage, type FakePlatform } from '../test/fake_platform';
import { PrayerTimeList } from './prayer_time_list';
import { createTimeParser, currentNamazLine, dateLine } from './prayer_time_list_common';
import { PrayerTimeListShafaii } from './prayer_time_list_shafaii';

const parser = createTimeParser();

describe('timeParser', () => {
  test.each([
    ['12:10 AM', 0, 10],
    ['12:10 PM', 12, 10],
    ['07:05 PM', 19, 5],
    ['04:45 AM', 4, 45],
    ['11:59 PM', 23, 59],
    ['00:00 AM', 0, 0], // the start of the day
  ])('%s reads as %i:%i', (text, hour, minute) => {
    expect(parser.parse(text)).toEqual({ hour, minute });
  });

  test.each(['-----', '13:00 PM', '07:60 AM', '07:05', '', '7:05PM x'])('"%s" does not read', (text) => {
    expect(() => parser.parse(text)).toThrow();
    expect(parser.tryParse(text)).toBeNull();
  });
});

describe('currentNamazLine', () => {
  const times = ['05:00 AM', '06:20 AM', '12:30 PM', '04:45 PM', '06:40 PM', '06:40 PM', '08:05 PM'];
  /** "hh:mm[:ss[.SSS]]" on 1 September 2021, local time. */
  const at = (clock: string) => {
    const [h, m, s = 0, ms = 0] = clock.split(/[:.]/).map(Number);
    return new Date(2021, 8, 1, h, m, s, ms);
  };

  test.each([
    ['03:00', 'Isha Namaz Time'],
    ['05:30', 'Fajr Namaz Time'],
    ['09:00', 'Dahwa-e-Kubra'],
    ['13:00', 'Dhuhr Namaz Time'],
    ['17:00', 'Asr Namaz Time'],
    ['19:00', 'Maghrib Namaz Time'],
    ['21:00', 'Isha Namaz Time'],
    ['23:59:59.999', 'Isha Namaz Time'],
    ['00:00:00.001', 'Isha Namaz Time'],
    // on a bound no window applies
    ['05:00', null],
    ['18:40', null],
    ['00:00', null],
    ['05:00:00.001', 'Fajr Namaz Time'],
  ])('at %s the line is %s', (clock, line) => {
    expect(currentNamazLine(times, at(clock), parser)).toBe(line);
  });

  test('the Maghrib window opens at the Sunset entry, not the Maghrib one', () => {
    const shifted = [...times.slice(0, 5), '07:30 PM', times[6]];
    expect(currentNamazLine(shifted, at('19:00'), parser)).toBe('Maghrib Namaz Time');
  });

  test.each([
    ['03:00', 'Isha Namaz Time'],
    ['18:45', 'Isha Namaz Time'],
    ['19:00', 'Isha Namaz Time'],
    ['23:00', 'Isha Namaz Time'],
  ])('an Isha after midnight sits at the start of the day: at %s the line is %s', (clock, line) => {
    const late = [...times.slice(0, 6), '12:30 AM'];
    expect(currentNamazLine(late, at(clock), parser)).toBe(line);
  });

  test.each([
    ['14:00', 'Dhuhr Namaz Time'],
    ['03:00', null],
    ['21:00', null],
  ])('polar day: only windows whose bounds read apply (%s gives %s)', (clock, line) => {
    const polar = ['-----', '-----', '12:46 PM', '07:30 PM', '-----', '-----', '-----'];
    expect(currentNamazLine(polar, at(clock), parser)).toBe(line);
  });
});

test('the date line has the date and the time to the millisecond', () => {
  expect(dateLine(new Date(2021, 8, 1, 7, 5, 9, 45))).toBe('2021-09-01 07:05:09.045');
  expect(dateLine(new Date(2021, 11, 31, 23, 0, 0, 0))).toBe('2021-12-31 23:00:00.000');
});

const KARACHI = { latitude: 24.8607, longitude: 67.0011 };
const KARACHI_TIMES = ['04:55 AM', '06:13 AM', '12:32 PM', '05:03 PM', '06:51 PM', '06:51 PM', '08:09 PM'];
const NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha'];

/** Device zone and clock for a test; the clock stands still. */
function deviceAt(zone: string, date: Date | (() => Date)) {
  vi.stubEnv('TZ', zone);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(typeof date === 'function' ? date() : date);
}

const rows = () => within(screen.getByRole('list', { name: 'Prayer times' })).queryAllByRole('listitem');
const rowTexts = () => rows().map((r) => r.textContent);
const currentLine = () => screen.getByRole('status', { name: 'Current prayer' }).textContent;
const notificationCalls = (p: FakePlatform) => p.calls.filter((c) => c.service === 'notifications' && c.op !== 'initialize');
const schedules = (p: FakePlatform) =>
  notificationCalls(p)
    .filter((c) => c.op === 'showDailyAtTime')
    .map((c) => c.args[0] as DailyNotification);
const cancels = (p: FakePlatform) => notificationCalls(p).filter((c) => c.op === 'cancel').map((c) => c.args[0]);

async function arrive(p: FakePlatform, position = KARACHI) {
  await act(async () => p.position.resolve(position));
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('Hanafi list', () => {
  beforeEach(() => deviceAt('Asia/Karachi', () => new Date(2021, 8, 1, 10, 0, 0)));

  test('waits on "Loading..." with no rows and no notification request until the position comes', async () => {
    const { platform } = renderPage(() => <PrayerTimeList />);
    await act(async () => undefined);
    expect(screen.getByText("Namaz Timings for Hanafi's")).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Namaz timings' })).toBeInTheDocument();
    expect(currentLine()).toBe('Loading...');
    expect(rows()).toHaveLength(0);
    expect(opsOf(platform, 'notifications')).toEqual(['initialize']);
    expect(platform.console).toEqual(['null']);
    expect(platform.position.requests).toBe(1);

    await arrive(platform);
    expect(rowTexts()).toEqual(NAMES.map((n, i) => n + KARACHI_TIMES[i]));
    expect(currentLine()).toBe('Dahwa-e-Kubra');
    expect(screen.getByText('2021-09-01 10:00:00.000')).toBeInTheDocument();
  });

  test('with the choice on (nothing stored) it schedules the five prayers in order at the shown times', async () => {
    const { platform } = renderPage(() => <PrayerTimeList />);
    await arrive(platform);
    expect(schedules(platform)).toEqual([
      { id: 10, title: 'Fajr Namaz Notification', time: { hour: 4, minute: 55, second: 0 } },
      { id: 15, title: 'Dhuhr Namaz Notification', time: { hour: 12, minute: 32, second: 0 } },
      { id: 20, title: 'Asr Namaz Notification', time: { hour: 17, minute: 3, second: 0 } },
      { id: 25, title: 'Maghrib Namaz Notification', time: { hour: 18, minute: 51, second: 0 } },
      { id: 30, title: 'Isha Namaz Notification', time: { hour: 20, minute: 9, second: 0 } },
    ].map((n) => ({ ...n, body: 'Daily namaz notification- Tazmiro App', channel: SHARED_CHANNEL })));
    expect(cancels(platform)).toEqual([]);
    expect(platform.console).toEqual(['null', ...Array(5).fill(['a time of day', 'scheduled']).flat()]);
    expect(platform.console.join('\n')).not.toMatch(/\d/); // the time line shows no hour or minute
  });

  test('with false stored it runs the Hanafi cancel sequence and schedules nothing', async () => {
    const platform = createFakePlatform();
    platform.stored.set('boolValue', false);
    renderPage(() => <PrayerTimeList />, platform);
    await act(async () => undefined);
    await arrive(platform);
    expect(schedules(platform)).toEqual([]);
    expect(cancels(platform)).toEqual([10, 15, 20, 25, 30]);
    expect(platform.console).toEqual(['false', 'Cancelled notifications']);
  });

  test('a stored choice that arrives after the times wins in the end', async () => {
    let answer!: (v: boolean | null) => void;
    const base = createFakePlatform();
    const platform = createFakePlatform({
      preferences: { getBool: () => new Promise((r) => (answer = r)), setBool: base.preferences.setBool },
    });
    renderPage(() => <PrayerTimeList />, platform);
    await arrive(platform);
    expect(schedules(platform).map((n) => n.id)).toEqual([10, 15, 20, 25, 30]);
    await act(async () => answer(false));
    expect(cancels(platform)).toEqual([10, 15, 20, 25, 30]);
    expect([...platform.scheduled.keys()]).toEqual([]);
    expect(currentLine()).toBe('Dahwa-e-Kubra');
  });

  test('an unreadable store leaves the choice on', async () => {
    const platform = createFakePlatform({
      preferences: { getBool: () => Promise.reject(new Error('no store')), setBool: async () => undefined },
    });
    renderPage(() => <PrayerTimeList />, platform);
    await arrive(platform);
    expect(schedules(platform)).toHaveLength(5);
  });

  test('a failed position request leaves "Loading..." and touches no notification', async () => {
    const { platform } = renderPage(() => <PrayerTimeList />);
    await act(async () => platform.position.reject(new Error('User denied Geolocation')));
    expect(currentLine()).toBe('Loading...');
    expect(rows()).toHaveLength(0);
    expect(notificationCalls(platform)).toEqual([]);
    expect(platform.position.requests).toBe(1); // nothing tries again
  });
});

describe('Shafi\'i list', () => {
  beforeEach(() => deviceAt('Asia/Karachi', () => new Date(2021, 8, 1, 16, 30, 0)));

  test('shows the earlier Asr and only ever cancels 100 … 130, without reading the choice', async () => {
    const platform = createFakePlatform();
    platform.stored.set('boolValue', false);
    platform.scheduled.set(10, { id: 10 } as DailyNotification);
    renderPage(() => <PrayerTimeListShafaii />, platform);
    await arrive(platform);
    expect(screen.getByText("Namaz Timings for Shafai's")).toBeInTheDocument();
    // the same six times as the Hanafi list, Asr earlier
    expect(rowTexts()).toEqual(NAMES.map((n, i) => n + (i === 3 ? '04:01 PM' : KARACHI_TIMES[i])));
    expect(currentLine()).toBe('Asr Namaz Time');
    expect(cancels(platform)).toEqual([100, 115, 120, 125, 130]);
    expect(schedules(platform)).toEqual([]);
    expect(platform.scheduled.has(10)).toBe(true);
    expect(opsOf(platform, 'preferences')).toEqual([]);
    expect(platform.console).toEqual(['Cancelled notifications']);
  });
});

test('polar day: "-----" rows, the line from the times that read, and only the readable prayers scheduled', async () => {
  deviceAt('Europe/Oslo', () => new Date(2021, 5, 21, 14, 0, 0));
  const platform = createFakePlatform();
  const earlierFajr = { id: 10, title: 'Fajr Namaz Notification' } as DailyNotification;
  platform.scheduled.set(10, earlierFajr);
  renderPage(() => <PrayerTimeList />, platform);
  await arrive(platform, { latitude: 69.6492, longitude: 18.9553 });
  expect(rowTexts()).toEqual(['Fajr-----', 'Sunrise-----', 'Dhuhr12:46 PM', 'Asr07:30 PM', 'Sunset-----', 'Maghrib-----', 'Isha-----']);
  expect(currentLine()).toBe('Dhuhr Namaz Time');
  expect(schedules(platform).map((n) => [n.id, n.time.hour, n.time.minute])).toEqual([
    [15, 12, 46],
    [20, 19, 30],
  ]);
  expect(platform.scheduled.get(10)).toBe(earlierFajr);
});

describe('prayer-time screen', () => {
  beforeEach(() => deviceAt('Asia/Karachi', () => new Date(2021, 8, 1, 10, 0, 0)));

  function Opener() {
    const nav = useNavigator();
    return <button onClick={() => nav.push(<Namaz />)}>open</button>;
  }

  test('the lists push each other inside it, each computing anew; back closes it whole', async () => {
    const user = userEvent.setup();
    const { platform } = renderPage(() => <Opener />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await arrive(platform);
    const inner = () => [...document.querySelectorAll('[data-nav-stack] [data-nav-stack] > [data-page]')];
    const top = () => inner()[inner().length - 1] as HTMLElement;
    await user.click(screen.getByRole('button', { name: 'Shafaii Timings' }));
    await arrive(platform);
    expect(top()).toHaveTextContent("Namaz Timings for Shafai's");
    await user.click(screen.getByRole('button', { name: 'Hanafi Timings' }));
    await arrive(platform);
    expect(inner()).toHaveLength(3);
    expect(top()).toHaveTextContent("Namaz Timings for Hanafi's");
    expect(within(top()).getAllByRole('listitem').map((r) => r.textContent)).toContain('Asr05:03 PM');
    expect(platform.position.requests).toBe(3);
    expect(opsOf(platform, 'preferences')).toEqual(['getBool', 'getBool']); // each Hanafi list reads the choice

    await act(async () => platform.pressBack());
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
    expect(screen.queryByText(/Namaz Timings for/)).toBeNull();
    expect(platform.exited).toBe(false);
  });
});
