import { useEffect } from 'react';
import { assetUrl } from '../platform/assets';
import { useNavigator } from '../platform/navigation';
import { Dashboard } from '../screens';
import { SplashScreenOne } from './splash_screen1';

export const SPLASH_MS = 5000;

/** First splash: its picture covers the screen for five seconds. */
export function splash_screen() {
  const nav = useNavigator();
  useEffect(() => {
    const completed = () => nav.replace(<SplashScreenOne />);
    const timer = setTimeout(completed, SPLASH_MS);
    // Fetch the dashboard's code while the splash is up.
    void Dashboard.preload().catch(() => undefined);
    // A splash that is gone must not replace anything.
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <div
      data-screen="splash_screen"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetUrl('assets/splashscreen.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}

export const SplashScreen = splash_screen;
