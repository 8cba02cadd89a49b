import { useMemo } from 'react';
import type { UpcomingdetailsObject } from '../../models/UpcomingdetailsObject';
import { ScreenFrame, useNavigator, useScreenSignal, useScreenState } from '../../navigation';
import { FAILURE_MESSAGE, showSnackBar, useSingleSubmission } from '../../service';
import { DateItem } from './DateItem';
import { LAB_TEST_LOOK, labTestBooking } from './slotKinds';
import { sendBooking } from './slotRequests';
import { dateStrip, serviceDate } from './slotRules';
import './appointments.css';

export interface DaititionSlotScreenState {
  dates: Date[];
  selectedDateIndex: number;
  /** The chosen day as the service takes it; empty when there is no strip. */
  selectedDate: string;
}

/** Books the day of the plan's lab tests, or moves a booked one; the first day is chosen from the start. */
export function LabTestsBooking(upcoming: UpcomingdetailsObject) {
  const details = upcoming.upcomingdetails;
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  const dates = useMemo(() => dateStrip(details?.day), [details?.day]);
  const [own, change] = useScreenState(() => ({ selectedDateIndex: 0 }));
  const selected = dates[own.selectedDateIndex];
  const state: DaititionSlotScreenState = {
    ...own,
    dates,
    selectedDate: selected ? serviceDate(selected) : '',
  };

  function book() {
    if (state.selectedDate === '') {
      showSnackBar('Please select date');
      return;
    }
    submit(
      () => sendBooking(labTestBooking(upcoming, state.selectedDate), signal),
      async () => {
        await navigator.replace('Home');
        showSnackBar('SlotBooked Successfully');
      },
      () => showSnackBar(FAILURE_MESSAGE),
    );
  }

  return (
    <ScreenFrame title="Lab Booking" centred>
      <div className="slots">
        <strong>Test Details</strong>
        <ul className="lab-tests">
          {(upcoming.Tests ?? []).map((test, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the plan's list never changes here
            <li key={index}>{`• ${test.testname ?? ''}`}</li>
          ))}
        </ul>
        <div className="slots__window">
          <span>Select Dates</span>
          <span className="slots__days">{`${details?.day ?? ''}  - ${details?.endday ?? ''}`}</span>
        </div>
        <div className="slots__strip">
          {state.dates.map((day, index) => (
            <DateItem
              key={day.getTime()}
              date={day}
              selected={index === state.selectedDateIndex}
              look={LAB_TEST_LOOK}
              onTap={() => change({ selectedDateIndex: index })}
            />
          ))}
        </div>
        <div className="slots__gap" />
        <div className="slots__book">
          <button type="button" className="slots__book-button" onClick={book}>
            Book
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
