import { useEffect, useRef, useState } from 'react';
import type { Position } from '../platform/location';
import type { NotificationService } from '../platform/notifications';
import { usePlatform } from '../platform/platform';
import { readStoredChoice } from '../settings/stored_choice';
import { Constants } from '../util/constants';
import { LOADING, createTimeParser, currentNamazLine } from '../util/namaz_times';
import { PrayerTime } from '../util/prayer_time';
import { takeNotificationDecision, type AsrRule } from './prayer_notifications';

interface PrayerTimeListState {
  prayerTimes: string[];
  prayerNames: string[];
  /** What `getCurrentNamaz` gave for this build: a line, "Loading...", or null for no title. */
  current: string | null;
}

/**
 * A list's state: the day's times under the Asr rule, from one position request;
 * the stored choice (Hanafi only); and the notifications kept by both.
 */
export function usePrayerTimeList(rule: AsrRule): PrayerTimeListState {
  const platform = usePlatform();
  const hanafi = rule === 'hanafi';

  const notificationsPlugin = useRef<NotificationService | null>(null);
  const [{ prayerTimes, prayerNames }, setTimes] = useState<{ prayerTimes: string[]; prayerNames: string[] }>({
    prayerTimes: [],
    prayerNames: [],
  });
  const [constants] = useState(() => new Constants());
  const [timeParser] = useState(() => createTimeParser());
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);

  useEffect(() => {
    let alive = true;

    const getBoolValuesSF = (): Promise<boolean> => readStoredChoice(platform.preferences, platform.device);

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
          if (!alive) return;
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

    if (hanafi) {
      getBoolValuesSF().then(
        (value) => {
          if (alive) setNotificationsEnabled(value);
        },
        () => undefined, // unreadable store: the choice stays on
      );
    }
    notificationsPlugin.current = platform.notifications;
    void notificationsPlugin.current.initialize().catch(() => undefined);
    getPrayerTimes();
    return () => {
      alive = false;
    };
  }, [platform, hanafi, constants]);

  // Portrait is asked at every build, before the notifications, as the list always has.
  useEffect(() => {
    void platform.orientation.lockPortraitUp().catch(() => undefined);
  });

  // Once the times are there, the notifications follow them and the stored choice:
  // again whenever either changes, so a choice that arrives after the times wins.
  useEffect(() => {
    if (prayerTimes.length === 0) return;
    const target = { plugin: notificationsPlugin.current!, device: platform.device };
    takeNotificationDecision(rule, notificationsEnabled, prayerTimes, timeParser, target);
  }, [rule, notificationsEnabled, prayerTimes, timeParser, platform]);

  const getCurrentNamaz = (): string | null =>
    prayerTimes.length === 0 ? LOADING : currentNamazLine(prayerTimes, new Date(), timeParser);

  return { prayerTimes, prayerNames, current: getCurrentNamaz() };
}
