import { NestedNavigator } from './navigation/navigation';
import { PrayerTimeList } from './widgets/prayer_time_list';

/**
 * The prayer-time screen: an app root of its own whose first page is the Hanafi list.
 * Back is taken by the outer stack, so it closes this screen with every page pushed inside
 * (a drawer open inside is closed first).
 */
export function Namaz() {
  return <NestedNavigator backTakenBy="holder" initial={() => <PrayerTimeList />} />;
}
