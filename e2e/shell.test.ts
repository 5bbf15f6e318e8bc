import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, pages, startApp, toDashboard } from './app';

test('two splash screens of five seconds each, then the dashboard alone on the stack', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('[data-screen="splash_screen"]')).toBeVisible();
  // Stop the clock: from here on only the test moves it. The pause lands a second ahead,
  // so the splash is then between 1 and about 2 s old; 2.9 s more is still short of 5 s.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await page.clock.runFor(2900);
  await expect(page.locator('[data-screen="splash_screen"]')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page.locator('[data-screen="splash_screen_one"]')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await page.clock.runFor(4900);
  await expect(page.locator('[data-screen="splash_screen_one"]')).toBeVisible();
  await page.clock.runFor(100);
  // React reveals a freshly loaded screen on a timer of its own
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('main').getByText('Velmora', { exact: true })).toBeVisible();
  await expect(page.getByText('99 Names of Hazrath Muhammed ﷺ')).toBeVisible();
  // each card is just its 300 × 180 picture area wide
  const area = await page.getByRole('button', { name: 'Velmora' }).boundingBox();
  const card = await page.locator('.MuiCard-root').first().boundingBox();
  expect([area?.width, area?.height, card?.width]).toEqual([300, 180, 300]);
});

test('drawer lists its entries; Home pushes a dashboard over the open drawer; back asks first', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu.getByText('Kevrandi')).toBeVisible();
  const labels = [
    'Home',
    'Introduction',
    'Today Zikr',
    'How to do Zikr',
    'Velmora',
    'Asma un Nabi',
    'Tasbi Counter',
    'Qibla Direction',
    'Namaz Timings',
    'Settings',
    'Exit',
  ];
  await expect(menu.getByRole('button')).toHaveText(labels);

  await menu.getByRole('button', { name: 'Home' }).click();
  await expect(pages(page)).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);

  // back on the pushed dashboard asks; "No" and a tap outside keep it
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Warning');
  await expect(page.getByRole('dialog')).toContainText('Are you sure to Exit ?');
  // the answers show as written, not in capitals
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Yes', 'No'], { useInnerText: true });
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.click(5, 400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);

  // "Yes" returns to the first dashboard, its drawer still open
  await page.goBack();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

  test('a swipe from the left edge opens the drawer, a swipe back over the panel closes it, a tap outside too', async ({
    page,
  }) => {
    await startApp(page);
    await toDashboard(page);
    const cdp = await page.context().newCDPSession(page);
    const finger = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 400 }] });
      for (let k = 1; k <= 10; k++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from + ((to - from) * k) / 10, y: 400 }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await finger(4, 260);
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Home' })).toBeInViewport({ ratio: 1 });
    await finger(280, 20);
    await expect(menu).toBeHidden();
    await finger(4, 260);
    await expect(menu).toBeVisible();
    await page.touchscreen.tap(380, 400);
    await expect(menu).toBeHidden();
    // the dashboard is still the page shown, and takes taps again
    await page.getByRole('main').getByRole('button', { name: 'Velmora' }).tap();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  });
});

test('the exit question draws no focus ring after a tap, and the keyboard still reaches its answers', async ({
  page,
}) => {
  await startApp(page);
  await toDashboard(page);
  await page.goBack();
  const paper = page.getByRole('dialog');
  await expect(paper).toContainText('Are you sure to Exit ?');
  await paper.getByText('Warning').click();
  await expect(paper).toBeFocused();
  await expect(paper).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Yes' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Yes' })).toHaveClass(/Mui-focusVisible/);
});

test('"Yes" on the root dashboard closes the app', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#root')).toHaveAttribute('data-closed', 'true');
  await expect(page.locator('#root')).toBeEmpty();
});

test('the drawer\'s "Exit" closes the app at once', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.locator('#root')).toBeEmpty();
});

test('tasbih counter counts, resets, and keeps its count beneath a page opened from its own drawer', async ({
  page,
}) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Tasbi Counter' }).click();
  await expect(page.getByRole('heading', { name: 'Tasbi Counter' })).toBeVisible();
  const count = page.locator('[data-count]:visible');
  await expect(count).toHaveText('0');
  const add = page.getByRole('button', { name: 'increment' });
  for (let i = 0; i < 33; i++) await add.click();
  await expect(count).toHaveText('33');
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveText('Reset', { useInnerText: true });
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(count).toHaveText('0');
  await add.click();
  await add.click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Introduction' }).click();
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  // the introduction lands on the counter's own stack, inside the same outer page
  await expect(pages(page)).toHaveCount(2);
  const nested = pages(page).nth(1).locator('[data-nav-stack] > [data-page]');
  await expect(nested).toHaveCount(2);
  await expect(nested.nth(0).locator('[data-count]')).toHaveText('2');
});

/** The drawer's "Tasbi Counter", then `n` taps on the floating button. */
async function openCounter(page: Page, n: number) {
  await startApp(page);
  await toDashboard(page);
  await openFromDrawer(page, 'Tasbi Counter');
  await expect(page.getByRole('heading', { name: 'Tasbi Counter' })).toBeVisible();
  for (let i = 0; i < n; i++) await page.getByRole('button', { name: 'increment' }).click();
  await expect(page.locator('[data-count]:visible')).toHaveText(String(n));
}
const nested = (page: Page) => pages(page).nth(1).locator('[data-nav-stack] > [data-page]');

test('back inside the counter leaves the page opened from its drawer first, and the count stays', async ({ page }) => {
  await openCounter(page, 3);
  await openFromDrawer(page, 'Introduction');
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();

  // the counter again, with the drawer it was opened from
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Introduction' })).toHaveCount(0);
  await expect(nested(page)).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  await expect(page.locator('[data-count]:visible')).toHaveText('3');
  // then that drawer, and only then the counter
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tasbi Counter' })).toBeVisible();
  await expect(page.locator('[data-count]:visible')).toHaveText('3');
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.locator('[data-count]')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test('a dashboard opened inside the counter asks before back leaves it, and "Yes" returns to the counter', async ({
  page,
}) => {
  await openCounter(page, 2);
  await openFromDrawer(page, 'Home');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(nested(page)).toHaveCount(2);

  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Are you sure to Exit ?');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(nested(page)).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  await expect(page.locator('[data-count]:visible')).toHaveText('2');
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('#root')).not.toHaveAttribute('data-closed', 'true');
});

test('the introduction shows its four paragraphs in order', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Introduction' }).click();
  const paragraphs = page.locator('main p:visible');
  await expect(paragraphs).toHaveCount(4);
  // the app's own font, not the browser's serif default
  await expect(paragraphs.first()).toHaveCSS('font-family', /^Roboto/);
  await expect(paragraphs.nth(0)).toHaveText(/^Those who perform Zikr are Wise/);
  await expect(paragraphs.nth(1)).toHaveText(/^Whilst those who do not engage in Zikr/);
  await expect(paragraphs.nth(2)).toHaveText(
    'So excatly how important is zikr? Basically put, for a Muslim, zikr is a matter of life and death:',
  );
  await expect(paragraphs.nth(3)).toHaveText(
    'The likeness of the one who Remembers his Lord and the one who does not Remember Him is like that between the living and the dead (Bukhari)',
  );
});
