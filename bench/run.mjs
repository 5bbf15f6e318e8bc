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

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.mp3': 'audio/mpeg', '.woff2': 'font/woff2', '.woff': 'font/woff' };

function serve() {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://x');
    const path = normalize(join(dist, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)));
    if (!path.startsWith(dist)) return res.writeHead(403).end();
    try {
      if (!(await stat(path)).isFile()) throw new Error();
      res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(await readFile(path));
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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

/** A fresh page of the app, moved past both splash screens with a controlled clock. */
async function dashboard(browser, base, prepare = async () => undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
              if (document.querySelectorAll('[data-card]').length >= 100) requestAnimationFrame(() => resolve(performance.now() - t0));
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
            const main = [...document.querySelectorAll('main')].find((m) => m.querySelector('[data-card]'));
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
  const shown = () => page.locator('[data-name-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-name-page')));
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
            requestAnimationFrame(() => resolve(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now())),
          ),
      );
      paints.push(ms);
      await context.close();
    }
  }
  // What the splash needs before it can paint: the entry script and the chunks the page preloads with it.
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const needed = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  for (const path of new Set(needed)) jsBytes += gzipSync(await readFile(join(dist, path))).length;
  return { jsKb: jsBytes / 1024, paintMs: median(paints) };
}

async function prayerDay() {
  // The calculator is plain TypeScript; Vite's bundler turns it into a module we can time here.
  const { build } = await import('vite');
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, lib: { entry: new URL('../src/util/prayer_time.ts', import.meta.url).pathname, formats: ['es'], fileName: 'p' }, minify: false },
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
    for (const place of places) for (const d of dates) { day(d, place); n++; }
    perDay.push(Number(process.hrtime.bigint() - t0) / 1000 / n);
  }
  return { usPerDay: median(perDay) };
}

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();
let s, l, r;
try {
  s = await startup(browser, base);
  l = await nameList(browser, base);
  r = await pagerRoundTrip(browser, base);
} finally {
  await browser.close();
  server.close();
}
const p = await prayerDay();
console.log(`JavaScript loaded before the first splash is painted: ${s.jsKb.toFixed(1)} KB gzipped (target < 150 KB)`);
console.log(`Time to the first splash paint, median of ${RUNS}: ${s.paintMs.toFixed(0)} ms`);
console.log(`From the tap on the dashboard card to the list's first frame with 100 cards, median: ${l.firstFrameMs.toFixed(0)} ms (target < 100 ms)`);
console.log(`Longest task while scrolling the list from top to bottom: ${l.longestTaskMs.toFixed(0)} ms (target: none over 50 ms)`);
console.log(`Swiping through the 100 name pages and back: at most ${r.most} live audio elements at any moment (target <= 2)`);
console.log(`JS heap after two more round trips against after the first: ${r.heapAfterKb.toFixed(0)} KB against ${r.heapBeforeKb.toFixed(0)} KB (${(((r.heapAfterKb - r.heapBeforeKb) / r.heapBeforeKb) * 100).toFixed(1)} %)`);
console.log(`One day's prayer times, median over a year of days at ${4} places: ${p.usPerDay.toFixed(2)} µs per day (target < 20 µs)`);
