// @vitest-environment node
// The inventory of content the app asks for by path: every file must be there and well formed,
// and the daily documents must name a picture and a recording for every day they cover.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { eachDayOfInterval, format } from 'date-fns';
import { JSDOM } from 'jsdom';

const PUBLIC = join(__dirname, '..', 'public');
const file = (assetPath: string) => join(PUBLIC, assetPath);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const DAYS = eachDayOfInterval({ start: new Date(2025, 0, 1), end: new Date(2035, 11, 31) }).map((d) =>
  format(d, 'dd-MM-yyyy'),
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Width and height of a PNG asset, or null when the file is missing or is no PNG. */
function pngSize(assetPath: string): { width: number; height: number } | null {
  if (!existsSync(file(assetPath))) return null;
  const b = readFileSync(file(assetPath));
  if (b.length < 24 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}
type Pixel = [number, number, number, number];

/**
 * The bottom row of a PNG as [r, g, b, a] pixels. Enough of a decoder for the generator's
 * pictures: 8-bit grey, RGB and RGBA, palettes of 1 to 8 bits, not interlaced.
 */
function bottomRow(png: Buffer): Pixel[] {
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  let palette = Buffer.alloc(0);
  let alpha = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height, depth, colour] = [body.readUInt32BE(0), body.readUInt32BE(4), body[8], body[9]];
      if (body[12] !== 0 || (colour !== 3 && depth !== 8)) throw new Error('a PNG this decoder does not read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colour];
  const stride = Math.ceil((width * channels * depth) / 8);
  const bpp = Math.max(1, (channels * depth) / 8);
  const raw = inflateSync(Buffer.concat(data));
  let prev = new Uint8Array(stride);
  let row = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    [prev, row] = [row, prev];
    const start = y * (stride + 1) + 1;
    const filter = raw[start - 1];
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const c = i >= bpp ? prev[i - bpp] : 0;
        const [pa, pb, pc] = [Math.abs(b - c), Math.abs(a - c), Math.abs(a + b - 2 * c)];
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      row[i] = (raw[start + i] + predictor) & 0xff;
    }
  }
  const sample = (x: number, ch: number) => {
    if (depth === 8) return row[x * channels + ch];
    const bit = x * depth;
    return (row[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  };
  return Array.from({ length: width }, (_, x): Pixel => {
    if (colour === 3) {
      const i = sample(x, 0);
      return [palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2], i < alpha.length ? alpha[i] : 255];
    }
    if (colour === 0) return [sample(x, 0), sample(x, 0), sample(x, 0), 255];
    if (colour === 4) return [sample(x, 0), sample(x, 0), sample(x, 0), sample(x, 1)];
    return [sample(x, 0), sample(x, 1), sample(x, 2), colour === 6 ? sample(x, 3) : 255];
  });
}

function isMp3(assetPath: string): boolean {
  if (!existsSync(file(assetPath))) return false;
  const b = readFileSync(file(assetPath));
  let at = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  }
  return b.length > at + 4 && b[at] === 0xff && (b[at + 1] & 0xe0) === 0xe0;
}

const SHELL = ['splashscreen.png', 'Splashscreen2.png', 'mecca.png', 'madina.png', 'urdu_zikr.png', 'english_zikr.png'];
const NAME_PAGES = range(0, 99).flatMap((k) => [`english_names/${k}.png`, `urdu_names/${k}.png`]);
const LIST_PICTURES = [
  ...range(0, 99).map((k) => `velmora/${k}.png`),
  ...range(1, 99).map((k) => `asmaunnabi/${k}.png`),
];
const NAME_AUDIO = range(1, 100).map((n) => `assets/Audios/${n}.mp3`);
const SVGS = ['Tasbi.svg', 'compass2.svg', 'needle.svg', 'asmaunnabi/0.svg'];

describe('fixed pictures', () => {
  test('every shell picture, name page and list picture is a PNG', () => {
    const bad = [...SHELL, ...NAME_PAGES, ...LIST_PICTURES].filter((rel) => pngSize(`assets/${rel}`) === null);
    expect(bad).toEqual([]);
  });

  test('the splash screens are portrait phone screens and the dashboard cards are 5:3', () => {
    for (const rel of ['splashscreen.png', 'Splashscreen2.png']) {
      const { width, height } = pngSize(`assets/${rel}`)!;
      expect(height / width).toBeCloseTo(16 / 9, 1);
    }
    for (const rel of ['mecca.png', 'madina.png']) {
      const { width, height } = pngSize(`assets/${rel}`)!;
      expect(width / height).toBeCloseTo(300 / 180, 2);
    }
  });

  test('list pictures are square and the guide is wide enough to stay sharp at 300', () => {
    const notSquare = LIST_PICTURES.filter((rel) => {
      const size = pngSize(`assets/${rel}`);
      return !size || size.width !== size.height;
    });
    expect(notSquare).toEqual([]);
    for (const rel of ['urdu_zikr.png', 'english_zikr.png'])
      expect(pngSize(`assets/${rel}`)!.width).toBeGreaterThanOrEqual(600);
  });
});

