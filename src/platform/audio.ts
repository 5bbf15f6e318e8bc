import { assetUrl } from './assets';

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

export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

/**
 * Players on the HTML audio element, for the browser and for the Android web view alike.
 *
 * Every request acts on the element at once, inside the call: the element's own
 * `paused` flag changes synchronously with play() and pause(), so requests of one
 * player take effect in the order issued and play-or-pause always judges the
 * state left by the request before it. The returned promise settles with the
 * element's answer (a refused or failed play rejects it).
 */
export function createMediaElementAudio(makeElement: () => MediaElementLike = () => new Audio()): AudioService {
  const live = new Set<AudioPlayer>();
  const createPlayer = (id: string): AudioPlayer => {
    // Made on first open, so a player that never opens costs no element.
    let el: MediaElementLike | null = null;
    let released = false;
    // After the audio has run to its end, the first play-or-pause only takes note
    // of it (the owner shows the play symbol then); the next one plays from the start.
    let heldAtEnd = false;
    const play = (media: MediaElementLike) => {
      heldAtEnd = false;
      return media.play();
    };
    const player: AudioPlayer = {
      id,
      async open(path, { autostart }) {
        if (released) return;
        el ??= makeElement();
        heldAtEnd = false;
        el.pause();
        el.src = assetUrl(path);
        el.load();
        if (autostart) await play(el);
      },
      async playOrPause() {
        if (released || !el?.src) return;
        if (!el.paused) el.pause();
        else if (el.ended && !heldAtEnd) heldAtEnd = true;
        else await play(el);
      },
      async stop() {
        if (!el) return;
        heldAtEnd = false;
        el.pause();
        if (el.src) el.currentTime = 0;
      },
      release() {
        if (released) return;
        released = true;
        live.delete(player);
        if (!el) return;
        el.pause();
        // Drops the file, so a gone page's element holds nothing.
        el.removeAttribute('src');
        el.load();
        el = null;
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
