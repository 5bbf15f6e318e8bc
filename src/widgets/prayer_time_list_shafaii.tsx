import { PrayerTimeList } from './prayer_time_list';
import { PrayerTimeListScreen, type ListVariant } from './prayer_time_list_common';

const SHAFII: ListVariant = {
  rule: 'shafii',
  name: "Namaz Timings for Shafai's",
  buttonLabel: 'Hanafi Timings',
  other: () => <PrayerTimeList />,
  timerIconColor: '#fff',
};

/** The day's times with the Shafi'i Asr; schedules nothing. */
export function PrayerTimeListShafaii() {
  return <PrayerTimeListScreen variant={SHAFII} />;
}
