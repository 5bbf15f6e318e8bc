import { createElement, useEffect, useId, type ComponentType, type MouseEvent } from 'react';
import { englishEntryPoint, urduEntryPoint } from './asma/entry_points';
import { AssetImage, SvgImage } from './images';
import { MainDrawer } from './main_drawer';
import { useNavigator, type Navigator } from './navigation/navigation';
import { usePlatform } from './platform/platform';
import { Scaffold } from './scaffold';
import { NAME_GREEN } from './theme';

export interface Picture {
  kind: 'raster' | 'vector';
  path: string;
}

/** One card: the name, its meaning (none on card 0) and the picture at the tile's trailing end. */
export interface NameRow {
  name: string;
  meaning?: string;
  picture: Picture;
}

export interface ListDefinition {
  title: string;
  appBarColor: string;
  /** 100 rows, one per name index. */
  rows: readonly NameRow[];
}

/** The place the picture gets at the tile's trailing end. */
const PICTURE_BOX = 56;
const roboto = { fontFamily: 'Roboto', fontWeight: 400 } as const;

/** Pushes a fresh entry point, so a pager always opens at its own start page. */
const open = (nav: Navigator, target: ComponentType) => nav.push(createElement(target));

/** A list of name cards; a card opens the English pager at its name, its picture the Urdu pager. Keeps no state. */
export function NameList({ definition }: { definition: ListDefinition }) {
  const { orientation } = usePlatform();
  const nav = useNavigator();
  const idBase = useId();

  useEffect(() => {
    void orientation.lockPortraitUp();
  });

  return (
    <Scaffold title={definition.title} centerTitle titleStyle={roboto} appBarColor={definition.appBarColor} drawer={<MainDrawer />}>
      {/* One stylesheet for all 100 cards, made once: styling each card as its own component is what makes a list slow to open. */}
      <style href="name-cards" precedence="default">
        {cardStyles}
      </style>
      <ul className="name-cards">
        {definition.rows.map((row, k) => {
          const meaningId = `${idBase}-meaning-${k}`;
          const openUrdu = (e: MouseEvent) => {
            // the picture lies on the tile: its tap must not also open the English pager
            e.stopPropagation();
            open(nav, urduEntryPoint(k + 1));
          };
          return (
            <li key={k} data-card={k} className="name-card">
              <button
                type="button"
                className={row.meaning === undefined ? 'name-tile one-line' : 'name-tile'}
                aria-describedby={row.meaning === undefined ? undefined : meaningId}
                onClick={() => open(nav, englishEntryPoint(k))}
              >
                <span className="name-title" style={k === 0 ? { fontSize: 18 } : undefined}>
                  {row.name}
                </span>
                {row.meaning !== undefined && (
                  // the name alone names the tile (as it reads); the meaning describes it
                  <span className="name-meaning" id={meaningId} aria-hidden>
                    {row.meaning}
                  </span>
                )}
              </button>
              <button type="button" className="name-picture" aria-label={`Urdu page of ${row.name}`} onClick={openUrdu}>
                <CardPicture picture={row.picture} />
              </button>
            </li>
          );
        })}
      </ul>
    </Scaffold>
  );
}

/**
 * A white card holding a list tile: the name over its meaning, the picture at the trailing end.
 * Only the cards in view are laid out and painted; the others keep the place they last took
 * (or a two-line tile's, before they have been shown).
 */
const cardStyles = `
.name-cards { list-style: none; margin: 0; padding: 0; }
.name-card {
  position: relative; margin: 4px; background-color: #fff; border-radius: 4px; overflow: hidden;
  box-shadow: 0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12);
  content-visibility: auto; contain-intrinsic-size: auto 72px;
}
.name-card:first-child { contain-intrinsic-size: auto 56px; }
.name-tile {
  display: flex; flex-direction: column; justify-content: center; width: 100%; min-height: 72px; margin: 0; border: 0;
  background-color: transparent; text-align: left; cursor: pointer; padding: 8px ${16 + PICTURE_BOX + 16}px 8px 16px; font: inherit;
}
.name-tile:active { background-color: rgba(0, 0, 0, 0.08); }
.name-tile:focus-visible { outline: 2px solid rgba(0, 0, 0, 0.3); outline-offset: -2px; }
.name-tile.one-line { min-height: 56px; }
.name-title { font-family: Roboto; font-weight: 400; color: ${NAME_GREEN}; font-size: 16px; line-height: 1.5; }
.name-meaning { font-family: Roboto, sans-serif; color: rgba(0, 0, 0, 0.6); font-size: 14px; line-height: 1.43; }
.name-picture-image { display: block; max-width: 100%; max-height: 100%; object-fit: contain; }
.name-picture {
  position: absolute; right: 16px; top: 50%; transform: translateY(-50%); width: ${PICTURE_BOX}px; height: ${PICTURE_BOX}px;
  padding: 0; border: 0; background-color: transparent; cursor: pointer; display: flex; align-items: center; justify-content: center;
}
`;

/** The picture at its own size as far as its place allows, fitted whole and centred. */
function CardPicture({ picture }: { picture: Picture }) {
  if (picture.kind === 'vector') {
    return (
      <SvgImage
        path={picture.path}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      />
    );
  }
  return <AssetImage path={picture.path} loading="lazy" className="name-picture-image" />;
}
