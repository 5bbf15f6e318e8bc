/*
 * Exercises the name pagers and the day's Zikr screen with real audio elements in the browser. An
 * init script replaces the Audio constructor to keep a list of the elements made through it, and
 * requests for .mp3 files are answered with a generated tone, so tests can read source, paused
 * state and position directly. Most tests go through openPager, which installs that recording,
 * starts the app and opens a card; the recording has to be in place before the app loads. Pages
 * are then moved by keys, drags or the wheel, and the page images in the DOM are compared with the
 * audio elements that still hold a file.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, startApp, toDashboard } from './app';

/** A few seconds of a quiet tone as a WAV file, served for every name's audio. */
function tone(seconds = 4, rate = 8000): Buffer {
  // With the defaults this is 4 × 8000 = 32000 samples. At two bytes each they take 64000 bytes
  // after the 44-byte header, 64044 in all.
  const n = seconds * rate;
  const b = Buffer.alloc(44 + n * 2);
  b.write('RIFF', 0);
  // A RIFF size leaves out the first eight bytes of the file: 36 + 64000 = 64036 here, against a
  // buffer of 64044.
  b.writeUInt32LE(36 + n * 2, 4);
  b.write('WAVEfmt ', 8);
  // The format chunk is 16 bytes long and declares plain PCM with one channel.
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample frame, then bits per sample. They must agree with each
  // other: 8000 × 2 = 16000, 2 and 16.
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(n * 2, 40);
  // A 440 Hz sine with a peak of 2000, well inside the signed 16-bit limit of 32767, so
  // writeInt16LE cannot overflow.
  for (let i = 0; i < n; i++) b.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return b;
}
const TONE = tone();

interface AudioState {
  src: string | null;
  paused: boolean;
  time: number;
}

/** Records every audio element the app makes, and serves the audio files. */
async function watchAudio(page: Page) {
  // Init scripts run before the page's own scripts on each navigation, so the constructor is
  // replaced before the app can create an element.
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const w = window as unknown as { __audios: HTMLAudioElement[]; Audio: unknown };
    w.__audios = made;
    const Native = window.Audio;
    // Has to be a normal function, since an arrow function cannot be called with new. Because it
    // returns an object, new Audio(src) yields the native element and not the wrapper's own this.
    w.Audio = function (src?: string) {
      const a = new Native(src);
      made.push(a);
      return a;
    };
  });
  // The body is WAV although the address ends in .mp3, and the content type says so. The pattern
  // covers the Zikr audio as well as the names.
  await page.route(/\.mp3$/, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: TONE }));
}
/**
 * Copies plain values out of the page, since elements themselves cannot be returned from evaluate.
 * The src attribute is read as written, which keeps it relative and comparable with
 * "assets/Audios/58.mp3"; the src property would give a full address.
 */
const audios = (page: Page): Promise<AudioState[]> =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.getAttribute('src'),
      paused: a.paused,
      time: a.currentTime,
    })),
  );
/** Elements still holding a file. */
const live = async (page: Page) => (await audios(page)).filter((a) => a.src);

/** From the dashboard's first card to the Names of Allah. */
async function openList(page: Page) {
  // Must come before startApp, because an init script affects only later navigations.
  await watchAudio(page);
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('main').getByRole('button', { name: 'Velmora' }).click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
}

/** Card k's tile opens the English pager at k, its picture the Urdu pager at k. */
async function openCard(page: Page, k: number, language: 'en' | 'ur') {
  await page.locator(`[data-card="${k}"] ${language === 'en' ? '.name-tile' : '.name-picture'}`).click();
  await expect(page.getByRole('heading', { name: 'Soltavire' })).toBeVisible();
}

/**
 * The query counts English pages from 0 and Urdu pages from 1, while cards count from 0. So
 * "en=57" taps card 57 and "ur=100" taps card 99.
 */
async function openPager(page: Page, query: string) {
  const [language, n] = query.split('=') as ['en' | 'ur', string];
  await openList(page);
  await openCard(page, language === 'en' ? Number(n) : Number(n) - 1, language);
}

const namePages = (page: Page) => page.locator('[data-name-page]');
/**
 * Lists each name page in the DOM in document order, whether or not it is visible, so a page left
 * mounted by mistake shows up as an extra entry.
 */
