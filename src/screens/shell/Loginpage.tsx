/*
 * Takes the patient's mobile number and requests a one-time code for it. Each input event passes
 * through keptText to validateMobile, which stores the text and its verdict together, so the field
 * error follows the typing. The button hands the stored text to the code request, which may stop
 * it beforehand, opens the code screen once the service accepts, or leaves this one up with a
 * toast.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { Logo } from '../../components/Logo';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useCodeRequest } from '../../queries/signIn';
import { internetCheck, showSnackBar } from '../../service';
import { isValidMobile, MOBILE_LENGTH } from './signIn';

export interface LoginPageState {
  numberController: string;
  numberValid: boolean;
}

/** Sign-in, first step: the mobile number, for which the service sends a one-time code. */
export function LoginPage() {
  const { t } = useLingui();
  const navigator = useNavigator();
  // The verdict starts as true so that the untouched, empty field shows no error.
  const [state, change] = useScreenState<LoginPageState>({ numberController: '', numberValid: true });

  function validateMobile(text: string) {
    change({ numberController: text, numberValid: isValidMobile(text) });
  }

  // The rule judges what the field keeps after the input, not what the event reported: keys typed
  // past the tenth digit must not leave an error under a valid number.
  function keptText(event: { target: EventTarget | null; detail: { value?: string | null } }): string {
    const native = event.target instanceof HTMLElement ? event.target.querySelector('input') : null;
    // An emptied native input counts as '', since only a missing one falls back to the event's
    // value.
    return (native?.value ?? String(event.detail.value ?? '')).slice(0, MOBILE_LENGTH);
  }

  const sendOtp = useCodeRequest({
    before: async (text) => {
      if (!(await internetCheck())) return false;
      // Checked again here because an untouched field still has the verdict true and would
      // otherwise be sent empty.
      if (isValidMobile(text)) return true;
      showSnackBar(t`Please enter valid mobile number`);
      return false;
    },
    onAccepted: async (_answer, text) => {
      // Passes on the number the request was made for; the toast waits for the push, so a failed
      // opening announces no success.
      await navigator.push('OtpPage', { mobileNumber: text });
      showSnackBar(t`OTP sent successfully!`);
    },
    onRefused: () => showSnackBar(t`Invalid credentials`),
  });

  return (
    <ScreenFrame bare>
      <div className="sign-in">
        <Logo height={80} />
        <IonInput
          className={`sign-in__field${state.numberValid ? '' : ' ion-invalid ion-touched'}`}
          label={t`Enter a 10-digit mobile number`}
          labelPlacement="floating"
          placeholder={t`Mobile Number`}
          fill="outline"
          type="tel"
          inputmode="tel"
          maxlength={MOBILE_LENGTH}
          counter
          value={state.numberController}
          errorText={t`Please enter a valid mobile number`}
          onIonInput={(event) => validateMobile(keptText(event))}
        />
        <IonButton className="accent-button" onClick={() => sendOtp(state.numberController)}>
          {t`Send OTP`}
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
