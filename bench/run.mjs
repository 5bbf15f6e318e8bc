// Benchmarks of the production build: what start-up costs, and what a day's prayer times cost.
// Run through `npm run bench` (which builds first).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const dist = new URL('../dist/', import.meta.url).pathname;
const RUNS = 7;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

function serve(extra = {}) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://x');
    if (extra[url.pathname]) return res.writeHead(200, { 'content-type': 'text/html' }).end(extra[url.pathname]);
    const path = normalize(join(dist, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)));
    if (!path.startsWith(dist)) return res.writeHead(403).end();
    try {
      if (!(await stat(path)).isFile()) throw new Error();
      res
        .writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' })
        .end(await readFile(path));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// In the page: how many cards the list the user sees has (a list made ahead, hidden, has none shown).
function shownCardsInPage() {
  window.shownCards = () => {
    const first = [...document.querySelectorAll('[data-card="0"]')].find((c) =>
      c.checkVisibility({ visibilityProperty: true }),
    );
    return first ? first.closest('ul').querySelectorAll('[data-card]').length : 0;
  };
}

/** A fresh page of the app, moved past both splash screens with a controlled clock. */
async function dashboard(browser, base, prepare = async () => undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(shownCardsInPage);
  await prepare(page);
  await page.clock.install();
  await page.goto(base);
  await page.locator('[data-screen="splash_screen"]').waitFor();
  await page.clock.runFor(5000);
  await page.locator('[data-screen="splash_screen_one"]').waitFor();
  await page.clock.runFor(5000);
  await page.clock.resume();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  return { context, page };
}

async function nameList(browser, base) {
  const firstFrame = [];
  const longest = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await dashboard(browser, base);
    // From the tap on the card to the first frame that holds all 100 cards.
    firstFrame.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const t0 = performance.now();
            document.querySelector('main [role="button"][aria-label="Velmora"]').click();
            const check = () => {
              if (window.shownCards() >= 100) requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(check);
            };
            check();
          }),
      ),
    );
    // Scroll from top to bottom, a screen at a frame, watching for long tasks.
    longest.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            let worst = 0;
            const observer = new PerformanceObserver((list) => {
              for (const e of list.getEntries()) worst = Math.max(worst, e.duration);
            });
            observer.observe({ type: 'longtask', buffered: false });
            const main = [...document.querySelectorAll('main')].find(
              (m) => m.checkVisibility() && m.querySelector('[data-card]'),
            );
            const step = () => {
              if (main.scrollTop + main.clientHeight >= main.scrollHeight - 1) {
                setTimeout(() => {
                  observer.disconnect();
                  resolve(worst);
                }, 100);
                return;
              }
              main.scrollTop += 120;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    );
    await context.close();
  }
  return { firstFrameMs: median(firstFrame), longestTaskMs: Math.max(...longest) };
}

/** Swipes through all 100 name pages and back, counting live audio elements and weighing the heap. */
async function pagerRoundTrip(browser, base) {
  const { context, page } = await dashboard(browser, base, (page) =>
    page.addInitScript(() => {
      // weak, so that counting the elements does not keep them alive
      const made = [];
      window.__audios = made;
      const Native = window.Audio;
      window.Audio = function (src) {
        const a = new Native(src);
        made.push(new WeakRef(a));
        return a;
      };
    }),
  );
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const liveAudio = () => page.evaluate(() => window.__audios.filter((r) => r.deref()?.getAttribute('src')).length);
  const shown = () =>
    page.locator('[data-name-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-name-page')));
  await page.getByRole('main').getByRole('button', { name: 'Velmora' }).click();
  await page.locator('[data-card="0"] .name-tile').click();
  await page.getByRole('heading', { name: 'Soltavire' }).waitFor();
  let most = 0;
  const step = async (key, k) => {
    await page.keyboard.press(key);
    // sample while the page is moving, then wait for it to settle alone on page k
    for (;;) {
      most = Math.max(most, await liveAudio());
      const pages = await shown();
      if (pages.length === 1 && pages[0].endsWith(`/${k}.png`)) break;
    }
  };
  const roundTrip = async () => {
    for (let k = 1; k < 100; k++) await step('ArrowRight', k);
    for (let k = 98; k >= 0; k--) await step('ArrowLeft', k);
  };
  // The first trip warms up what every page shares (styles, decoded pictures, compiled code);
  // growth that a leak would cause shows between the second trip and the third.
  await roundTrip();
  const before = await heap();
  await roundTrip();
  await roundTrip();
  const after = await heap();
  await context.close();
  return { most, heapBeforeKb: before / 1024, heapAfterKb: after / 1024 };
}

