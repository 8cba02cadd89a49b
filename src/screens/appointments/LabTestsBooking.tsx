/*
 * Lets the patient pick a day from the strip that starts the plan's window and sends that day as a
 * lab-test booking. The chosen index is the only state; the day to send is derived from it on each
 * render. "Book" builds the request from the entry and that day and passes it to the shared
 * booking hook.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { dateStrip, labTestBooking, serviceDate } from '../../contract/bookings';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { ScreenFrame, useScreenState } from '../../navigation';
import { showSnackBar } from '../../service';
import { DateWindow } from './DateWindow';
import { LAB_TEST_LOOK } from './slotKinds';
import { useBooking } from './useBooking';
import './appointments.css';

export interface DaititionSlotScreenState {
  dates: Date[];
  selectedDateIndex: number;
  /** The chosen day as the service takes it; empty when there is no strip. */
  selectedDate: string;
}

/** Books the day of the plan's lab tests, or moves a booked one; the first day is chosen from the start. */
export function LabTestsBooking(upcoming: UpcomingdetailsObject) {
  const { t } = useLingui();
  const details = upcoming.upcomingdetails;
  const send = useBooking();
  // The strip depends on the window's first day alone, so it is rebuilt only when that text
  // changes. A day that cannot be read, such as "soon", gives no dates.
  const dates = useMemo(() => dateStrip(details?.day), [details?.day]);
  const [own, change] = useScreenState(() => ({ selectedDateIndex: 0 }));
  // Undefined when the strip is empty, which leaves selectedDate as '' and makes "Book" ask for a
  // date.
  const selected = dates[own.selectedDateIndex];
  const state: DaititionSlotScreenState = {
    ...own,
    dates,
    selectedDate: selected ? serviceDate(selected) : '',
  };

  function book() {
    if (state.selectedDate === '') {
      showSnackBar(t`Please select date`);
      return;
    }
    // An entry with status "Booked" becomes a move, a pending one a new booking. The result is
    // undefined when a move has no booking id.
    send(labTestBooking(upcoming, state.selectedDate));
  }

  return (
    <ScreenFrame title={t`Lab Booking`} centred>
      <div className="slots">
        <strong>{t`Test Details`}</strong>
        <ul className="lab-tests">
          {(upcoming.Tests ?? []).map((test, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the plan's list never changes here
            <li key={index}>{`• ${test.testname ?? ''}`}</li>
          ))}
        </ul>
        <DateWindow
          label={t`Select Dates`}
          details={details}
          dates={state.dates}
          selectedIndex={state.selectedDateIndex}
          look={LAB_TEST_LOOK}
          onTap={(index) => change({ selectedDateIndex: index })}
        />
        <div className="slots__gap" />
        <div className="slots__book">
          <button type="button" className="slots__book-button" onClick={book}>
            {t`Book`}
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
