import { useEffect, useMemo } from 'react';
import type { SlotsData } from '../../models/SlotsData';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame, useNavigator, useScreenSignal, useScreenState } from '../../navigation';
import { useSlots } from '../../queries/slots';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { FAILURE_MESSAGE, showSnackBar, useSingleSubmission } from '../../service';
import { DateItem } from './DateItem';
import type { SlotScreenKind } from './slotKinds';
import { sendBooking } from './slotRequests';
import { chosenSlot, dateStrip, serviceDate, tappedSlot } from './slotRules';
import './appointments.css';

export interface SlotScreenState {
  dates: Date[];
  selectedDateIndex: number;
  slots: SlotsData[];
  selectedSlotIndex: number;
}

/** Ten dates, their free slots, one slot booked: the frame of every slot screen, drawn by its kind. */
export function SlotBooking({ kind, upcoming }: { kind: SlotScreenKind; upcoming: UpcomingdetailsObject }) {
  const details = upcoming.upcomingdetails;
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  const dates = useMemo(() => dateStrip(details?.day), [details?.day]);
  const [own, change] = useScreenState(() => ({ selectedDateIndex: 0, selectedSlotIndex: -1 }));
  const selectedDate = dates[own.selectedDateIndex];
  const date = selectedDate && serviceDate(selectedDate);
  const listing = useSlots(kind.practitioner, date);
  useFailureMessage(listing);
  const { load } = listing;
  const state: SlotScreenState = {
    ...own,
    dates,
    slots: listing.value !== undefined && listing.value.date === date ? listing.value.slots : [],
  };

  useEffect(() => {
    if (date !== undefined) load();
  }, [date, load]);

  function book() {
    const slot = chosenSlot(state.slots, state.selectedSlotIndex);
    if (slot === undefined) {
      showSnackBar('Please select slot');
      return;
    }
    submit(
      () => sendBooking(kind.booking(slot, upcoming), signal),
      async () => {
        await navigator.replace('Home');
        showSnackBar('SlotBooked Successfully');
      },
      () => showSnackBar(FAILURE_MESSAGE),
    );
  }

  const slotsShown = state.slots.length > 0;
  const experience = kind.experienceLine(details?.exp);
  const bookButton = (
    <div className="slots__book">
      <button type="button" className="slots__book-button" onClick={book}>
        Book
      </button>
    </div>
  );
  return (
    <ScreenFrame title={kind.title} centred accent={kind.accentBar}>
      <div className="slots">
        <div className="slots__header">
          <strong>{details?.doctorName}</strong>
          {experience !== '' && <span>{experience}</span>}
        </div>
        <div className="slots__window">
          <span>Select Slot</span>
          <span className="slots__days">{`${details?.day ?? ''}  - ${details?.endday ?? ''}`}</span>
        </div>
        <div className="slots__strip">
          {state.dates.map((day, index) => (
            <DateItem
              key={day.getTime()}
              date={day}
              selected={index === state.selectedDateIndex}
              look={kind.look}
              // A tap on the selected day loads its slots once more.
              onTap={() =>
                index === state.selectedDateIndex ? load() : change({ selectedDateIndex: index })
              }
            />
          ))}
        </div>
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
            {listing.failed ? FAILURE_MESSAGE : 'No slots available'}
          </div>
        )}
        {(slotsShown || kind.alwaysBook) && bookButton}
      </div>
    </ScreenFrame>
  );
}
