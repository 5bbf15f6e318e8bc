// End-to-end tests only, never part of the app's build: until the name lists can
// open the pagers, this page opens one. "?en=k" pushes English entry point k,
// "?ur=n" Urdu entry point n, from a first page with an "open" button (so that
// back can pop the pager). Remove once the lists land.
import { ThemeProvider } from '@mui/material/styles';
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { englishEntryPoint, urduEntryPoint } from '../asma/entry_points';
import { RootNavigator, useNavigator } from '../platform/navigation';
import { createPlatform, PlatformProvider } from '../platform/platform';
import { appTheme } from '../theme';

const query = new URLSearchParams(location.search);
const entry: ComponentType = query.has('ur') ? urduEntryPoint(Number(query.get('ur'))) : englishEntryPoint(Number(query.get('en') ?? 0));

function Launcher() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(createElement(entry))}>open</button>;
}

const container = document.getElementById('root')!;
const root = createRoot(container);
const platform = createPlatform(() => root.unmount());
root.render(
  <PlatformProvider platform={platform}>
    <ThemeProvider theme={appTheme}>
      <RootNavigator initial={() => <Launcher />} />
    </ThemeProvider>
  </PlatformProvider>,
);
