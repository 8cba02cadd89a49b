import { i18n } from '@lingui/core';
import { useEffect } from 'react';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { openTappedReminders } from '../../service/reminderTaps';
import { consultationEvent, webinarEvent } from './reminderEvents';
import { rescheduleReminders, updateReminders } from './reminderSync';

/**
 * The dashboard's part in the reminders: each upcoming record and webinar list it loads moves or
 * removes the visit reminders (a reschedule, a cancel and a booking all end in a new dashboard),
 * a change of language schedules them all again in its words, and a tapped reminder opens its
 * screen from here.
 */
export function useDashboardReminders(
  upcoming: UpcomingdetailsObject | undefined,
  webinars: readonly Webinar[] | undefined,
  summary: GetingAllData | undefined,
) {
  const navigator = useNavigator();

  useEffect(() => {
    // A refusal says nothing of what is booked: the kept reminders stay.
    if (upcoming?.status !== true) return;
    updateReminders((settings) => ({ ...settings, consultation: consultationEvent(upcoming) })).catch(
      logFailure('consultation reminders'),
    );
  }, [upcoming]);

  useEffect(() => {
    if (!webinars || !summary) return;
    updateReminders((settings) => ({ ...settings, webinar: webinarEvent(webinars, summary) })).catch(
      logFailure('webinar reminders'),
    );
  }, [webinars, summary]);

  // The account screen, where the language is chosen, lies over this dashboard, which stays mounted.
  useEffect(() => {
    let shown = i18n.locale;
    return i18n.on('change', () => {
      if (i18n.locale === shown) return;
      shown = i18n.locale;
      rescheduleReminders().catch(logFailure('reminders in the new language'));
    });
  }, []);

  useEffect(
    () =>
      openTappedReminders((target, waited) => {
        const opening =
          target.opens === 'glucose'
            ? navigator.push('Glucoseone', { reading: target.reading })
            : // Started from the tap, the app is on a fresh dashboard already.
              waited
              ? Promise.resolve()
              : navigator.resetTo('Home');
        opening.catch(logFailure('reminder opening'));
      }),
    [navigator],
  );
}
