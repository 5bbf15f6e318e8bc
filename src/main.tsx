import { createRoot } from 'react-dom/client';
import { RootNavigator } from './navigation/navigation';
import { createPlatform, PlatformProvider } from './platform/platform';
import { SplashScreen } from './splash_screen/splash_screen';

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
      {/* The toolkit's theme comes with the screens' frame (scaffold), so the splash needs none of its code. */}
      <RootNavigator initial={routes['/']} />
    </PlatformProvider>,
  );
}

main();
