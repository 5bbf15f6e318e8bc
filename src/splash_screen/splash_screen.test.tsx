/*
 * Fake timers step the splash sequence to the millisecond, and the data-screen attribute tells
 * which splash is up. The fake platform reports zero time since start unless a test changes it, so
 * the first splash normally lasts its full 5000 ms.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createFakePlatform, renderPage } from '../test/fake_platform';
import { SplashScreen } from './splash_screen';

// Installed before the render, so the timers the splashes set in their effects are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const screenName = () => document.querySelector('[data-screen]')?.getAttribute('data-screen');

test('each splash replaces itself after five seconds; the dashboard is then the only page', async () => {
  const { platform, container } = renderPage(() => <SplashScreen />);
  expect(screenName()).toBe('splash_screen');
  await act(async () => vi.advanceTimersByTime(4999));
  expect(screenName()).toBe('splash_screen');
  await act(async () => vi.advanceTimersByTime(1));
  expect(screenName()).toBe('splash_screen_one');
  await act(async () => vi.advanceTimersByTime(5000));
  // let the dashboard's code arrive, then React's reveal timer run
  await act(async () => {
    await import('../dashborad');
    await vi.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  expect(container.querySelectorAll(':scope > [data-nav-stack] > [data-page]')).toHaveLength(1);
  // no platform service was asked before the dashboard
  expect(platform.calls[0]).toMatchObject({ service: 'notifications', op: 'initialize' });
});

test('a splash that is gone replaces nothing', async () => {
  const { unmount, platform } = renderPage(() => <SplashScreen />);
  // Unmounting clears the pending timer, so even 20 seconds later no dashboard has mounted to call
  // a service.
  unmount();
  await act(async () => vi.advanceTimersByTime(20000));
  expect(platform.calls).toEqual([]);
});

// With 1200 ms already shown, 3800 remain: the splash is still up after 3799 and gone one later.
// With 6000 the delay is negative and fires on the first tick.
test.each([
  [1200, 3799],
  // a script that came after the five seconds were up moves on at once
  [6000, 0],
])('a page that showed the splash for %i ms before the script leaves %i ms more of it', async (shown, left) => {
  const platform = createFakePlatform();
  // Set before rendering, since the splash reads it when its effect starts the timer.
  platform.device = { ...platform.device, sinceStart: () => shown };
  renderPage(() => <SplashScreen />, platform);
  if (left > 0) {
    await act(async () => vi.advanceTimersByTime(left));
    expect(screenName()).toBe('splash_screen');
  }
  await act(async () => vi.advanceTimersByTime(1));
  expect(screenName()).toBe('splash_screen_one');
});
