/**
 * A channel that hands each value to the listeners present at that moment;
 * nothing is kept for listeners that come later. After `close` it is silent.
 */
interface Broadcast<T> {
  add(value: T): void;
  /** Starts listening; `onDone` runs when the channel closes. Returns the stop function. */
  listen(onValue: (value: T) => void, onDone?: () => void): () => void;
  close(): void;
}

export function createBroadcast<T>(
  hooks: { onFirstListener?: () => void; onLastListener?: () => void } = {},
): Broadcast<T> {
  type L = { onValue: (value: T) => void; onDone?: () => void };
  const listeners = new Set<L>();
  let closed = false;
  return {
    add(value) {
      if (closed) return;
      // a listener may stop or close the channel while it runs: hand out from a copy
      for (const l of [...listeners]) if (listeners.has(l)) l.onValue(value);
    },
    listen(onValue, onDone) {
      if (closed) {
        onDone?.();
        return () => undefined;
      }
      const l: L = { onValue, onDone };
      listeners.add(l);
      if (listeners.size === 1) hooks.onFirstListener?.();
      return () => {
        if (!listeners.delete(l)) return;
        if (listeners.size === 0 && !closed) hooks.onLastListener?.();
      };
    },
    close() {
      if (closed) return;
      closed = true;
      const done = [...listeners];
      listeners.clear();
      hooks.onLastListener?.();
      done.forEach((l) => l.onDone?.());
    },
  };
}
