import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { MainDrawer } from '../main_drawer';
import { useNavigator } from '../platform/navigation';
import type { DeviceService } from '../platform/device';
import type { Position } from '../platform/location';
import { DEFAULT_INIT_SETTINGS, SHARED_CHANNEL, type NotificationService, type TimeOfDay } from '../platform/notifications';
import { usePlatform } from '../platform/platform';
import { Scaffold } from '../scaffold';
import { readStoredChoice } from '../settings/stored_choice';
import { CYAN } from '../theme';
import { Constants } from '../util/constants';
import { PrayerTime } from '../util/prayer_time';

export const LOADING = 'Loading...';
export const START_OF_DAY = '00:00 AM';

export interface HourMinute {
  hour: number;
  minute: number;
}

/** Reads the calculator's 12-hour texts ("h:mm a", US English). */
export interface TimeParser {
  /** Throws on a text that is not such a time (e.g. the calculator's "-----"). */
  parse(text: string): HourMinute;
  /** The time, or null when the text does not read. */
  tryParse(text: string): HourMinute | null;
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/**
 * Strict apart from one thing: hour 0 is accepted, because the start of the day
 * is written "00:00 AM" and must read as midnight. 12 AM is hour 0, 12 PM hour 12,
 * any other PM hour has 12 added.
 */
export function createTimeParser(): TimeParser {
  const parse = (text: string): HourMinute => {
    const m = TWELVE_HOUR.exec(text);
    const h = m ? Number(m[1]) : NaN;
    const minute = m ? Number(m[2]) : NaN;
    if (!m || h > 12 || minute > 59) throw new SyntaxError(`Not a 12-hour time: "${text}"`);
    const hour = (h === 12 ? 0 : h) + (m[3] === 'PM' ? 12 : 0);
    return { hour, minute };
  };
  return {
    parse,
    tryParse: (text) => {
      try {
        return parse(text);
      } catch {
        return null;
      }
    },
  };
}

/** "2021-09-01 10:00:10.123": browsers keep no microseconds, so the line ends with the milliseconds. */
export const dateLine = (now: Date) => format(now, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * The line of the window the moment falls in, bounds excluded; null when it sits
 * on a bound or when a bound it would need does not read. Maghrib opens at the
 * Sunset entry; an Isha after midnight lands at the start of the same day.
 */
export function currentNamazLine(prayerTimes: readonly string[], now: Date, parser: TimeParser): string | null {
  const read = (text: string | undefined) => (text === undefined ? null : parser.tryParse(text));
  const isha = read(prayerTimes[6]);
  const fajr = read(prayerTimes[0]);
  const sunrise = read(prayerTimes[1]);
  const dhuhr = read(prayerTimes[2]);
  const asr = read(prayerTimes[3]);
  const sunset = read(prayerTimes[4]);
  const dayStart = read(START_OF_DAY);

  const on = (t: HourMinute | null) =>
    t === null ? null : new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute, 0, 0).getTime();
  const at = now.getTime();
  const windows: [number | null, number | null, string][] = [
    [on(dayStart), on(fajr), 'Isha Namaz Time'],
    [on(fajr), on(sunrise), 'Fajr Namaz Time'],
    [on(sunrise), on(dhuhr), 'Dahwa-e-Kubra'],
    [on(dhuhr), on(asr), 'Dhuhr Namaz Time'],
    [on(asr), on(sunset), 'Asr Namaz Time'],
    [on(sunset), on(isha), 'Maghrib Namaz Time'],
    [on(isha), Infinity, 'Isha Namaz Time'],
  ];
  for (const [after, before, line] of windows) {
    if (after !== null && before !== null && at > after && at < before) return line;
  }
  return null;
}

export interface PrayerNotification {
  /** Entry of the seven times the notification takes its time from. */
  index: number;
  id: number;
  title: string;
}

export const NOTIFICATION_BODY = 'Daily namaz notification- Tazmiro App';

// Maghrib fires at the Sunset entry (index 4); Sunrise has no notification.
export const FAJR: PrayerNotification = { index: 0, id: 10, title: 'Fajr Namaz Notification' };
export const DHUHR: PrayerNotification = { index: 2, id: 15, title: 'Dhuhr Namaz Notification' };
export const ASR: PrayerNotification = { index: 3, id: 20, title: 'Asr Namaz Notification' };
export const MAGHRIB: PrayerNotification = { index: 4, id: 25, title: 'Maghrib Namaz Notification' };
export const ISHA: PrayerNotification = { index: 6, id: 30, title: 'Isha Namaz Notification' };

export const HANAFI_CANCEL_IDS = [10, 15, 20, 25, 30] as const;
export const SHAFII_CANCEL_IDS = [100, 115, 120, 125, 130] as const;

/** The console line for a time of day: what kind of value it is, not its hour or minute. */
export const describeTime = (_time: TimeOfDay) => 'a time of day';

/**
 * Issues the daily schedule for one prayer before it returns. A time that does not
 * read (or is missing) rejects before anything is written or requested, so the
 * earlier schedule under that id stays.
 */
export async function schedulePrayerNotification(
  row: PrayerNotification,
  prayerTimes: readonly string[],
  parser: TimeParser,
  plugin: NotificationService,
  device: DeviceService,
): Promise<void> {
  const text = prayerTimes[row.index];
  if (text === undefined) throw new RangeError(`No time at index ${row.index}`);
  const { hour, minute } = parser.parse(text);
  const time: TimeOfDay = { hour, minute, second: 0 };
  device.debugPrint(describeTime(time));
  try {
    void plugin
      .showDailyAtTime({ id: row.id, title: row.title, body: NOTIFICATION_BODY, time, channel: SHARED_CHANNEL })
      .catch(() => undefined);
  } finally {
    // Written once the request is issued, whether or not the service takes it.
    device.debugPrint('scheduled');
  }
}

export function cancelSequence(ids: readonly number[], plugin: NotificationService, device: DeviceService): void {
  device.debugPrint('Cancelled notifications');
  for (const id of ids) void plugin.cancel(id).catch(() => undefined);
}

export interface ListVariant {
  /** Hanafi: reads the stored choice and keeps the five notifications by it. */
  rule: 'hanafi' | 'shafii';
  name: string;
  buttonLabel: string;
  other: () => ReactElement;
  /** Timer icon of the current-prayer card; the tile's default when absent. */
  timerIconColor?: string;
}

/** One day's times under the variant's Asr rule, the current-prayer line and the notification decision. */
export function PrayerTimeListScreen({ variant }: { variant: ListVariant }) {
  const platform = usePlatform();
  const nav = useNavigator();
  const hanafi = variant.rule === 'hanafi';

  const notificationsPlugin = useRef<NotificationService | null>(null);
  const [{ prayerTimes, prayerNames }, setTimes] = useState<{ prayerTimes: string[]; prayerNames: string[] }>({
    prayerTimes: [],
    prayerNames: [],
  });
  const [constants] = useState(() => new Constants());
  const [timeParser] = useState(() => createTimeParser());
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const alive = useRef(true);
  // Set by a build that has times; the effect after that build acts on it.
  const decisionDue = useRef(false);

  const getBoolValuesSF = async (): Promise<boolean> => readStoredChoice(platform.preferences, platform.device);

  const getPrayerTimes = (): void => {
    const prayers = new PrayerTime();
    prayers.setTimeFormat(prayers.Time12);
    prayers.setCalcMethod(prayers.Karachi);
    prayers.setAsrJuristic(hanafi ? prayers.Hanafi : prayers.Shafii);
    prayers.setAdjustHighLats(prayers.MidNight);
    prayers.tune([0, 0, 0, 0, 0, 0, 0]);
    const date = new Date();
    let request: Promise<Position>;
    try {
      request = platform.location.getCurrentPosition();
    } catch {
      return; // no location service: "Loading..." stays
    }
    request
      .then((position) => {
        if (!alive.current) return;
        let times: string[];
        try {
          times = prayers.getPrayerTimes(date, position.latitude, position.longitude, constants.info());
        } catch {
          return; // both lists stay empty, as while waiting
        }
        setTimes({ prayerTimes: times, prayerNames: prayers.timeNames });
      })
      .catch(() => undefined); // no position: "Loading..." stays, nothing retries
  };

  const plugin = () => notificationsPlugin.current!;
  const _showNotificationForFajr = () => schedulePrayerNotification(FAJR, prayerTimes, timeParser, plugin(), platform.device);
  const _showNotificationFordhuhr = () => schedulePrayerNotification(DHUHR, prayerTimes, timeParser, plugin(), platform.device);
  const _showNotificationForasr = () => schedulePrayerNotification(ASR, prayerTimes, timeParser, plugin(), platform.device);
  const _showNotificationFormaghrib = () => schedulePrayerNotification(MAGHRIB, prayerTimes, timeParser, plugin(), platform.device);
  const _showNotificationForisha = () => schedulePrayerNotification(ISHA, prayerTimes, timeParser, plugin(), platform.device);

  const takeNotificationDecision = () => {
    if (!hanafi) {
      cancelSequence(SHAFII_CANCEL_IDS, plugin(), platform.device);
    } else if (notificationsEnabled) {
      for (const show of [_showNotificationForFajr, _showNotificationFordhuhr, _showNotificationForasr, _showNotificationFormaghrib, _showNotificationForisha]) {
        void show().catch(() => undefined); // a time that does not read skips only its own prayer
      }
    } else {
      cancelSequence(HANAFI_CANCEL_IDS, plugin(), platform.device);
    }
  };

  const getCurrentNamaz = (): string | null => {
    if (prayerTimes.length === 0) return LOADING;
    decisionDue.current = true;
    return currentNamazLine(prayerTimes, new Date(), timeParser);
  };

  useEffect(() => {
    alive.current = true;
    if (hanafi) {
      getBoolValuesSF().then(
        (value) => {
          if (alive.current) setNotificationsEnabled(value);
        },
        () => undefined, // unreadable store: the choice stays on
      );
    }
    notificationsPlugin.current = platform.notifications;
    void notificationsPlugin.current.initialize(DEFAULT_INIT_SETTINGS).catch(() => undefined);
    getPrayerTimes();
    return () => {
      alive.current = false;
    };
  }, []);

  // After every build: the orientation request, and the decision of a build that had times.
  // Builds follow state changes only, so this does not feed itself.
  useEffect(() => {
    void platform.orientation.lockPortraitUp().catch(() => undefined);
    if (decisionDue.current) {
      decisionDue.current = false;
      takeNotificationDecision();
    }
  });

  const current = getCurrentNamaz();

  return (
    <Scaffold title="Namaz timings" centerTitle titleStyle={{ fontFamily: 'Roboto' }} drawer={<MainDrawer />}>
      <Card sx={{ m: 0.5 }}>
        <List disablePadding>
          <ListItem
            secondaryAction={
              <Button
                variant="contained"
                onClick={() => nav.push(variant.other())}
                sx={{ bgcolor: CYAN, color: '#fff', fontSize: 12, textTransform: 'none', '&:hover': { bgcolor: CYAN } }}
              >
                {variant.buttonLabel}
              </Button>
            }
            sx={{ pr: 20 }}
          >
            <ListItemText
              primary={variant.name}
              secondary={dateLine(new Date())}
              slotProps={{ primary: { sx: { color: '#000', fontSize: 16 } } }}
            />
          </ListItem>
        </List>
      </Card>
      <Card sx={{ m: 0.5, bgcolor: CYAN }} role="status" aria-label="Current prayer">
        <List disablePadding dense>
          <ListItem>
            <ListItemIcon sx={variant.timerIconColor ? { color: variant.timerIconColor } : undefined}>
              <TimerIcon data-timer-icon />
            </ListItemIcon>
            {current !== null && (
              <ListItemText primary={current} slotProps={{ primary: { sx: { color: '#fff', fontSize: 20 } } }} />
            )}
          </ListItem>
        </List>
      </Card>
      <Box sx={{ px: '50px' }}>
        <List aria-label="Prayer times" disablePadding>
          {prayerTimes.map((time, i) => (
            <Card key={i} component="li" sx={{ my: 0.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
                <Typography>{prayerNames[i]}</Typography>
                <Typography>{time}</Typography>
              </Box>
            </Card>
          ))}
        </List>
      </Box>
    </Scaffold>
  );
}
