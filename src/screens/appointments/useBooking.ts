import { t } from '@lingui/core/macro';
import type { BookingRequest } from '../../contract/bookings';
import { useNavigator } from '../../navigation';
import { useBookingRequest } from '../../queries/slots';
import { failureMessage, showSnackBar } from '../../service';

/**
 * Sends a booking once per tap; taken, a fresh dashboard says so, otherwise the screen stays and
 * says why: the service's reason for a refusal, or that it failed.
 */
export function useBooking(): (request: BookingRequest | undefined) => void {
  const navigator = useNavigator();
  const book = useBookingRequest({
    onAccepted: async () => {
      await navigator.replace('Home');
      showSnackBar(t`SlotBooked Successfully`);
    },
  });
  return (request) => {
    // The entry lacks what the booking needs: nothing can be sent for it.
    if (request === undefined) showSnackBar(failureMessage());
    else book(request);
  };
}
