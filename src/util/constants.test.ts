import { afterEach, describe, expect, test, vi } from 'vitest';
import { Constants } from './constants';

/** A clock whose zone is `eastMinutes` east of UTC (JS counts the other way). */
const clockAt = (eastMinutes: number) => () => Object.assign(new Date(), { getTimezoneOffset: () => -eastMinutes });

describe('Constants.info', () => {
  test.each([
    ['+00:00', 0, 0],
    ['+05:00', 300, 5],
    ['+05:30', 330, 5.5],
    ['+05:45', 345, 5.75],
    ['+12:45', 765, 12.75],
    ['+14:00', 840, 14],
    ['-03:30', -210, -3.5],
    ['-00:30', -30, -0.5], // negative although the hour count is 0
    ['-10:00', -600, -10],
    ['+05:20', 320, 5.33], // hundredths cut, not rounded
    ['+05:40', 340, 5.66],
    ['+00:03', 3, 0.05],
    ['-00:03', -3, -0.05],
    ['-09:30', -570, -9.5],
  ])('%s gives %f', (_label, eastMinutes, expected) => {
    expect(new Constants(clockAt(eastMinutes)).info()).toBe(expected);
  });

  describe('without a clock argument it reads the device zone', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    test.each([
      ['Asia/Kathmandu', -345, 5.75],
      ['Pacific/Marquesas', 570, -9.5],
      ['UTC', 0, 0],
    ])('%s gives %f', (zone, jsOffset, expected) => {
      vi.stubEnv('TZ', zone);
      expect(new Date().getTimezoneOffset()).toBe(jsOffset); // the zone switch took effect
      expect(new Constants().info()).toBe(expected);
    });
  });
});
