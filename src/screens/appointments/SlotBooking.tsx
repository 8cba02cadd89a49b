/*
 * Draws a whole slot screen from a kind: header, date strip, slot grid and "Book". The chosen date
 * and slot are positions held as screen state; the date decides which listing is loaded, and the
 * answer fills the grid only if it is for that same date. "Book" turns the chosen slot into a
 * request through the kind and passes it to the shared booking hook. Whatever differs between
 * doctor, dietician and reschedule comes from the kind, so nothing here branches on the type of
 * consultation.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo } from 'react';
import { dateStrip, serviceDate } from '../../contract/bookings';
import type { SlotsData } from '../../contract/models/SlotsData';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { ScreenFrame, useScreenState } from '../../navigation';
import { useSlots } from '../../queries/slots';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage, showSnackBar } from '../../service';
import { DateWindow } from './DateWindow';
import type { SlotScreenKind } from './slotKinds';
import { chosenSlot, tappedSlot } from './slotRules';
import { useBooking } from './useBooking';
import './appointments.css';

export interface SlotScreenState {
  dates: Date[];
  selectedDateIndex: number;
  slots: SlotsData[];
  selectedSlotIndex: number;
}

/** Ten dates, their free slots, one slot booked: the frame of every slot screen, drawn by its kind. */
export function SlotBooking({ kind, upcoming }: { kind: SlotScreenKind; upcoming: UpcomingdetailsObject }) {
  const { t, i18n } = useLingui();
  const details = upcoming.upcomingdetails;
  const book = useBooking();
  const dates = useMemo(() => dateStrip(details?.day), [details?.day]);
  // The first day is chosen from the start but no slot is: -1 stands for none, and chosenSlot
  // reads it so.
  const [own, change] = useScreenState(() => ({ selectedDateIndex: 0, selectedSlotIndex: -1 }));
  const selectedDate = dates[own.selectedDateIndex];
  // Stays undefined when the strip is empty, and then the effect below loads nothing.
  const date = selectedDate && serviceDate(selectedDate);
  const listing = useSlots(kind.practitioner, date);
  useFailureMessage(listing);
  const { load } = listing;
  // Slots are taken only when the listing's date equals the chosen one, so an answer for another
  // day never appears under this day.
  const state: SlotScreenState = {
    ...own,
    dates,
    slots: listing.value !== undefined && listing.value.date === date ? listing.value.slots : [],
  };

  // Loads on opening and on each change of date. Were load a new function on each render, this
  // would run after every render.
  useEffect(() => {
    if (date !== undefined) load();
  }, [date, load]);

  function bookChosenSlot() {
    const slot = chosenSlot(state.slots, state.selectedSlotIndex);
    if (slot === undefined) {
      showSnackBar(t`Please select slot`);
      return;
    }
    book(kind.booking(slot, upcoming));
  }

  // Decides three things together: the grid, the message in its place and, for a kind without
  // alwaysBook, whether "Book" is there.
  const slotsShown = state.slots.length > 0;
  const experience = kind.experienceLine(details?.exp);
  const bookButton = (
    <div className="slots__book">
      <button type="button" className="slots__book-button" onClick={bookChosenSlot}>
        {t`Book`}
      </button>
    </div>
  );
  // The kind's title is a message descriptor, not text, so it is put into the active language
  // here, on each render.
  return (
    <ScreenFrame title={i18n._(kind.title)} centred accent={kind.accentBar}>
      <div className="slots">
        <div className="slots__header">
          <strong>{details?.doctorName}</strong>
          {experience !== '' && <span>{experience}</span>}
        </div>
        <DateWindow
          label={t`Select Slot`}
          details={details}
          dates={state.dates}
          selectedIndex={state.selectedDateIndex}
          look={kind.look}
          // A tap on the selected day loads its slots once more.
          onTap={(index) =>
            index === state.selectedDateIndex ? load() : change({ selectedDateIndex: index })
          }
        />
        {slotsShown && (
          <div className="slots__grid">
            {state.slots.map((slot, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a date's list is replaced whole
                key={index}
                type="button"
                className={`slot${index === state.selectedSlotIndex ? ' slot--selected' : ''}`}
                aria-pressed={index === state.selectedSlotIndex}
                onClick={() => change({ selectedSlotIndex: tappedSlot(state.selectedSlotIndex, index) })}
              >
                {slot.slotTime}
              </button>
            ))}
          </div>
        )}
        {!slotsShown && !listing.loading && (
          <div className={`slots__none slots__none--${kind.noSlots}`}>
            {listing.failed ? failureMessage() : t`No slots available`}
          </div>
        )}
        {(slotsShown || kind.alwaysBook) && bookButton}
      </div>
    </ScreenFrame>
  );
}
