import type { BookingRequest } from '../../contract/bookings';
import { useNavigator, useScreenSignal } from '../../navigation';
import { FAILURE_MESSAGE, showSnackBar, useSingleSubmission } from '../../service';
import { sendBooking } from './slotRequests';

/**
 * Sends a booking once per tap; taken, a fresh dashboard says so, otherwise the screen stays and
 * says why: the service's reason for a refusal, or that it failed.
 */
export function useBooking(): (request: BookingRequest | undefined) => void {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  return (request) => {
    // The entry lacks what the booking needs: nothing can be sent for it.
    if (request === undefined) {
      showSnackBar(FAILURE_MESSAGE);
      return;
    }
    submit(
      () => sendBooking(request, signal),
      async () => {
        await navigator.replace('Home');
        showSnackBar('SlotBooked Successfully');
      },
    );
  };
}
