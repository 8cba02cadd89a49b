/*
 * Checks the one-time code for the number handed over by the previous screen and signs the patient
 * in. Login trims the typed code and sends it with the number; an accepted answer goes to signIn,
 * which stores the session, replaces the open screens and then reports success. Resending asks for
 * another code for the same number. Both requests share one submission guard and one refusal
 * message.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { Logo } from '../../components/Logo';
import type { LoginValidationOtp } from '../../contract/models/LoginValidationOtp';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useCodeCheck, useCodeRequest } from '../../queries/signIn';
import { internetCheck, showSnackBar, storeSignIn, useSingleSubmission } from '../../service';

export interface OtpPageProps {
  mobileNumber: string;
}

export interface OtpPageState {
  codeController: string;
}

/** Sign-in, second step: the one-time code, checked by the service. */
export function OtpPage({ mobileNumber }: OtpPageProps) {
  const { t } = useLingui();
  const navigator = useNavigator();
  const [state, change] = useScreenState<OtpPageState>({ codeController: '' });

  // Fetches both possible next screens while the patient is typing, since the answer that chooses
  // between them comes later.
  useEffect(() => {
    // Signing in leads to one of these.
    navigator.preload('Home');
    navigator.preload('PersonalPage');
  }, [navigator]);

  // One request at a time: a second tap on "Login" or "Resend OTP" while one is on its way sends nothing.
  const submission = useSingleSubmission();
  const refused = () => showSnackBar(t`Invalid credentials`);

  const resendOtp = useCodeRequest({
    onAccepted: () => showSnackBar(t`OTP sent successfully!`),
    onRefused: refused,
    submission,
  });

  async function signIn(answer: LoginValidationOtp) {
    const token = answer.data?.access_token;
    // An accepted code without a token signs nobody in.
    if (token === undefined) {
      showSnackBar(t`Invalid credentials`);
      return;
    }
    // Stored before the next screen opens, so that its requests can find the session. A missing
    // name or status is kept as the text 'null'.
    await storeSignIn({
      token,
      mobile: answer.data?.username ?? 'null',
      profileStatus: answer.profilestatus ?? 'null',
    });
    // Only 'Pending' leads to personal details; any other status, even a missing one, opens the
    // dashboard. The reset leaves no sign-in screen to go back to.
    await navigator.resetTo(answer.profilestatus === 'Pending' ? 'PersonalPage' : 'Home');
    showSnackBar(t`Login successfully!`);
  }

  const checkCode = useCodeCheck({
    before: async (_mobile, code) => {
      if (!(await internetCheck())) return false;
      // The code arrives here already trimmed, so one of blanks only equals '' and is stopped.
      if (code !== '') return true;
      showSnackBar(t`Please enter Otp`);
      return false;
    },
    onAccepted: signIn,
    onRefused: refused,
    submission,
  });
  const login = () => checkCode(mobileNumber, state.codeController.trim());

  return (
    <ScreenFrame>
      <div className="sign-in">
        <Logo height={80} />
        <IonInput className="sign-in__field" fill="outline" readonly placeholder={mobileNumber} />
        <IonInput
          className="sign-in__field"
          label="OTP"
          labelPlacement="floating"
          placeholder={t`Enter OTP`}
          fill="outline"
          value={state.codeController}
          onIonInput={(event) => change({ codeController: String(event.detail.value ?? '') })}
        />
        <div className="sign-in__resend">
          <button type="button" className="link-button" onClick={() => resendOtp(mobileNumber)}>
            {t`Resend OTP`}
          </button>
        </div>
        <IonButton className="accent-button" onClick={login}>
          {t`Login`}
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
