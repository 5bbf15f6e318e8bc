import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Screen = LazyExoticComponent<ComponentType>;
const named = <M,>(load: () => Promise<M>, pick: (m: M) => ComponentType): Screen => lazy(() => load().then((m) => ({ default: pick(m) })));

// Every screen is its own chunk, so start-up loads only what the splash shows.
export const Dashboard = named(() => import('./dashborad'), (m) => m.Dashboard);
export const Introduction = named(() => import('./introduction'), (m) => m.Introduction);
export const TariqaZikr = named(() => import('./Tariqa_e_zikr'), (m) => m.TariqaZikr);
export const Tasbi = named(() => import('./tasbhi'), (m) => m.Tasbi);
/** Screens still to come are null: their drawer entries and cards lead nowhere yet. */
export const HomePage: Screen | null = null;
export const Asma = named(() => import('./velmora_list'), (m) => m.Asma);
export const Nabi = named(() => import('./asmaunnabi_list'), (m) => m.Nabi);
export const QiblaMain = named(() => import('./qibla_main'), (m) => m.QiblaMain);
export const Namaz = named(() => import('./namaz'), (m) => m.Namaz);
export const NamazSettings = named(() => import('./settings/namaznotificationsettings'), (m) => m.NamazSettings);

export const preloadDashboard = () => import('./dashborad');
