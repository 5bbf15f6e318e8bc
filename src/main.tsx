import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { RootNavigator } from './navigation/navigation';
import { createPlatform, PlatformProvider } from './platform/platform';
import { SplashScreen } from './splash_screen/splash_screen';
import { appTheme } from './theme';

/** Route "/": the first page is the first splash screen. */
const routes = { '/': () => <SplashScreen /> };

function main() {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  const platform = createPlatform(() => {
    // Closing the app on the web: nothing stays mounted, so nothing more runs or plays.
    root.unmount();
    container.dataset.closed = 'true';
  });
  root.render(
    <PlatformProvider platform={platform}>
      <ThemeProvider theme={appTheme}>
        <RootNavigator initial={routes['/']} />
      </ThemeProvider>
    </PlatformProvider>,
  );
}

main();
