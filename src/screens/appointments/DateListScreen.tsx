import { useEffect, useMemo } from 'react';
import type { SlotsData } from '../../models/SlotsData';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame, useNavigator, useScreenSignal, useScreenState } from '../../navigation';
import { useDoctorSlots } from '../../queries/slots';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { FAILURE_MESSAGE, showSnackBar, useSingleSubmission } from '../../service';
import { DateItem, type DateItemLook } from './DateItem';
import { bookSlot } from './slotRequests';
import { bookingBody, chosenSlot, dateStrip, serviceDate, tappedSlot } from './slotRules';
import './appointments.css';

export interface DateListScreenState {
  dates: Date[];
  selectedDateIndex: number;
  slots: SlotsData[];
  selectedSlotIndex: number;
}

const LOOK: DateItemLook = { border: '#000000', selectedBorder: '#007C9D' };

/** Books a consultation with the plan's doctor: ten dates, their free slots, one slot booked. */
export function DateListScreen(upcoming: UpcomingdetailsObject) {
  const details = upcoming.upcomingdetails;
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  const dates = useMemo(() => dateStrip(details?.day), [details?.day]);
  const [own, change] = useScreenState(() => ({ selectedDateIndex: 0, selectedSlotIndex: -1 }));
  const selectedDate = dates[own.selectedDateIndex];
  const date = selectedDate && serviceDate(selectedDate);
  const listing = useDoctorSlots(date);
  useFailureMessage(listing);
  const { load } = listing;
  const state: DateListScreenState = {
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
      () => bookSlot(bookingBody(slot, upcoming), signal),
      async () => {
        await navigator.replace('Home');
        showSnackBar('SlotBooked Successfully');
      },
      () => showSnackBar(FAILURE_MESSAGE),
    );
  }

  const slotsShown = state.slots.length > 0;
  return (
    <ScreenFrame title="Doctor Consultation" centred>
      <div className="slots">
        <div className="slots__header">
          <strong>{details?.doctorName}</strong>
          <span>{`${details?.exp ?? ''}  yrs.  exp.`}</span>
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
              look={LOOK}
              // A tap on the selected day loads its slots once more.
              onTap={() =>
                index === state.selectedDateIndex ? load() : change({ selectedDateIndex: index })
              }
            />
          ))}
        </div>
        {slotsShown && (
          <>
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
            <div className="slots__book">
              <button type="button" className="slots__book-button" onClick={book}>
                Book
              </button>
            </div>
          </>
        )}
        {!slotsShown && !listing.loading && (
          <div className="slots__none">{listing.failed ? FAILURE_MESSAGE : 'No slots available'}</div>
        )}
      </div>
    </ScreenFrame>
  );
}
