import { expect, type Page } from '@playwright/test';

/** Opens the app with the clock under the test's control. */
export async function startApp(page: Page, at = new Date('2026-03-05T10:00:00')) {
  await page.clock.install({ time: at });
  await page.goto('/');
}

/** Moves the clock through both splash screens to the dashboard. */
export async function toDashboard(page: Page) {
  await expect(page.locator('[data-screen="splash_screen"]')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('[data-screen="splash_screen_one"]')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

/** Opens the shown page's drawer and picks an entry. */
export async function openFromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: label, exact: true }).click();
}

/** The pages of the app's own (outermost) navigation stack. */
export const pages = (page: Page) => page.locator('#root > [data-nav-stack] > [data-page]');
