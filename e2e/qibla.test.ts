/*
 * Feeds the Qibla screen made-up compass headings and positions, then measures how far its
 * pictures are turned. The app reads a heading from a browser orientation event, so sendHeading
 * dispatches one, and turn works the resulting angle out of the computed CSS transform. An event
 * sent before the screen listens is lost, which is why each test repeats the heading until the
 * caption appears and only then measures. Permission and position are set before the screen is
 * opened, except where refusal is what is tested.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, pages, startApp, toDashboard } from './app';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

/** A compass heading as an Android browser reports it: alpha, counter-clockwise from north. */
const sendHeading = (page: Page, heading: number) =>
  page.evaluate(
    (alpha) => {
      // Alpha runs the other way from a compass heading, so heading 90 is sent as 270. The
      // remainder turns the 360 that heading 0 would give into 0.
      dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
    },
    (360 - heading) % 360,
  );

/** The clockwise turn on screen of a compass picture (shown or missing), in 0..360. */
const turn = (page: Page, path: string) =>
  page.evaluate((p) => {
    // For a loaded picture the rotation sits on its parent element; a placeholder for a missing
    // picture carries it itself.
    const el =
      document.querySelector(`img[src$="${p}"]`)?.parentElement ??
      document.querySelector(`[data-missing-image="${p}"]`);
    // Null means neither element exists, which is kept apart from 0 for a picture that is not
    // turned.
    if (!el) return null;
    // The first two matrix values are the cosine and sine of the turn. A quarter turn
    // counter-clockwise gives 0 and −1, so atan2 yields −90, and adding 360 makes it 270. A
    // transform of "none" does not match and counts as 0.
    const m = /matrix\(([^,]+),([^,]+)/.exec(getComputedStyle(el).transform);
    if (!m) return 0;
    return Math.round((((Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI + 360) % 360) * 1000) / 1000;
  }, path);

async function openQibla(page: Page) {
  await startApp(page);
  await toDashboard(page);
  await openFromDrawer(page, 'Qibla Direction');
  await expect(page.getByRole('heading', { name: 'Qibla Direction' })).toBeVisible();
}

test('granted: the dial turns against the heading, the needle to the Qibla, the caption gives the bearing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LONDON);
  await openQibla(page);
  const caption = page.locator('[data-qibla="caption"]');
  // headings only count once the compass listens: send until the reading shows
  await expect(async () => {
    await sendHeading(page, 0);
    await expect(caption).toHaveText('118.987°', { timeout: 500 });
  }).toPass();
  expect(await turn(page, 'assets/compass2.svg')).toBe(0);
  expect(await turn(page, 'assets/needle.svg')).toBeCloseTo(118.987, 2);

  await sendHeading(page, 90);
  await expect.poll(() => turn(page, 'assets/compass2.svg')).toBe(270); // 90 counter-clockwise
  expect(await turn(page, 'assets/needle.svg')).toBeCloseTo(28.987, 2); // 118.987 − 90 clockwise
  // The caption gives the bearing from north, so turning the device leaves it unchanged.
  await expect(caption).toHaveText('118.987°');
});

test('denied: the panel with Retry; leaving and reopening checks afresh', async ({ page, context }) => {
  await openQibla(page);
  await expect(page.getByText('Location service permission denied')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Nothing was granted in between, so Retry has to end in the same panel.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Location service permission denied')).toBeVisible();

  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  // Granted while the screen is closed, so the reading below appears only if reopening asks again
  // and does not reuse the earlier refusal.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LONDON);
  // the dashboard's drawer is still open beneath
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Qibla Direction' }).click();
  const caption = page.locator('[data-qibla="caption"]');
  await expect(async () => {
    await sendHeading(page, 0);
    await expect(caption).toHaveText('118.987°', { timeout: 500 });
  }).toPass();
  await expect(page.getByText('Location service permission denied')).toHaveCount(0);
});

test.describe('on a wide screen', () => {
  test.use({
    viewport: { width: 800, height: 1280 },
    geolocation: { latitude: 40.71, longitude: -74.01 },
    permissions: ['geolocation'],
  });

  test('the dial grows with the room, square and centred, and the needle keeps its 300', async ({ page }) => {
    await openQibla(page);
    await expect(async () => {
      await sendHeading(page, 0);
      await expect(page.locator('[data-qibla="caption"]')).toHaveText('58.479°', { timeout: 500 });
    }).toPass();
    // Measured at heading 0, when the dial is not turned. A bounding box grows round a rotated
    // square, so another heading would falsify the sizes.
    const room = (await page.locator('[data-qibla="compass"]').boundingBox())!;
    const dial = (await page.getByAltText('Compass dial').boundingBox())!;
    // its drawn height, before the turn towards the Qibla
    const needle = await page.getByAltText('Qibla needle').evaluate((el) => (el as HTMLElement).offsetHeight);
    // The side is the smaller dimension of the room, compared to within half a pixel.
    expect(dial.width).toBeCloseTo(Math.min(room.width, room.height), 0);
    expect(dial.height).toBeCloseTo(dial.width, 0);
    expect(dial.x + dial.width / 2).toBeCloseTo(room.x + room.width / 2, 0);
    expect(dial.y + dial.height / 2).toBeCloseTo(room.y + room.height / 2, 0);
    expect(needle).toBe(300);
  });
});
