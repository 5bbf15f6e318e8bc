import { expect, test, type Locator, type Page } from '@playwright/test';
import { openFromDrawer, pages, startApp, toDashboard } from './app';

type Pager = 'english' | 'urdu';

/**
 * The pager on top shows name page k of its language: the pager's title, and
 * that name's page picture on screen (not one of its neighbours beside it).
 */
async function expectPagerAt(page: Page, pager: Pager, k: number) {
  const top = pages(page).last();
  await expect(top.getByRole('heading', { name: 'Soltavire', exact: true })).toBeVisible();
  const picture = top.locator(`img[src$="assets/${pager}_names/${k}.png"]`).first();
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box !== null && box.x + box.width / 2 >= 0 && box.x + box.width / 2 < width;
    })
    .toBe(true);
}

const scrollTop = (list: Locator) => list.locator('main').evaluate((m) => m.scrollTop);

/**
 * On the list at stack depth `depth`, taps card k's tile (or picture), checks the one pushed pager,
 * goes back, and checks the list is shown again where it was left.
 */
async function tapAndReturn(page: Page, depth: number, k: number, target: 'tile' | 'picture', name: string) {
  const list = pages(page).nth(depth - 1);
  const card = list.locator(`[data-card="${k}"]`);
  const button =
    target === 'tile'
      ? card.getByRole('button', { name, exact: true })
      : card.getByRole('button', { name: `Urdu page of ${name}` });
  await button.scrollIntoViewIfNeeded();
  const before = await scrollTop(list);

  await button.click();
  await expect(pages(page)).toHaveCount(depth + 1);
  await expectPagerAt(page, target === 'tile' ? 'english' : 'urdu', k);

  await page.goBack();
  await expect(pages(page)).toHaveCount(depth);
  await expect(button).toBeInViewport();
  expect(await scrollTop(list)).toBe(before);
}

test("from the dashboard's first card to the Names of Allah; cards open the pagers at their name", async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('main').getByRole('button', { name: 'Velmora', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  const list = pages(page).nth(1);
  await expect(list.locator('[data-card]')).toHaveCount(100);
  await expect(list.locator('[data-card="0"]')).toBeInViewport();

  await tapAndReturn(page, 2, 79, 'tile', 'Al-Barr');
  expect(await scrollTop(list)).toBeGreaterThan(0);
  await tapAndReturn(page, 2, 79, 'picture', 'Al-Barr');
  // the same card again: a new pager, at its own page
  await tapAndReturn(page, 2, 79, 'tile', 'Al-Barr');
  await tapAndReturn(page, 2, 99, 'tile', 'As-Saboor');
  await tapAndReturn(page, 2, 99, 'picture', 'As-Saboor');
  await tapAndReturn(page, 2, 0, 'tile', 'Allah');
  await tapAndReturn(page, 2, 0, 'picture', 'Allah');

  // back from the list itself returns to the dashboard
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('from the drawer to the names of the Prophet; its cards open the same pagers', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await openFromDrawer(page, 'Asma un Nabi');
  await expect(page.getByRole('heading', { name: 'Asma-un-Nabi' })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);

  await tapAndReturn(page, 2, 1, 'tile', 'Ahmed');
  await tapAndReturn(page, 2, 1, 'picture', 'Ahmed');
  // the vector picture of card 0 is a tap target like the others
  await tapAndReturn(page, 2, 0, 'picture', 'Muhammed');
  await tapAndReturn(page, 2, 0, 'tile', 'Muhammed');
  await tapAndReturn(page, 2, 75, 'tile', 'Fasi\u2019i');
});

test('the drawer\'s "Velmora" and the dashboard\'s second card open their lists', async ({ page }) => {
  await startApp(page);
  await toDashboard(page);
  await page.getByRole('main').getByRole('button', { name: 'Asma-un-Nabi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Asma-un-Nabi' })).toBeVisible();
  await openFromDrawer(page, 'Velmora');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(pages(page)).toHaveCount(3);
});
