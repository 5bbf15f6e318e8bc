import { createElement, type ComponentType } from 'react';

/** A screen whose code is its own chunk, loaded at the first push or earlier by `preload`. */
export type Screen = (() => ReturnType<typeof createElement>) & { preload(): Promise<void> };

/**
 * Unlike React's lazy(), a screen whose code is already here renders at once:
 * a push never shows a blank page while React waits to reveal it.
 */
function named<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): Screen {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = pick(m);
      },
      (error: unknown) => {
        pending = undefined; // a failed load is tried again at the next push
        throw error;
      },
    ));
  const Lazy = () => {
    if (loaded) return createElement(loaded);
    // Suspends the page until the chunk is here.
    throw preload();
  };
  return Object.assign(Lazy, { preload });
}

export const Dashboard = named(() => import('./dashborad'), (m) => m.Dashboard);
export const Introduction = named(() => import('./introduction'), (m) => m.Introduction);
export const TariqaZikr = named(() => import('./Tariqa_e_zikr'), (m) => m.TariqaZikr);
export const Tasbi = named(() => import('./tasbhi'), (m) => m.Tasbi);
export const HomePage = named(() => import('./home_screen'), (m) => m.HomePage);
export const Asma = named(() => import('./velmora_list'), (m) => m.Asma);
export const Nabi = named(() => import('./asmaunnabi_list'), (m) => m.Nabi);
export const QiblaMain = named(() => import('./qibla_main'), (m) => m.QiblaMain);
export const Namaz = named(() => import('./namaz'), (m) => m.Namaz);
export const NamazSettings = named(() => import('./settings/namaznotificationsettings'), (m) => m.NamazSettings);

/** Once the dashboard is up, the other screens' code is fetched in the background. */
export function preloadScreens(): Promise<unknown> {
  const all = [Introduction, TariqaZikr, Tasbi, HomePage, Asma, Nabi, QiblaMain, Namaz, NamazSettings];
  return Promise.allSettled(all.map((s) => s.preload()));
}
