/** One player for one asset file at a time. Requests are applied in the order issued. */
export interface AudioPlayer {
  readonly id: string;
  /** Loads an asset file at its start; plays at once only with autostart. */
  open(path: string, options: { autostart: boolean }): Promise<void>;
  /** Pauses a playing player, starts or resumes one that is not playing. */
  playOrPause(): Promise<void>;
  /** Ends playback; the player stays usable and a later open loads again. */
  stop(): Promise<void>;
  /** The owner is gone: the player never plays again. */
  release(): void;
}

export interface AudioService {
  createPlayer(id: string): AudioPlayer;
  /** Silences every player (the app is closing). */
  stopAll(): void;
}

/** A fresh random version-4 UUID in its text form. */
export function newPlayerId(): string {
  return crypto.randomUUID();
}

function serial() {
  let tail: Promise<unknown> = Promise.resolve();
  return (task: () => Promise<void> | void): Promise<void> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

/** Players on the HTML audio element, for the browser and for the Android web view alike. */
export function createMediaElementAudio(makeElement: () => MediaElementLike = () => new Audio()): AudioService {
  const live = new Set<AudioPlayer>();
  const createPlayer = (id: string): AudioPlayer => {
    const el = makeElement();
    const enqueue = serial();
    let released = false;
    const player: AudioPlayer = {
      id,
      open: (path, { autostart }) =>
        enqueue(async () => {
          if (released) return;
          el.pause();
          el.src = path;
          el.load();
          if (autostart) await el.play();
        }),
      playOrPause: () =>
        enqueue(async () => {
          if (released) return;
          if (!el.paused) el.pause();
          else if (el.src) await el.play();
        }),
      stop: () =>
        enqueue(() => {
          el.pause();
          if (el.src) el.currentTime = 0;
        }),
      release() {
        released = true;
        live.delete(player);
        el.pause();
      },
    };
    live.add(player);
    return player;
  };
  return {
    createPlayer,
    stopAll() {
      for (const p of [...live]) p.release();
    },
  };
}
