import { pictures } from '../../assets/pictures';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { showSnackBar } from '../../service';
import { upcomingPanel } from './upcomingPanel';

export interface UpcomingActions {
  join: () => void;
  cancel: (bookingid: string) => void;
}

const COMING_SOON = 'Coming soon';

/** The "Upcoming" tag above the panel. */
export function UpcomingTag() {
  return <div className="upcoming-tag">Upcoming</div>;
}

/** The plan's next step: book it, join it, cancel or move it. */
export function UpcomingPanel({
  upcoming,
  actions,
}: {
  upcoming: UpcomingdetailsObject;
  actions: UpcomingActions;
}) {
  const panel = upcomingPanel(upcoming);
  const navigator = useNavigator();
  const bookingid = String(upcoming.upcomingdetails?.bookingid ?? 'null').trim();
  // Only the doctor's booking screen is part of the app so far; the other links say so.
  const openLink = () => {
    if (panel.link === 'Book' && upcoming.upcomingdetails?.type === 'doctor') {
      navigator.push('DateListScreen', upcoming).catch(logFailure('screen opening'));
    } else showSnackBar(COMING_SOON);
  };
  return (
    <section className="card upcoming" aria-label="Upcoming appointment">
      <div className="upcoming__title">
        <strong>{panel.title}</strong>
        <img src={pictures.arrow} alt="Plan details" width={50} height={50} />
      </div>
      <div className="upcoming__row">
        <span data-value="upcoming-line">{panel.line}</span>
        {panel.link === 'Join' ? (
          <button type="button" className="link-button" onClick={actions.join}>
            Join
          </button>
        ) : (
          panel.link !== undefined && (
            <button type="button" className="link-button" onClick={openLink}>
              {panel.link}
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
            Cancel
          </button>
          <button type="button" className="link-button" onClick={() => showSnackBar(COMING_SOON)}>
            Reschedule
          </button>
        </div>
      )}
    </section>
  );
}
