/*
 * Shows the upcoming record of a patient's plan with the links that fit its stage. upcomingPanel
 * turns the record into a title, a line and the links to offer, and this component only draws them
 * and connects the clicks. Joining and cancelling are handed to the parent's actions; booking,
 * rescheduling and the plan details push a screen that receives the whole record.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { pictures } from '../../assets/pictures';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { internetCheck } from '../../service';
import { type UpcomingLink, upcomingPanel } from './upcomingPanel';

/**
 * The Record type makes a new UpcomingLink without a label a compile error. These are descriptors,
 * translated by i18n._ while drawing, so the labels follow the active language.
 */
const LINK_LABELS: Record<UpcomingLink, MessageDescriptor> = {
  Book: msg`Book`,
  Reschedule: msg`Reschedule`,
  Join: msg`Join`,
  Cancel: msg`Cancel`,
};

export interface UpcomingActions {
  join: () => void;
  /**
   * Receives trimmed text, which is the word 'null' when the record has no booking id.
   */
  cancel: (bookingid: string) => void;
}

/** The "Upcoming" tag above the panel. */
export function UpcomingTag() {
  const { t } = useLingui();
  return <div className="upcoming-tag">{t`Upcoming`}</div>;
}

/** The screens the panel opens, each with the upcoming record. */
type Opened =
  'DateListScreen' | 'DaititionSlotScreen' | 'LabTestsBooking' | 'Reschedule' | 'PlanDetailsAfterSubscrib';

/** The plan's next step: book it, join it, cancel or move it. */
export function UpcomingPanel({
  upcoming,
  actions,
}: {
  upcoming: UpcomingdetailsObject;
  actions: UpcomingActions;
}) {
  const { t, i18n } = useLingui();
  const panel = upcomingPanel(upcoming);
  const navigator = useNavigator();
  // A numeric 42 becomes '42'; a missing id or missing details becomes the text 'null', so cancel
  // gets a string in either case.
  const bookingid = String(upcoming.upcomingdetails?.bookingid ?? 'null').trim();
  const open = (name: Opened) => navigator.push(name, upcoming).catch(logFailure('screen opening'));
  // Offline, the check's toast says so and nothing opens.
  const openOnline = (name: Opened) => () => {
    internetCheck()
      .then(async (online) => {
        // open catches a failed push itself, so the catch below serves the connectivity check.
        if (online) await open(name);
      })
      .catch(logFailure('connectivity check'));
  };
  // Lab tests are booked and moved on their own screen; a consultation is booked with its practitioner.
  const openLink = () => {
    // The layout is tested first, so for lab tests the type plays no part. Otherwise only the
    // exact type 'dietician' leads to DaititionSlotScreen; another type, or none, leads to
    // DateListScreen. Unlike openOnline, this path does not run internetCheck.
    if (panel.layout === 'labTests') open('LabTestsBooking');
    else open(upcoming.upcomingdetails?.type === 'dietician' ? 'DaititionSlotScreen' : 'DateListScreen');
  };
  return (
    <section className="card upcoming" aria-label={t`Upcoming appointment`}>
      <div className="upcoming__title">
        <strong>{panel.title}</strong>
        <button type="button" className="upcoming__arrow" onClick={openOnline('PlanDetailsAfterSubscrib')}>
          <img src={pictures.arrow} alt={t`Plan details`} width={50} height={50} />
        </button>
      </div>
      <div className="upcoming__row">
        <span data-value="upcoming-line">{panel.line}</span>
        {panel.link === 'Join' ? (
          <button type="button" className="link-button" onClick={actions.join}>
            {i18n._(LINK_LABELS.Join)}
          </button>
        ) : (
          panel.link !== undefined && (
            <button type="button" className="link-button" onClick={openLink}>
              {i18n._(LINK_LABELS[panel.link])}
            </button>
          )
        )}
      </div>
      {panel.bookedLinks && (
        <div className="upcoming__row upcoming__row--end">
          <button
            type="button"
            className="link-button link-button--pink"
            onClick={() => actions.cancel(bookingid)}
          >
            {i18n._(LINK_LABELS.Cancel)}
          </button>
          <button type="button" className="link-button" onClick={openOnline('Reschedule')}>
            {i18n._(LINK_LABELS.Reschedule)}
          </button>
        </div>
      )}
    </section>
  );
}