const shownPages = (page: Page) =>
  namePages(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-name-page')));

/**
 * A negative dx pulls the next page in and a positive one the previous. With release false the
 * button stays down, and the caller must lift it. The eight steps produce intermediate move
 * events, as a real drag does.
 */
async function drag(page: Page, dx: number, release = true) {
  await page.mouse.move(200, 600);
  await page.mouse.down();
  await page.mouse.move(200 + dx, 600, { steps: 8 });
  if (release) await page.mouse.up();
}

for (const [query, k, folder] of [
  ['en=0', 0, 'english_names'],
  ['en=57', 57, 'english_names'],
  ['en=99', 99, 'english_names'],
  ['ur=1', 0, 'urdu_names'],
  ['ur=100', 99, 'urdu_names'],
] as const) {
  test(`entry point ${query} opens page ${k} alone, its audio loaded and silent`, async ({ page }) => {
    await openPager(page, query);
    await expect.poll(() => shownPages(page)).toEqual([`assets/${folder}/${k}.png`]);
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeInViewport();
    // Audio files are numbered from 1 while pages count from 0, so page 57 loads 58.mp3. The file
    // is already attached before anyone presses Play.
    await expect.poll(() => live(page)).toEqual([{ src: `assets/Audios/${k + 1}.mp3`, paused: true, time: 0 }]);
  });
}

test('real audio plays, pauses, resumes where it paused, and stop rewinds it', async ({ page }) => {
  await openPager(page, 'en=57');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // An advancing position proves sound is really running; the Pause button alone would only show
  // the app's own state.
  await expect.poll(async () => (await live(page))[0].time).toBeGreaterThan(0.3);
  expect((await live(page))[0].paused).toBe(false);

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const at = (await live(page))[0];
  expect(at.paused).toBe(true);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await live(page))[0].time).toBeGreaterThan(at.time + 0.1);

  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Stop keeps the file attached and puts the position back to 0, so the element still counts as
  // live.
  expect(await live(page)).toEqual([{ src: 'assets/Audios/58.mp3', paused: true, time: 0 }]);
});

test('a mouse drag shows two pages mid-swipe; the page left is gone and silent; back it shows play again', async ({
  page,
}) => {
  await openPager(page, 'en=57');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await live(page))[0].time).toBeGreaterThan(0.1);

  // held past the middle, so the release settles on the next page
  await drag(page, -250, false);
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/57.png', 'assets/english_names/58.png']);
  // the page being left goes on playing while it is partly in view
  expect((await live(page)).map((a) => [a.src, a.paused])).toEqual([
    ['assets/Audios/58.mp3', false],
    ['assets/Audios/59.mp3', true],
  ]);
  await page.mouse.up();
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/58.png']);
  await expect.poll(() => live(page)).toEqual([{ src: 'assets/Audios/59.mp3', paused: true, time: 0 }]);
  // The first element no longer holds a file and is missing from live(), so it is looked up in the
  // full list to prove it was paused too.
  expect((await audios(page))[0].paused).toBe(true);

  await drag(page, 250);
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/57.png']);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeInViewport();
  await expect.poll(() => live(page)).toEqual([{ src: 'assets/Audios/58.mp3', paused: true, time: 0 }]);
  // Coming back makes a fresh element instead of reusing the old one: page 57, page 58, then page
  // 57 again.
  expect(await audios(page)).toHaveLength(3);
});

test('arrow keys and sideways scrolls step one page; neither keys nor drags go past either end', async ({ page }) => {
  await openPager(page, 'en=0');
  // Two attempts to go before page 0, then one step forward. Landing on page 1 shows that neither
  // attempt wrapped round or was saved up for later.
  await page.keyboard.press('ArrowLeft');
  await drag(page, 250);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/1.png']);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/0.png']);
  // a trackpad's sideways scroll settles on the next whole page
  await page.mouse.move(200, 600);
  await page.mouse.wheel(250, 0);
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/1.png']);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await openCard(page, 99, 'ur');
  // The same check at the far end: a key and a drag leave page 99 in place, and one ArrowLeft then
  // reaches 98.
  await page.keyboard.press('ArrowRight');
  await drag(page, -250);
  await expect.poll(() => shownPages(page)).toEqual(['assets/urdu_names/99.png']);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => shownPages(page)).toEqual(['assets/urdu_names/98.png']);
});

