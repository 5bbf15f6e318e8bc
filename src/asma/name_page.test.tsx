import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createFakePlatform, renderPage } from '../test/fake_platform';
import { PlatformProvider } from '../platform/platform';
import { englishPageSet as english } from './pages';
import { urduPageSet as urdu } from './urdupages';

const CLASSES = [
  'T0',
  'FirstPage',
  'Second',
  'Third',
  'Four',
  'Fifth',
  'Sixth',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  ...Array.from({ length: 88 }, (_, i) => `T${i + 12}`),
];

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const symbol = () => screen.getByRole('button', { name: /^(Play|Pause)$/ }).getAttribute('aria-label');

const OPEN = 'open assets/Audios/1.mp3 autostart=false';

describe('a name page and its player', () => {
  test.each([
    ['Loaded: a new page', [], 'Play', [OPEN]],
    ['Playing', ['Play'], 'Pause', [OPEN, 'playOrPause']],
    // Also the press after the audio has ended by itself: nothing observes the end, so the page is still
    // Playing; it asks the player first, then shows play.
    ['Paused (or Finished, then pressed)', ['Play', 'Pause'], 'Play', [OPEN, 'playOrPause', 'playOrPause']],
    [
      'Playing again after a pause',
      ['Play', 'Pause', 'Play'],
      'Pause',
      [OPEN, 'playOrPause', 'playOrPause', 'playOrPause'],
    ],
    ['stop before any play', ['Stop'], 'Play', [OPEN, 'stop', OPEN]],
    ['stop while playing', ['Play', 'Stop'], 'Play', [OPEN, 'playOrPause', 'stop', OPEN]],
    ['play after a stop', ['Play', 'Stop', 'Play'], 'Pause', [OPEN, 'playOrPause', 'stop', OPEN, 'playOrPause']],
  ])('%s', (_, presses, shown, ops) => {
    const { platform } = renderPage(() => <english.T0 />);
    for (const p of presses) press(p);
    expect(symbol()).toBe(shown);
    expect(platform.players).toHaveLength(1);
    expect(platform.players[0].ops).toEqual(ops);
  });

  test('two presses in one task play and then pause: the symbol and the sound agree', () => {
    const { platform } = renderPage(() => <english.T0 />);
    const button = screen.getByRole('button', { name: 'Play' });
    act(() => {
      button.click();
      button.click();
    });
    expect(symbol()).toBe('Play');
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(symbol()).toBe('Pause');
    expect(platform.players[0].ops).toEqual([OPEN, ...Array(5).fill('playOrPause')]);
  });

  test('the symbols: plain triangle, two bars, filled square', () => {
    renderPage(() => <english.T0 />);
    const play = screen.getByRole('button', { name: 'Play' });
    expect(play.querySelector('[data-testid="PlayArrowIcon"]')).not.toBeNull();
    press('Play');
    expect(screen.getByRole('button', { name: 'Pause' }).querySelector('[data-testid="PauseIcon"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Stop' }).querySelector('[data-testid="StopIcon"]')).not.toBeNull();
  });

  test('going away stops the player and frees it, after whatever it was doing', () => {
    const { platform, unmount } = renderPage(() => <urdu.T0 />);
    press('Play');
    act(() => unmount());
    expect(platform.players[0].ops).toEqual([OPEN, 'playOrPause', 'stop', 'release']);
  });
});

test.each([
  ['English', english, 'english_names'],
  ['Urdu', urdu, 'urdu_names'],
])(
  'the %s set: every class under its name, in name order, shows picture k and plays file k+1 on a player of its own',
  (_, set, folder) => {
    const platform = createFakePlatform();
    const exports = set as unknown as Record<string, ComponentType>;
    expect(set.pages).toEqual(CLASSES.map((name) => exports[name]));
    CLASSES.forEach((name, k) => {
      const Page = exports[name];
      const { container, unmount } = render(
        <PlatformProvider platform={platform}>
          <Page />
        </PlatformProvider>,
      );
      expect(container.querySelector('img')?.getAttribute('src')).toBe(`assets/${folder}/${k}.png`);
      expect(platform.players[k].ops).toEqual([`open assets/Audios/${k + 1}.mp3 autostart=false`]);
      unmount();
    });
    expect(new Set(platform.players.map((p) => p.id)).size).toBe(100);
  },
);
