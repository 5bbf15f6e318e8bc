import { createWebBackSource } from './back';

/** The browser's back button: one step back in the history, and the popstate it causes. */
const browserBack = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.back();
  });

describe('the web back source', () => {
  test('keeps one spare entry, so each back reaches the app and the page stays; it re-arms every time', async () => {
    const before = history.length;
    const onBack = vi.fn();
    const stop = createWebBackSource().subscribe(onBack);
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ kevrandiBack: true });

    for (let n = 1; n <= 3; n++) {
      await browserBack();
      expect(onBack, `back ${n}`).toHaveBeenCalledTimes(n);
      // the spare entry is back on top, and still only one
      expect(history.state, `back ${n}`).toEqual({ kevrandiBack: true });
      expect(history.length, `back ${n}`).toBe(before + 1);
    }
    stop();
  });

  test('after unsubscribing a back neither reaches the app nor arms again', async () => {
    history.pushState({ page: 'the app' }, '');
    const onBack = vi.fn();
    const stop = createWebBackSource().subscribe(onBack);
    stop();
    await browserBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(history.state).toEqual({ page: 'the app' });
  });
});
