import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Asma } from './velmora_list';
import { Nabi } from './asmaunnabi_list';
import { NestedNavigator } from './platform/navigation';
import { createFakePlatform, opsOf, renderPage } from './test/fake_platform';

// Stand-ins that say which entry point was pushed, whatever the real pagers show.
vi.mock('./asma/entry_points', () => {
  const made = new Map<string, ComponentType>();
  const marker = (id: string): ComponentType => {
    if (!made.has(id)) made.set(id, () => <p data-pushed={id}>{id}</p>);
    return made.get(id)!;
  };
  return {
    englishEntryPoint: vi.fn((k: number) => marker(`english ${k}`)),
    urduEntryPoint: vi.fn((n: number) => marker(`urdu ${n}`)),
  };
});

const lists = { Asma, Nabi } as const;
type ListName = keyof typeof lists;

const card = (container: HTMLElement, k: number) => container.querySelector<HTMLElement>(`[data-card="${k}"]`)!;
const nameOf = (c: HTMLElement) => c.querySelector('.name-title');
const meaningOf = (c: HTMLElement) => c.querySelector('.name-meaning');
const pushed = (container: HTMLElement) => [...container.querySelectorAll('[data-pushed]')].map((e) => e.getAttribute('data-pushed'));
const rootPages = (container: HTMLElement) => container.querySelectorAll(':scope > [data-nav-stack] > [data-page]');

describe('the rows that stand out are shown exactly as written', () => {
  // Expected texts spell the special characters out, so a plain apostrophe or space cannot pass.
  test.each<[ListName, number, string, string | null]>([
    ['Asma', 0, 'Allah', null],
    ['Asma', 26, 'As-Sami\u2019i', 'Sun ne wala'],
    ['Asma', 30, 'Al-Latheef', 'Baarik be\u2019n'],
    ['Asma', 36, 'Al-Ali', 'Buland-o- baala'],
    ['Asma', 63, 'Al-Qayyum', 'Hamesha rehne wala'],
    ['Asma', 96, 'Al-Baaqi', 'Hamesha rehne wala'],
    ['Asma', 84, 'Maalik-ul-mulK', 'Maalik Mulk'],
    ['Asma', 85, 'Zul-jalaali Wal-Ikraam', 'Buzurgi wala aur bakhshne wala'],
    ['Asma', 99, 'As-Saboor', 'Bada tahamul wala'],
    ['Nabi', 0, 'Muhammed', null],
    ['Nabi', 1, 'Ahmed', 'Ziyada hamd\u00A0karne wala'],
    ['Nabi', 20, 'Ta\u2019ha', 'Ta\u2019ha'],
    ['Nabi', 21, 'Ya\u2019seen', 'Ya\u2019seen'],
    ['Nabi', 40, 'Hujath', 'Daleel'],
    ['Nabi', 41, 'Burhan', 'Daleel'],
    ['Nabi', 75, 'Fasi\u2019i', 'Fasahath karne wala'],
    ['Nabi', 99, 'Aula', 'Sab se behtar'],
  ])('%s card %i', (list, k, name, meaning) => {
    const { container } = renderPage(() => {
      const List = lists[list];
      return <List />;
    });
    const c = card(container, k);
    expect(nameOf(c)?.textContent).toBe(name);
    expect(meaningOf(c)?.textContent ?? null).toBe(meaning);
  });

  test.each<[ListName, string]>([
    ['Asma', 'Velmora'],
    ['Nabi', 'Asma-un-Nabi'],
  ])('%s: title, 100 cards in name order, no plain apostrophe, only row 1 of Nabi has a no-break space', (list, title) => {
    const { container } = renderPage(() => {
      const List = lists[list];
      return <List />;
    });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const cards = [...container.querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards.map((c) => c.dataset.card)).toEqual(Array.from({ length: 100 }, (_, k) => String(k)));
    for (const [k, c] of cards.entries()) {
      expect(c.textContent).not.toContain("'");
      expect(c.textContent!.includes('\u00A0')).toBe(list === 'Nabi' && k === 1);
    }
  });
});

