import { pictures } from '../../assets/pictures';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { upcomingPanel } from './upcomingPanel';

export interface UpcomingActions {
  join: () => void;
  cancel: (bookingid: string) => void;
}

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
  const bookingid = String(upcoming.upcomingdetails?.bookingid ?? 'null').trim();
  // "Book", "Reschedule" and the arrow open the booking and plan screens once those are part of the app.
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
            <button type="button" className="link-button">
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
          <button type="button" className="link-button">
            Reschedule
          </button>
        </div>
      )}
    </section>
  );
}
