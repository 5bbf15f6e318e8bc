// Makes the Android launcher icons and launch screens from the app's own drawing.
// Run: node tools/android-res.mjs   (needs Debian's chromium; the results are committed)
import { mkdir, writeFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

const res = new URL('../android/app/src/main/res/', import.meta.url).pathname;
const CYAN = '#00BCD4';

// A crescent and a star over a ring of prayer beads, in white.
const mark = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><mask id="m"><rect width="100" height="100" fill="#fff"/><circle cx="58" cy="44" r="19" fill="#000"/></mask></defs>
  <circle cx="50" cy="50" r="22" fill="#fff" mask="url(#m)"/>
  <polygon fill="#fff" points="66,34 68.4,40.6 75.4,40.8 69.9,45.1 71.9,51.8 66,47.9 60.1,51.8 62.1,45.1 56.6,40.8 63.6,40.6"/>
  ${Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    return `<circle cx="${(50 + 34 * Math.cos(a)).toFixed(2)}" cy="${(50 + 34 * Math.sin(a)).toFixed(2)}" r="${i === 18 ? 3.6 : 2.4}" fill="#fff" opacity="0.9"/>`;
  }).join('')}
</svg>`;

const page = (w, h, body, bg = 'transparent') =>
  `<!doctype html><html><body style="margin:0;width:${w}px;height:${h}px;background:${bg};display:flex;align-items:center;justify-content:center;overflow:hidden">${body}</body></html>`;

const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu'] });

async function render(path, w, h, html) {
  const p = await browser.newPage({ viewport: { width: w, height: h } });
  await p.setContent(html);
  await mkdir(dirname(res + path), { recursive: true });
  await p.screenshot({ path: res + path, omitBackground: true });
  await p.close();
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [d, k] of Object.entries(densities)) {
  const icon = 48 * k;
  await render(`mipmap-${d}/ic_launcher.png`, icon, icon, page(icon, icon, `<div style="width:${icon * 0.92}px;height:${icon * 0.92}px;border-radius:${icon * 0.18}px;background:${CYAN};display:flex;align-items:center;justify-content:center">${mark(icon * 0.8)}</div>`));
  await render(`mipmap-${d}/ic_launcher_round.png`, icon, icon, page(icon, icon, `<div style="width:${icon * 0.92}px;height:${icon * 0.92}px;border-radius:50%;background:${CYAN};display:flex;align-items:center;justify-content:center">${mark(icon * 0.8)}</div>`));
  // adaptive icons keep their mark inside the inner 72 of 108 units
  const fg = 108 * k;
  await render(`mipmap-${d}/ic_launcher_foreground.png`, fg, fg, page(fg, fg, mark(fg * 0.62)));
}

const splashes = {
  'drawable/splash.png': [480, 320],
  'drawable-land-mdpi/splash.png': [480, 320],
  'drawable-land-hdpi/splash.png': [800, 480],
  'drawable-land-xhdpi/splash.png': [1280, 720],
  'drawable-land-xxhdpi/splash.png': [1600, 960],
  'drawable-land-xxxhdpi/splash.png': [1920, 1280],
  'drawable-port-mdpi/splash.png': [320, 480],
  'drawable-port-hdpi/splash.png': [480, 800],
  'drawable-port-xhdpi/splash.png': [720, 1280],
  'drawable-port-xxhdpi/splash.png': [960, 1600],
  'drawable-port-xxxhdpi/splash.png': [1280, 1920],
};
for (const [path, [w, h]] of Object.entries(splashes)) {
  await render(path, w, h, page(w, h, mark(Math.min(w, h) * 0.5), CYAN));
}
await browser.close();

await writeFile(res + 'values/ic_launcher_background.xml', `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${CYAN}</color>\n</resources>\n`);
console.log('android resources written');