test("every name picture ends in the page's cyan: no light line between picture and buttons", () => {
  // pngquant may move a colour a little; a light row is far off in every channel
  const CYAN = [0x00, 0xbc, 0xd4];
  const light = NAME_PAGES.filter((rel) => {
    const row = bottomRow(readFileSync(file(`assets/${rel}`)));
    return row.some(
      ([r, g, b, a]) => a < 255 || Math.max(Math.abs(r - CYAN[0]), Math.abs(g - CYAN[1]), Math.abs(b - CYAN[2])) > 16,
    );
  });
  expect(light).toEqual([]);
});

describe('vector pictures', () => {
  const parse = (rel: string) => {
    const { window } = new JSDOM('');
    const doc = new window.DOMParser().parseFromString(readFileSync(file(`assets/${rel}`), 'utf8'), 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror'), `${rel} is not well-formed XML`).toHaveLength(0);
    return doc.documentElement;
  };

  test.each(SVGS)('assets/%s is an SVG with an intrinsic size and no text that needs a font', (rel) => {
    const svg = parse(rel);
    expect(svg.tagName).toBe('svg');
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    expect(svg.getElementsByTagName('text')).toHaveLength(0);
    expect(svg.querySelectorAll('[href], image')).toHaveLength(0);
  });

  test('the dial is square and the needle tall and narrow', () => {
    const [, , dw, dh] = parse('compass2.svg').getAttribute('viewBox')!.split(' ').map(Number);
    expect(dw).toBe(dh);
    const [, , nw, nh] = parse('needle.svg').getAttribute('viewBox')!.split(' ').map(Number);
    expect(nh / nw).toBeGreaterThan(2);
  });

  test('the prayer beads have only filled shapes, so a tint through their alpha shows them whole', () => {
    const svg = parse('Tasbi.svg');
    const stroked = [...svg.querySelectorAll('*')].filter((el) => {
      const stroke = el.getAttribute('stroke');
      return (stroke && stroke !== 'none') || /stroke\s*:/.test(el.getAttribute('style') ?? '');
    });
    expect(stroked).toHaveLength(0);
    expect(svg.querySelectorAll('circle, ellipse, path').length).toBeGreaterThan(30);
  });

  test('the picture of Muhammad is about 48 × 48 and drawn with outlines', () => {
    const svg = parse('asmaunnabi/0.svg');
    expect(svg.getAttribute('width')).toBe('48');
    expect(svg.getAttribute('height')).toBe('48');
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });
});

test('every name has a small MP3, file k + 1 for name k', () => {
  expect(NAME_AUDIO.filter((path) => !isMp3(path))).toEqual([]);
  expect(NAME_AUDIO.filter((path) => readFileSync(file(path)).length > 64 * 1024)).toEqual([]);
});

describe.each([
  // data.json: one row per element, the Urdu remembrance and then the English one.
  {
    doc: 'assets/data.json',
    readElements: (a: unknown[]) => a,
    minElements: 2,
    isValid: (p: string) => pngSize(p) !== null,
  },
  // audio.json: only element 0 is read.
  { doc: 'assets/audio.json', readElements: (a: unknown[]) => a.slice(0, 1), minElements: 1, isValid: isMp3 },
])('$doc', ({ doc, readElements, minElements, isValid }) => {
  const parsed: unknown = JSON.parse(readFileSync(file(doc), 'utf8'));

  test('is an array of objects from day keys to asset paths', () => {
    expect(Array.isArray(parsed)).toBe(true);
    const elements = readElements(parsed as unknown[]);
    expect(elements.length).toBeGreaterThanOrEqual(minElements);
    for (const el of elements) {
      expect(typeof el === 'object' && el !== null && !Array.isArray(el)).toBe(true);
      for (const [key, value] of Object.entries(el as Record<string, unknown>)) {
        expect(key).toMatch(/^\d{2}-\d{2}-\d{4}$/);
        expect(typeof value).toBe('string');
      }
    }
  });

  test('has every day of 2025 to 2035, each naming a file that exists', () => {
    const elements = readElements(parsed as unknown[]) as Record<string, string>[];
    const named = new Set<string>();
    for (const el of elements) {
      const missing = DAYS.filter((d) => !(d in el));
      expect(missing).toEqual([]);
      for (const d of DAYS) named.add(el[d]);
    }
    const bad = [...named].filter((path) => !path.startsWith('assets/') || !isValid(path));
    expect(bad).toEqual([]);
  });
});

test('the daily documents change the remembrance from day to day, in step with each other', () => {
  const [urdu, english] = JSON.parse(readFileSync(file('assets/data.json'), 'utf8')) as Record<string, string>[];
  const [sound] = JSON.parse(readFileSync(file('assets/audio.json'), 'utf8')) as Record<string, string>[];
  const number = (p: string) => p.match(/(\d+)\.\w+$/)![1];
  const week = DAYS.slice(0, 7);
  expect(new Set(week.map((d) => english[d])).size).toBe(7);
  for (const d of DAYS) {
    expect(number(urdu[d])).toBe(number(english[d]));
    expect(number(sound[d])).toBe(number(english[d]));
  }
});