describe('card pictures', () => {
  test.each<[ListName, number, string]>([
    ['Asma', 0, 'assets/velmora/0.png'],
    ['Asma', 99, 'assets/velmora/99.png'],
    ['Nabi', 0, 'assets/asmaunnabi/0.svg'],
    ['Nabi', 1, 'assets/asmaunnabi/1.png'],
    ['Nabi', 99, 'assets/asmaunnabi/99.png'],
  ])('%s card %i shows %s inside its own button', (list, k, path) => {
    const { container } = renderPage(() => {
      const List = lists[list];
      return <List />;
    });
    const c = card(container, k);
    const picture = within(c).getByRole('button', { name: `Urdu page of ${nameOf(c)!.textContent}` });
    const img = picture.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(path);
    // one vector picture at the top; the 99 raster ones load as they scroll into view
    expect(img.getAttribute('loading')).toBe(path.endsWith('.svg') ? null : 'lazy');
  });
});

test.each<ListName>(['Asma', 'Nabi'])('%s card 0 has a larger name and a single line; the others keep the tile sizes', (list) => {
  const { container } = renderPage(() => {
    const List = lists[list];
    return <List />;
  });
  const first = card(container, 0);
  const second = card(container, 1);
  expect(meaningOf(first)).toBeNull();
  expect(nameOf(first)).toHaveStyle({ fontSize: '18px', color: 'rgb(12, 114, 82)', fontFamily: 'Roboto', fontWeight: '400' });
  expect(nameOf(second)).toHaveStyle({ color: 'rgb(12, 114, 82)', fontFamily: 'Roboto' });
  expect(nameOf(second)).not.toHaveStyle({ fontSize: '18px' });
});

describe('taps: the tile opens the English pager at k, the picture the Urdu one numbered k + 1', () => {
  const cases = (['Asma', 'Nabi'] as const).flatMap((list) => [0, 1, 2, 79, 98, 99].map((k) => [list, k] as const));

  test.each(cases)('%s card %i', (list, k) => {
    const List = lists[list];
    const tile = renderPage(() => <List />);
    const c = card(tile.container, k);
    const name = nameOf(c)!.textContent!;
    fireEvent.click(within(c).getByRole('button', { name }));
    expect(rootPages(tile.container)).toHaveLength(2);
    expect(pushed(tile.container)).toEqual([`english ${k}`]);
    tile.unmount();

    const picture = renderPage(() => <List />);
    fireEvent.click(within(card(picture.container, k)).getByRole('button', { name: `Urdu page of ${name}` }));
    expect(rootPages(picture.container)).toHaveLength(2);
    expect(pushed(picture.container)).toEqual([`urdu ${k + 1}`]);
  });

  test('a tap on the same card after going back opens a new pager', async () => {
    const { container, platform } = renderPage(() => <Asma />);
    const tile = screen.getByRole('button', { name: 'Al-Barr' });
    fireEvent.click(tile);
    const first = container.querySelector('[data-pushed]');
    await act(async () => platform.pressBack());
    expect(rootPages(container)).toHaveLength(1);
    fireEvent.click(tile);
    expect(rootPages(container)).toHaveLength(2);
    expect(container.querySelector('[data-pushed]')).not.toBe(first);
  });

  test('the page goes onto the stack that holds the list', () => {
    const { container } = renderPage(() => <NestedNavigator initial={() => <Nabi />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Urdu page of Ahmed' }));
    expect(rootPages(container)).toHaveLength(1);
    expect(container.querySelectorAll('[data-nav-stack] [data-nav-stack] > [data-page]')).toHaveLength(2);
    expect(pushed(container)).toEqual(['urdu 2']);
  });
});

test('every build asks for portrait-up again', () => {
  function Rebuilding() {
    const [, setN] = useState(0);
    return (
      <>
        <button onClick={() => setN((n) => n + 1)}>rebuild</button>
        <Asma />
      </>
    );
  }
  const platform = createFakePlatform();
  renderPage(() => <Rebuilding />, platform);
  expect(opsOf(platform, 'orientation')).toEqual(['lockPortraitUp']);
  fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
  fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
  expect(opsOf(platform, 'orientation')).toEqual(['lockPortraitUp', 'lockPortraitUp', 'lockPortraitUp']);
});