async function startup(browser, base) {
  const paints = [];
  let jsBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(base);
      await page.locator('[data-screen="splash_screen"]').waitFor();
      // The first paint that shows the splash: the browser's first contentful paint
      // is the image-less splash page itself, so wait for the next frame after it mounts.
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              resolve(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now()),
            ),
          ),
      );
      paints.push(ms);
      await context.close();
    }
  }
  // What the splash needs before it can paint: the entry script and the chunks the page preloads with it.
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const needed = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g),
  ].map((m) => m[1]);
  for (const path of new Set(needed)) jsBytes += gzipSync(await readFile(join(dist, path))).length;
  return { jsKb: jsBytes / 1024, paintMs: median(paints) };
}

async function prayerDay() {
  // The calculator is plain TypeScript; Vite's bundler turns it into a module we can time here.
  const { build } = await import('vite');
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry: new URL('../src/util/prayer_time.ts', import.meta.url).pathname, formats: ['es'], fileName: 'p' },
      minify: false,
    },
  });
  const code = (Array.isArray(out) ? out[0] : out).output[0].code;
  const { PrayerTime } = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  const places = [
    [24.8607, 67.0011, 5],
    [51.5074, -0.1278, 0],
    [-33.9249, 18.4241, 2],
    [21.4225, 39.8262, 3],
  ];
  const day = (date, [lat, lng, tz]) => {
    const p = new PrayerTime();
    p.setTimeFormat(p.Time12);
    p.setCalcMethod(p.Karachi);
    p.setAsrJuristic(p.Hanafi);
    p.setAdjustHighLats(p.adjustHighLats);
    p.tune([0, 0, 0, 0, 0, 0, 0]);
    return p.getPrayerTimes(date, lat, lng, tz);
  };
  const dates = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i));
  for (const d of dates.slice(0, 50)) day(d, places[0]); // warm-up
  const perDay = [];
  for (let r = 0; r < RUNS; r++) {
    const t0 = process.hrtime.bigint();
    let n = 0;
    for (const place of places)
      for (const d of dates) {
        day(d, place);
        n++;
      }
    perDay.push(Number(process.hrtime.bigint() - t0) / 1000 / n);
  }
  return { usPerDay: median(perDay) };
}

// A mid-range phone: the CPU slowed four times, a phone's screen.
const PHONE = { width: 412, height: 915 };
const PHONE_CPU = 4;
const PHONE_RUNS = 5;
const SWIPES = 4;

/**
 * What the floors show, done the plainest way: the splash picture cover-fitted on a static page;
 * 100 plain cards with the list's pictures (loaded lazily, as the list loads them) and a plain side panel
 * of 12 rows with the drawer's icons, each inserted at once into the app's own dashboard.
 */
