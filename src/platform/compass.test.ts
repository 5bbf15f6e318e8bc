/*
 * Drives the web compass with hand-made orientation events on a bare EventTarget, so neither a
 * window nor a real sensor is needed. Dispatch is synchronous, which lets the heading tests
 * compare the collected numbers right after sending an event. The sensor tests set the Android
 * flag themselves, because that flag decides whether the target is probed at all.
 */
import { createWebCompass } from './compass';

const orientation = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

describe('web compass headings', () => {
  test.each([
    [
      'the absolute event, alpha turned to clockwise',
      orientation('deviceorientationabsolute', { alpha: 90, absolute: true }),
      270,
    ],
    ['an absolute ordinary event', orientation('deviceorientation', { alpha: 0, absolute: true }), 0],
    [
      'the compass heading some browsers add',
      orientation('deviceorientation', { alpha: 10, absolute: false, webkitCompassHeading: 123 }),
      123,
    ],
  ])('%s', (_, event, heading) => {
    // The first row gives (360 - 90) % 360 = 270. In the second, the modulo turns 360 into 0. The
    // third passes 123 through unchanged, ahead of its alpha of 10.
    const target = new EventTarget();
    const got: number[] = [];
    createWebCompass(target).watchHeading((h) => got.push(h));
    target.dispatchEvent(event);
    expect(got).toEqual([heading]);
  });

  test('relative orientation and empty readings are no headings; stopping ends the watch', () => {
    const target = new EventTarget();
    const got: number[] = [];
    const stop = createWebCompass(target).watchHeading((h) => got.push(h));
    target.dispatchEvent(orientation('deviceorientation', { alpha: 45, absolute: false }));
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null, absolute: true }));
    stop();
    // Were the watch still on, this event would add (360 - 45) % 360 = 315.
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 45, absolute: true }));
    expect(got).toEqual([]);
  });
});

describe('compass sensor query', () => {
  test('elsewhere than Android the answer is yes without asking', async () => {
    const target = new EventTarget();
    const listen = vi.spyOn(target, 'addEventListener');
    expect(await createWebCompass(target, false).hasSensor()).toBe(true);
    expect(listen).not.toHaveBeenCalled();
  });

  test.each([
    ['a reading', 12, true],
    ['an empty reading', null, false],
  ])('on Android, %s from the orientation sensor answers %s', async (_, alpha, yes) => {
    // The property has to exist, even as null: hasSensor looks for its name with `in` and
    // otherwise answers false without listening.
    const target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null });
    const answer = createWebCompass(target, true).hasSensor();
    // hasSensor adds its listener during the call, so an event sent before the await still reaches
    // it.
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha, absolute: true }));
    expect(await answer).toBe(yes);
  });

  test('on Android, no orientation events at all is no sensor', async () => {
    vi.useFakeTimers();
    try {
      const silent = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null });
      const answer = createWebCompass(silent, true, 500).hasSensor();
      await vi.advanceTimersByTimeAsync(500);
      expect(await answer).toBe(false);
      // Without the property the answer comes without a timer. A probe started here would hang,
      // since nothing advances the fake clock any more.
      expect(await createWebCompass(new EventTarget(), true).hasSensor()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