test("with the pager's drawer open, arrow keys leave the page where it was; closed, they move it again", async ({
  page,
}) => {
  await openPager(page, 'en=57');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // a swipe would have made the next page, so one settled frame later there is still only 57
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await shownPages(page)).toEqual(['assets/english_names/57.png']);
  // Opening the drawer does not pause the audio of the page under it.
  expect((await live(page)).map((a) => [a.src, a.paused])).toEqual([['assets/Audios/58.mp3', false]]);

  // The first step back closes the drawer and leaves the pager open, which is why the next arrow
  // key can move it.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/58.png']);
});

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`a double tap by ${input} on a card`, () => {
    // The touchscreen calls need a context with touch enabled. The fixed viewport keeps the tile
    // and the play button at heights where they overlap.
    test.use({ viewport: { width: 412, height: 915 }, hasTouch: input === 'touch' });

    test('opens one pager and plays nothing, though its play button comes up under the second tap', async ({
      page,
    }) => {
      await openList(page);
      const card = page.locator('[data-card="5"] .name-tile');
      // where the pager's play button will be once its picture is in: find it on a first visit
      await card.click();
      const play = page.getByRole('button', { name: 'Play', exact: true });
      // Waits until the button has moved below 300 px, so the position is not taken while the
      // layout is still short. A button without a box counts as 0 and keeps the poll going.
      await expect.poll(async () => (await play.boundingBox())?.y ?? 0).toBeGreaterThan(300);
      const spot = (await play.boundingBox())!;
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      const x = spot.x + spot.width / 2;
      const y = spot.y + spot.height / 2;
      const tile = (await card.boundingBox())!;
      // A precondition of the test: the measured point has to lie within the tile's height, or the
      // first tap would not open this card and the second would not meet the play button.
      expect(y).toBeGreaterThan(tile.y);
      expect(y).toBeLessThan(tile.y + tile.height);

      if (input === 'mouse') await page.mouse.dblclick(x, y);
      else {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      }
      await expect(page.getByRole('heading', { name: 'Soltavire' })).toHaveCount(1);
      // A second pager in the DOM would add another entry here, even if it were covered.
      await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/5.png']);
      // Within half a pixel of the measured height, so the second tap did land where the button
      // comes to rest.
      await expect.poll(async () => (await play.boundingBox())?.y ?? 0).toBeCloseTo(spot.y, 0);
      // the second tap reached nothing: silent, the play symbol, and a later tap plays
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect((await live(page)).map((a) => a.paused)).toEqual([true]);
      await expect(play).toBeVisible();
      await page.mouse.click(x, y);
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    });
  });
}

test('a page pushed from the drawer covers the pager and its audio goes on; popping the pager stops it', async ({
  page,
}) => {
  await openPager(page, 'en=57');
  // Moves off the page it opened at, so finding 58 again later shows the pager kept its place and
  // did not reopen at 57.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownPages(page)).toEqual(['assets/english_names/58.png']);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await openFromDrawer(page, 'Introduction');
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  // covered: arrows do not move it
  await page.keyboard.press('ArrowRight');
  const t = (await live(page))[0].time;
  // The position must grow after the cover is up, which a paused or stalled element would not do.
  await expect.poll(async () => (await live(page))[0].time).toBeGreaterThan(t + 0.2);
  expect((await live(page))[0].paused).toBe(false);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Introduction' })).toHaveCount(0);
  await page.goBack(); // closes the drawer that stayed open
  await expect(page.getByRole('heading', { name: 'Soltavire' })).toBeVisible();
  expect(await shownPages(page)).toEqual(['assets/english_names/58.png']);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // Popping the pager must take the file away from its elements, not merely pause them.
  await expect.poll(() => live(page)).toEqual([]);
  expect((await audios(page)).every((a) => a.paused)).toBe(true);
});

test('“Today’s Zikr” starts the day’s audio by itself, its buttons control it, and leaving stops it', async ({
  page,
}) => {
  await watchAudio(page);
  // The first keys of both lists name the same day; the other entries belong to neighbouring days
  // and must not be chosen. The second picture object is empty, yet two list items are expected
  // below.
  await page.route('**/assets/data.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ '05-03-2026': 'assets/zikr/a.png', '06-03-2026': 'x.png' }, {}]),
    }),
  );
  await page.route('**/assets/audio.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ '05-03-2026': 'assets/zikr/day.mp3', '04-03-2026': 'assets/zikr/old.mp3' }]),
    }),
  );
  await startApp(page);
  await toDashboard(page);
  await openFromDrawer(page, 'Today Zikr');
  await expect(page.getByRole('heading', { name: 'Today’s Zikr' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  // Two list items share one audio element, so both buttons show the same state. Pausing through
  // the second one below has to flip the first as well.
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toHaveCount(2);
  // No element may exist yet when polling begins, hence the fallback to 0.
  await expect.poll(async () => (await live(page))[0]?.time ?? 0).toBeGreaterThan(0.3);
  expect((await live(page)).map((a) => a.src)).toEqual(['assets/zikr/day.mp3']);

  await page.getByRole('button', { name: 'Pause', exact: true }).nth(1).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toHaveCount(2);
  expect((await live(page))[0].paused).toBe(true);

  const before = (await live(page))[0].time;
  await page.getByRole('button', { name: 'Replay' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toHaveCount(2);
  await expect.poll(async () => (await live(page))[0].paused).toBe(false);
  // Replay starts from the beginning, so a reading taken at once is below the paused position,
  // which was already past 0.3 seconds. Merely resuming could not give a smaller value.
  expect((await live(page))[0].time).toBeLessThan(before);

  await page.goBack(); // the drawer
  await expect(page.getByRole('heading', { name: 'Today’s Zikr' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  expect((await audios(page)).every((a) => a.paused)).toBe(true);
});
