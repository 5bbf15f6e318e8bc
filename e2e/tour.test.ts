import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, pages, startApp } from './app';
import { textsInSystemFonts } from './fonts';

const KARACHI = { latitude: 24.8607, longitude: 67.0011 };

/** Waits for the fonts the shown texts asked for, then lists the texts drawn by a system font. */
async function systemFontTexts(page: Page) {
  // a layout first, so that every face the screen needs has started to load
  await page.evaluate(async () => {
    void document.body.offsetHeight;
    await document.fonts.ready;
  });
  return textsInSystemFonts(page);
}

test.use({ timezoneId: 'Asia/Karachi', geolocation: KARACHI, permissions: ['geolocation'] });

test('a tour of every drawer entry: no policy violation, no failed request, no console error, no glyph from a system font', async ({
  page,
}) => {
  test.slow();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  const arabicFace = () => requested.filter((u) => u.includes('noto-naskh-arabic'));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, 'policyViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} blocked ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  const check = async (screen: string) => {
    for (const t of await systemFontTexts(page)) problems.push(`${screen}: ${t}`);
  };

  await startApp(page);
  await expect(page.locator('[data-screen="splash_screen"]')).toBeVisible();
  await check('first splash');
  await page.clock.runFor(5000);
  await expect(page.locator('[data-screen="splash_screen_one"]')).toBeVisible();
  await check('second splash');
  // the face for the two honorifics loads only once they are shown
  expect(arabicFace()).toEqual([]);
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText('99 Names of Allah ﷻ')).toBeVisible();
  await check('dashboard');
  expect(arabicFace()).toHaveLength(1);

  const top = () => pages(page).last();
  // each entry is opened from the drawer of the screen before it, so every screen stays on the stack
  await openFromDrawer(page, 'Home');
  await expect(top().getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openFromDrawer(page, 'Introduction');
  await expect(top().getByRole('heading', { name: 'Introduction' })).toBeVisible();
  await check('introduction');

  await openFromDrawer(page, 'Today Zikr');
  await expect(top().getByRole('heading', { name: 'Today’s Zikr' })).toBeVisible();
  await expect(top().getByRole('button', { name: 'Pause', exact: true }).first()).toBeVisible();
  await check('today’s zikr');

  await openFromDrawer(page, 'How to do Zikr');
  await expect(top().getByRole('heading', { name: 'Tariqa-e-Zikr' })).toBeVisible();
  await check('how to do zikr');

  for (const [entry, title, card, name] of [
    ['Velmora', 'Velmora', 79, 'Al-Barr'],
    ['Asma un Nabi', 'Asma-un-Nabi', 0, 'Muhammed'],
  ] as const) {
    await openFromDrawer(page, entry);
    const list = top();
    await expect(list.getByRole('heading', { name: title })).toBeVisible();
    await check(title);
    for (const target of [name, `Urdu page of ${name}`]) {
      const button = list.locator(`[data-card="${card}"]`).getByRole('button', { name: target, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(top().getByRole('heading', { name: 'Soltavire', exact: true })).toBeVisible();
      await check(`${target} (${title})`);
      await page.goBack();
      await expect(list.getByRole('heading', { name: title })).toBeVisible();
    }
  }

  await openFromDrawer(page, 'Tasbi Counter');
  await expect(top().getByRole('heading', { name: 'Tasbi Counter' })).toBeVisible();
  for (let i = 0; i < 10; i++) await page.getByRole('button', { name: 'increment' }).click();
  await expect(page.locator('[data-count]:visible')).toHaveText('10');
  await check('tasbih counter');

  await openFromDrawer(page, 'Namaz Timings');
  await expect(top().getByText("Namaz Timings for Hanafi's")).toBeVisible();
  await expect(page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem')).toHaveCount(7);
  await expect(page.getByRole('status', { name: 'Current prayer' })).not.toHaveText('Loading...');
  await check('hanafi list');
  await page.getByRole('button', { name: 'Shafaii Timings' }).click();
  await expect(page.getByText("Namaz Timings for Shafai's").filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem')).toHaveCount(7);
  await check('shafii list');

  await openFromDrawer(page, 'Settings');
  await expect(page.getByText('You have activated Hanafi namaz notification').filter({ visible: true })).toBeVisible();
  await check('settings');

  // last: with the compass watching the position, an emulated position (which never changes) gives
  // the prayer list's one-shot request nothing new to answer with
  await openFromDrawer(page, 'Qibla Direction');
  await expect(top().getByRole('heading', { name: 'Qibla Direction' })).toBeVisible();
  const caption = page.locator('[data-qibla="caption"]');
  // headings only count once the compass listens: send until the reading shows
  await expect(async () => {
    await page.evaluate(() =>
      dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true })),
    );
    await expect(caption).toHaveText(/^\d+\.\d{3}°$/, { timeout: 500 });
  }).toPass();
  await check('qibla');

  for (const v of await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations))
    problems.push(`policy violation: ${v}`);
  expect(problems).toEqual([]);
});

test('the policy lets the Android shell start: its bridge, written at the top of the head, runs; a script after the policy does not', async ({
  page,
}) => {
  const blocked: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') blocked.push(m.text());
  });
  // what Capacitor does on WebViews without document-start scripts: its bridge goes in as an
  // inline script right after <head>, ahead of the policy, which binds only what follows it
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      expect(html).toContain('<head>');
      const body = html
        .replace('<head>', '<head>\n<script type="text/javascript">window.bridgeRan = true;</script>\n')
        .replace('</head>', '<script>window.lateRan = true;</script>\n</head>');
      await route.fulfill({ response, body });
    },
  );
  await startApp(page);
  await expect(page.locator('[data-screen="splash_screen"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { bridgeRan?: boolean }).bridgeRan)).toBe(true);
  // the policy is in force for everything after it
  expect(await page.evaluate(() => (window as unknown as { lateRan?: boolean }).lateRan)).toBeUndefined();
  expect(blocked).toEqual([expect.stringMatching(/^Executing inline script violates .*'script-src 'self''/)]);
});
