import { createMediaElementAudio, newPlayerId, type AudioPlayer, type MediaElementLike } from './audio';

/** A media element that plays instantly and records what it was asked. */
class FakeMedia implements MediaElementLike {
  src = '';
  currentTime = 0;
  paused = true;
  ended = false;
  log: string[] = [];
  refusePlay = false;
  play() {
    this.log.push('play');
    if (this.refusePlay) return Promise.reject(new Error('NotAllowedError'));
    if (this.ended) {
      this.ended = false;
      this.currentTime = 0;
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.log.push('pause');
    this.paused = true;
  }
  load() {
    this.log.push(`load ${this.src}`);
    this.currentTime = 0;
    this.ended = false;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The file runs to its end by itself. */
  finish() {
    this.paused = true;
    this.ended = true;
    this.currentTime = 9;
  }
}

function setup() {
  const elements: FakeMedia[] = [];
  const audio = createMediaElementAudio(() => {
    const el = new FakeMedia();
    elements.push(el);
    return el;
  });
  return { audio, elements };
}

test('player ids are fresh version-4 UUIDs', () => {
  const a = newPlayerId();
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(newPlayerId()).not.toBe(a);
});

test('open without autostart loads silently; play-or-pause follows the element, not a count of presses', async () => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  await p.open('assets/Audios/1.mp3', { autostart: false });
  const el = elements[0];
  expect(el.src).toBe('assets/Audios/1.mp3');
  expect(el.paused).toBe(true);
  await p.playOrPause();
  expect(el.paused).toBe(false);
  el.currentTime = 3;
  await p.playOrPause();
  expect(el).toMatchObject({ paused: true, currentTime: 3 });
  // paused from outside (e.g. the system): the next request resumes
  await p.playOrPause();
  el.pause();
  await p.playOrPause();
  expect(el).toMatchObject({ paused: false, currentTime: 3 });
});

test('requests take effect in the order issued, without waiting for each other', () => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  void p.open('assets/Audios/2.mp3', { autostart: false });
  void p.playOrPause();
  void p.stop();
  void p.open('assets/Audios/2.mp3', { autostart: false });
  void p.playOrPause();
  expect(elements[0].log).toEqual([
    'pause',
    'load assets/Audios/2.mp3',
    'play',
    'pause',
    'pause',
    'load assets/Audios/2.mp3',
    'play',
  ]);
  expect(elements[0].paused).toBe(false);
});

test('stop rewinds and leaves the player usable; autostart plays at once', async () => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  await p.open('assets/day.mp3', { autostart: true });
  const el = elements[0];
  expect(el.paused).toBe(false);
  el.currentTime = 5;
  await p.stop();
  expect(el).toMatchObject({ paused: true, currentTime: 0 });
  await p.playOrPause();
  expect(el).toMatchObject({ paused: false, currentTime: 0 });
});

test('a refused play rejects the request and leaves the element paused', async () => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  await p.open('assets/Audios/1.mp3', { autostart: false });
  elements[0].refusePlay = true;
  await expect(p.playOrPause()).rejects.toThrow('NotAllowedError');
  expect(elements[0].paused).toBe(true);
});

test('after the end, one play-or-pause takes note and the next plays from the start', async () => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  await p.open('assets/Audios/1.mp3', { autostart: false });
  await p.playOrPause();
  const el = elements[0];
  el.finish();
  await p.playOrPause();
  expect(el).toMatchObject({ paused: true, ended: true });
  await p.playOrPause();
  expect(el).toMatchObject({ paused: false, currentTime: 0 });
});

test.each([
  ['play-or-pause', (p: AudioPlayer) => p.playOrPause()],
  ['stop', (p: AudioPlayer) => p.stop()],
])('%s before anything is open does nothing', async (_, act) => {
  const { audio, elements } = setup();
  const p = audio.createPlayer('a');
  await act(p);
  expect(elements).toHaveLength(0);
});

test('players are independent; a released player drops its file and never plays again', async () => {
  const { audio, elements } = setup();
  const a = audio.createPlayer('a');
  const b = audio.createPlayer('b');
  await a.open('assets/Audios/1.mp3', { autostart: false });
  await b.open('assets/Audios/1.mp3', { autostart: false });
  await a.playOrPause();
  await b.playOrPause();
  a.release();
  expect(elements[0]).toMatchObject({ paused: true, src: '' });
  expect(elements[1].paused).toBe(false);
  await a.open('assets/Audios/1.mp3', { autostart: true });
  await a.playOrPause();
  expect(elements).toHaveLength(2);
  expect(elements[0].paused).toBe(true);
});

test('stopAll silences every player for good', async () => {
  const { audio, elements } = setup();
  const players = [audio.createPlayer('a'), audio.createPlayer('b')];
  for (const p of players) await p.open('assets/x.mp3', { autostart: true });
  audio.stopAll();
  expect(elements.map((e) => e.paused)).toEqual([true, true]);
  await players[0].playOrPause();
  expect(elements[0].paused).toBe(true);
});
