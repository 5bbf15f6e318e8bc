import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { createElement, useEffect, useId, type ComponentType, type MouseEvent } from 'react';
import { englishEntryPoint, urduEntryPoint } from './asma/entry_points';
import { AssetImage, SvgImage } from './images';
import { MainDrawer } from './main_drawer';
import { useNavigator, type Navigator } from './platform/navigation';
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
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {definition.rows.map((row, k) => {
          const meaningId = `${idBase}-meaning-${k}`;
          const openUrdu = (e: MouseEvent) => {
            // the picture lies on the tile: its tap must not also open the English pager
            e.stopPropagation();
            open(nav, urduEntryPoint(k + 1));
          };
          return (
            <Card key={k} component="li" data-card={k} sx={{ bgcolor: '#fff', m: '4px', position: 'relative' }}>
              <ListItemButton
                aria-label={row.name}
                aria-describedby={row.meaning === undefined ? undefined : meaningId}
                onClick={() => open(nav, englishEntryPoint(k))}
                sx={{ px: 2, pr: `${16 + PICTURE_BOX + 16}px`, minHeight: row.meaning === undefined ? 56 : 72 }}
              >
                <ListItemText
                  primary={row.name}
                  secondary={row.meaning}
                  slotProps={{
                    primary: { sx: { ...roboto, color: NAME_GREEN, ...(k === 0 ? { fontSize: 18 } : {}) } },
                    secondary: { id: meaningId },
                  }}
                />
              </ListItemButton>
              <ButtonBase
                aria-label={`Urdu page of ${row.name}`}
                onClick={openUrdu}
                sx={{
                  position: 'absolute',
                  right: 16,
                  top: '50%',
                  transform: 'translateY(-50%)',
                  width: PICTURE_BOX,
                  height: PICTURE_BOX,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CardPicture picture={row.picture} />
              </ButtonBase>
            </Card>
          );
        })}
      </Box>
    </Scaffold>
  );
}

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
  return <AssetImage path={picture.path} loading="lazy" style={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />;
}
