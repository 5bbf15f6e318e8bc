/*
 * Runs axe-core inside the app's pages and fails a test when a serious or critical finding remains
 * that the colour scheme doesn't explain. Each test opens the app with axe already injected, moves
 * to a screen, waits until its content is there, and passes it to the audit, which returns plain
 * records. The tests compare those records with an empty list, so a failure prints the screen,
 * rule and selectors at fault.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, startApp, toDashboard } from './app';

/**
 * An ES module has no `require` of its own, so one is made here to locate axe's bundle, which is
 * kept as text for injection.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs of the app's own scheme, which an audit may not ask to change: white on
 * the title bars' cyan (the same scheme on the counter's "Reset", the prayer lists' button
 * and their current-prayer line), and the dashboard subtitles' grey on their white cards.
 */
const SCHEME_COLOURS = [
  { fgColor: '#ffffff', bgColor: '#00bcd4' },
  { fgColor: '#9e9e9e', bgColor: '#ffffff' },
];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** The serious and critical findings of an axe audit of what the page shows now. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // The callback runs in the browser, so it can't use this module's variables, and its result must
  // survive serialisation. The interface inside it is only a type and leaves nothing to run.
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    interface AxeViolation {
      id: string;
      impact: string;
      nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
    }
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      // A contrast node is dropped when one of its checks reports both colours of a listed pair:
      // #9e9e9e on #ffffff goes, #9e9e9e on another background stays. A violation that loses all
      // its nodes this way is removed by the last filter.
      const nodes =
        v.id === 'color-contrast'
          ? v.nodes.filter(
              ({ any }) =>
                !SCHEME_COLOURS.some((c) =>
                  any.some(({ data }) => data?.fgColor === c.fgColor && data?.bgColor === c.bgColor),
                ),
            )
          : v.nodes;
      return { screen, rule: v.id, impact: v.impact, targets: nodes.map((n) => n.target.join(' ')) };
    })
    .filter((f) => f.targets.length > 0);
}

const times = (page: Page) => page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem');
const shows = (page: Page, heading: string) =>
  expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();

test.use({
  viewport: { width: 412, height: 915 },
  geolocation: { latitude: 40.71, longitude: -74.01 },
  permissions: ['geolocation'],
  timezoneId: 'America/New_York',
});

/** Opens the app at its dashboard with axe ready in the page. */
async function openApp(page: Page) {
  // Init scripts run only on later navigations, so this must come before `startApp` loads the
  // page.
  await page.addInitScript({ content: AXE });
  await startApp(page);
  await toDashboard(page);
}

test('the dashboard, its drawer, both name lists and a pager pass an accessibility audit', async ({ page }) => {
  await openApp(page);
  const findings: Finding[] = [];
  // Findings are gathered rather than asserted here, so one run reports on all the screens
  // visited.
  const check = async (screen: string) => findings.push(...(await audit(page, screen)));

  await check('dashboard');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  await check('drawer');
  await page.goBack();

  await page.getByRole('main').getByRole('button', { name: 'Velmora', exact: true }).click();
  await shows(page, 'Velmora');
  await check('names of Allah');
  await page.locator('[data-card="5"] .name-tile').click();
  await shows(page, 'Soltavire');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await check('pager');
  await page.goBack();
  await shows(page, 'Velmora');
  await page.goBack();

  await page.getByRole('main').getByRole('button', { name: 'Asma-un-Nabi', exact: true }).click();
  await shows(page, 'Asma-un-Nabi');
  await check('names of the Prophet');

  expect(findings).toEqual([]);
});

/**
 * Drawer label, page heading, and a wait for content that the heading alone doesn't prove is
 * there, such as the seven prayer rows.
 */
const drawerScreens: [string, string, (page: Page) => Promise<void>][] = [
  ['Today Zikr', 'Today’s Zikr', async () => undefined],
  ['Introduction', 'Introduction', async () => undefined],
  ['How to do Zikr', 'Tariqa-e-Zikr', async () => undefined],
  ['Tasbi Counter', 'Tasbi Counter', async () => undefined],
  ['Settings', 'Settings', (page) => expect(page.getByRole('switch')).toBeChecked()],
  ['Namaz Timings', 'Namaz timings', (page) => expect(times(page)).toHaveCount(7)],
];

for (const [entry, heading, ready] of drawerScreens) {
  test(`"${entry}" passes an accessibility audit, the colour scheme aside`, async ({ page }) => {
    await openApp(page);
    await openFromDrawer(page, entry);
    await shows(page, heading);
    await ready(page);
    const findings = await audit(page, entry);
    if (entry === 'Namaz Timings') {
      await page.getByRole('button', { name: 'Shafaii Timings' }).click();
      // This text shows that the list has switched; a count of seven would also fit the list
      // before it.
      await expect(page.getByText("Namaz Timings for Shafai's")).toBeVisible();
      await expect(times(page)).toHaveCount(7);
      findings.push(...(await audit(page, 'Shafaii list')));
    }
    expect(findings).toEqual([]);
  });
}

test('the Qibla screen passes an accessibility audit', async ({ page }) => {
  await openApp(page);
  await openFromDrawer(page, 'Qibla Direction');
  await shows(page, 'Qibla Direction');
  // An event sent before the screen listens is lost, so it is sent again on each try until the
  // caption appears.
  await expect(async () => {
    await page.evaluate(() =>
      dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true })),
    );
    await expect(page.locator('[data-qibla="caption"]')).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await audit(page, 'Qibla')).toEqual([]);
});
