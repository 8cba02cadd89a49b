import { LoginOtp } from '../../contract/models/LoginOtp';
import { callService } from '../../service';

/** Sends the personal details as a form, under the overlay; connectivity is checked by the caller. */
export const updateProfile = (fields: Record<string, string>, signal: AbortSignal) =>
  callService({ kind: 'form', route: 'site/profile-update', fields }, LoginOtp, {
    overlay: true,
    connectivityCheck: false,
    signal,
  });