async function floorMarkup() {
  const src = (path) => readFile(new URL(path, import.meta.url), 'utf8');
  const names = [
    ...(await src('../src/velmora_list.tsx')).matchAll(/\/\* \d+ \*\/ \['([^']+)'(?:, '([^']+)')?\]/g),
  ].map((m) => [m[1], m[2]]);
  const icon = async (name) =>
    name
      ? `<svg viewBox="0 0 24 24" width="24" height="24" fill="#4DD0E1"><path d="${(await src(`../node_modules/@mui/icons-material/esm/${name}.js`)).match(/d: "([^"]+)"/)[1]}"/></svg>`
      : '<img src="assets/Tasbi.svg" height="15">';
  const entries = [
    ['Home', 'Home'],
    ['Introduction', 'Airplay'],
    ['Today Zikr'],
    ['How to do Zikr'],
    ['Velmora', 'Bookmark'],
    ['Asma un Nabi', 'Bookmark'],
    ['Tasbi Counter', 'AlarmOn'],
    ['Qibla Direction', 'Explore'],
    ['Namaz Timings', 'Alarm'],
    ['Settings', 'Brightness7'],
    ['Exit', 'ExitToApp'],
  ];
  const rows = [];
  for (const [label, name] of entries) rows.push(`<button>${await icon(name)}<span>${label}</span></button>`);
  const page = (body) =>
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>html,body{margin:0;height:100%}</style></head><body>${body}</body></html>`;
  return {
    pages: {
      '/floor/blank': page(''),
      '/floor/splash': page(
        '<div data-screen="splash_screen" style="position:fixed;inset:0;background:url(/assets/splashscreen.png) center/cover"></div>',
      ),
    },
    cards: {
      css: '.floor{position:fixed;inset:0;z-index:9999;overflow:auto;background:#fafafa}.floor ul{list-style:none;margin:0;padding:0}.floor li{display:flex;align-items:center;margin:4px;padding:8px 16px;min-height:56px;background:#fff;border-radius:4px;box-shadow:0 1px 3px rgba(0,0,0,.2)}.floor li div{flex:1;display:flex;flex-direction:column}.floor li img{max-width:56px;max-height:56px}',
      html: `<ul>${names.map(([n, m], k) => `<li data-card="${k}"><div><span>${n}</span>${m ? `<span>${m}</span>` : ''}</div><img loading="lazy" src="assets/velmora/${k}.png"></li>`).join('')}</ul>`,
    },
    drawer: {
      css: '.floor nav{position:fixed;left:0;top:0;bottom:0;z-index:9999;width:304px;background:#fff;box-shadow:0 8px 10px rgba(0,0,0,.3)}.floor nav div{background:rgba(0,0,0,.87);padding-top:25px}.floor nav p{margin:0;padding:12px 16px;color:#4DD0E1;font-size:18px}.floor nav button{display:flex;align-items:center;gap:32px;width:100%;padding:12px 16px;border:0;background:none;color:#fff;font-size:16px}',
      html: `<nav aria-label="Main menu"><div><p>Kevrandi</p>${rows.join('')}</div></nav>`,
    },
  };
}

async function phonePage(browser, base) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(shownCardsInPage);
  const cdp = await context.newCDPSession(page);
  // Same origin first, so that the page keeps its renderer, and with it the throttling.
  await page.goto(`${base}floor/blank`);
  const throttle = (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE_CPU : 1 });
  return { context, page, throttle };
}

/** From the page's start to the frame after the splash's element is there with its picture loaded. */
async function splashPainted(browser, url) {
  const { context, page, throttle } = await phonePage(browser, url.slice(0, url.indexOf('/', 8) + 1));
  await page.addInitScript(() => {
    window.__splashPainted = new Promise((resolve) => {
      const check = () => {
        const shown = document.querySelector('[data-screen="splash_screen"]');
        const loaded = performance
          .getEntriesByType('resource')
          .some((e) => e.name.endsWith('/assets/splashscreen.png'));
        if (shown && loaded) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  await throttle(true);
  await page.goto(url);
  const ms = await page.evaluate(() => window.__splashPainted);
  await context.close();
  return ms;
}

/**
 * Clicks `tap`, then waits for the frame after what it brings is there: the time from the click to then.
 * (A frame is there once the next animation frame after it has run.)
 */
const tapToFrame = (page, tap, until) =>
  page.evaluate(
    ([tap, until]) =>
      new Promise((resolve) => {
        const ready = {
          cards: () => window.shownCards() >= 100,
          drawer: () => {
            const nav = [...document.querySelectorAll('nav[aria-label="Main menu"]')].find((n) =>
              n.checkVisibility({ visibilityProperty: true }),
            );
            return !!nav && nav.querySelectorAll('button, [role="button"]').length >= 11;
          },
        }[until];
        // Checked as the page changes, not at each frame: the first frame with what the tap brought is the
        // one after the change, whether the change came within the tap or after it.
        let seen = false;
        const check = () => {
          if (seen || !ready()) return;
          seen = true;
          changes.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - t0));
        };
        const changes = new MutationObserver(check);
        changes.observe(document.body, { subtree: true, childList: true, attributes: true });
        const t0 = performance.now();
        document.querySelector(tap).click();
        check();
      }),
    [tap, until],
  );

/** The app's dashboard on the phone, settled, with the CPU then slowed. */
async function phoneDashboard(browser, base) {
  const p = await phonePage(browser, base);
  await p.page.clock.install();
  await p.page.goto(base);
  await p.page.locator('[data-screen="splash_screen"]').waitFor();
  await p.page.clock.runFor(5000);
  await p.page.locator('[data-screen="splash_screen_one"]').waitFor();
  await p.page.clock.runFor(5000);
  await p.page.clock.resume();
  await p.page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await p.page.waitForLoadState('networkidle');
  await p.throttle(true);
  await p.page.waitForTimeout(300);
  return p;
}

/** On a fresh dashboard, a tap that inserts the floor's plain markup at once. */
async function floorTap(browser, base, { css, html }) {
  const { context, page } = await phoneDashboard(browser, base);
  await page.addStyleTag({ content: css });
  await page.evaluate((html) => {
    const go = document.createElement('button');
    go.id = 'floor-go';
    const host = document.createElement('div');
    host.className = 'floor';
    document.body.append(go, host);
    go.onclick = () => {
      host.innerHTML = html;
    };
  }, html);
  await page.waitForTimeout(300);
  const ms = await tapToFrame(page, '#floor-go', html.startsWith('<nav') ? 'drawer' : 'cards');
  await context.close();
  return ms;
}

async function appTap(browser, base, tap, ready) {
  const { context, page } = await phoneDashboard(browser, base);
  const ms = await tapToFrame(page, tap, ready);
  await context.close();
  return ms;
}

/** Arrow-key swipes through the first pages of a freshly opened pager: the longest animation frame. */
async function swipeFrames(browser, base) {
  const { context, page, throttle } = await phoneDashboard(browser, base);
  await throttle(false);
  await page.getByRole('main').getByRole('button', { name: 'Velmora' }).click();
  await page.locator('[data-card="0"] .name-tile').click();
  await page.getByRole('heading', { name: 'Soltavire' }).waitFor();
  await page.waitForLoadState('networkidle');
  await throttle(true);
  await page.waitForTimeout(300);
  // Playwright's own helpers are compiled now, not during the swipes.
  await page.waitForFunction(() => true, undefined, { polling: 'raf' });
  await page.evaluate(() => {
    // the browser reports every frame over 50 ms
    window.__longestFrame = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longestFrame = Math.max(window.__longestFrame, e.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  for (let k = 1; k <= SWIPES; k++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (k) => {
        const shown = [...document.querySelectorAll('[data-name-page]')];
        return shown.length === 1 && shown[0].getAttribute('data-name-page').endsWith(`/${k}.png`);
      },
      k,
      { polling: 'raf' },
    );
  }
  await page.waitForTimeout(200);
  const longest = await page.evaluate(() => window.__longestFrame);
  await context.close();
  return longest;
}

/** The four phone-class rows, each floor measured beside its app figure, run by run. */
async function phone(browser, base, floors) {
  const rows = { splash: [[], []], list: [[], []], drawer: [[], []], swipe: [] };
  for (let i = 0; i < PHONE_RUNS; i++) {
    rows.splash[1].push(await splashPainted(browser, `${base}floor/splash`));
    rows.splash[0].push(await splashPainted(browser, base));
    rows.list[1].push(await floorTap(browser, base, floors.cards));
    rows.list[0].push(await appTap(browser, base, 'main [role="button"][aria-label="Velmora"]', 'cards'));
    rows.drawer[1].push(await floorTap(browser, base, floors.drawer));
    rows.drawer[0].push(await appTap(browser, base, 'button[aria-label="Open navigation menu"]', 'drawer'));
    rows.swipe.push(await swipeFrames(browser, base));
  }
  const row = ([app, floor]) => ({ ms: median(app), floor: median(floor) });
  return {
    splash: row(rows.splash),
    list: row(rows.list),
    drawer: row(rows.drawer),
    swipe: { ms: median(rows.swipe), worst: Math.max(...rows.swipe) },
  };
}

// `--phone` runs the phone-class rows alone.
const phoneOnly = process.argv.includes('--phone');
const floors = await floorMarkup();
const server = await serve(floors.pages);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();
let s, l, r, ph;
try {
  if (!phoneOnly) {
    s = await startup(browser, base);
    l = await nameList(browser, base);
    r = await pagerRoundTrip(browser, base);
  }
  ph = await phone(browser, base, floors);
} finally {
  await browser.close();
  server.close();
}
const vsFloor = (row) =>
  `${row.ms.toFixed(0)} ms against its floor of ${row.floor.toFixed(0)} ms (${(row.ms / row.floor).toFixed(2)} ×)`;
const printPhone = () => {
  console.log(
    `At ${PHONE_CPU}× CPU, ${PHONE.width} × ${PHONE.height} mobile, median of ${PHONE_RUNS}, each beside its floor from the same run:`,
  );
  console.log(`  first splash painted: ${vsFloor(ph.splash)} (target <= 1.5 ×)`);
  console.log(
    `  tap on the dashboard's "Velmora" card to the first frame with the list's cards: ${vsFloor(ph.list)} (target <= 1.0 ×)`,
  );
  console.log(
    `  tap on the menu button to the first frame with the drawer's entries: ${vsFloor(ph.drawer)} (target <= 2 ×)`,
  );
  const frame = (ms) => (ms ? `${ms.toFixed(0)} ms` : 'none over 50 ms');
  console.log(
    `  the first ${SWIPES} arrow-key swipes on a pager, longest animation frame: ${frame(ph.swipe.ms)}, in the worst run ${frame(ph.swipe.worst)} (target: none over 50 ms)`,
  );
};
if (phoneOnly) {
  printPhone();
  process.exit(0);
}
const p = await prayerDay();
console.log(`JavaScript loaded before the first splash is painted: ${s.jsKb.toFixed(1)} KB gzipped (target < 150 KB)`);
console.log(`Time to the first splash paint, median of ${RUNS}: ${s.paintMs.toFixed(0)} ms`);
console.log(
  `From the tap on the dashboard card to the list's first frame with 100 cards, median: ${l.firstFrameMs.toFixed(0)} ms (target < 100 ms)`,
);
console.log(
  `Longest task while scrolling the list from top to bottom: ${l.longestTaskMs.toFixed(0)} ms (target: none over 50 ms)`,
);
console.log(
  `Swiping through the 100 name pages and back: at most ${r.most} live audio elements at any moment (target <= 2)`,
);
console.log(
  `JS heap after two more round trips against after the first: ${r.heapAfterKb.toFixed(0)} KB against ${r.heapBeforeKb.toFixed(0)} KB (${(((r.heapAfterKb - r.heapBeforeKb) / r.heapBeforeKb) * 100).toFixed(1)} %)`,
);
printPhone();
console.log(
  `One day's prayer times, median over a year of days at ${4} places: ${p.usPerDay.toFixed(2)} µs per day (target < 20 µs)`,
);
