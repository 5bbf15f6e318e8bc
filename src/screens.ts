import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Screen = LazyExoticComponent<ComponentType>;
const named = <M,>(load: () => Promise<M>, pick: (m: M) => ComponentType): Screen => lazy(() => load().then((m) => ({ default: pick(m) })));

// Every screen is its own chunk, so start-up loads only what the splash shows.
export const Dashboard = named(() => import('./dashborad'), (m) => m.Dashboard);
export const Introduction = named(() => import('./introduction'), (m) => m.Introduction);
export const TariqaZikr = named(() => import('./Tariqa_e_zikr'), (m) => m.TariqaZikr);
export const Tasbi = named(() => import('./tasbhi'), (m) => m.Tasbi);
export const HomePage = named(() => import('./home_screen'), (m) => m.HomePage);
/** Screens still to come are null: their drawer entries and cards lead nowhere yet. */
export const Asma: Screen | null = null;
export const Nabi: Screen | null = null;
export const QiblaMain: Screen | null = null;
export const Namaz: Screen | null = null;
export const NamazSettings: Screen | null = null;

export const preloadDashboard = () => import('./dashborad');
