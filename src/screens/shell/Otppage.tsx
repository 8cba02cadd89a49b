import { IonButton, IonInput } from '@ionic/react';
import { Logo } from '../../components/Logo';
import { LoginOtp } from '../../models/LoginOtp';
import { LoginValidationOtp } from '../../models/LoginValidationOtp';
import { ScreenFrame, useNavigator, useScreenSignal, useScreenState } from '../../navigation';
import { logFailure, platform } from '../../platform';
import { callService, internetCheck, sessionStore, showSnackBar } from '../../service';
import { validateOtpBody } from './signIn';

export interface OtpPageProps {
  mobileNumber: string;
}

export interface OtpPageState {
  codeController: string;
}

/** Sign-in, second step: the one-time code, checked by the service. */
export function OtpPage({ mobileNumber }: OtpPageProps) {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const [state, change] = useScreenState<OtpPageState>({ codeController: '' });

  async function resendOtp() {
    const outcome = await callService(
      { kind: 'json', route: 'site/send-otp', body: { mobilenumber: mobileNumber } },
      LoginOtp,
      { overlay: true, connectivityCheck: false, signal },
    );
    if (outcome.kind !== 'answer') return;
    showSnackBar(outcome.value.status === true ? 'OTP sent successfully!' : 'Invalid credentials');
  }

  async function login() {
    const pushToken = await platform().pushMessaging.getToken();
    const code = state.codeController.trim();
    if (code === '') {
      showSnackBar('Please enter Otp');
      return;
    }
    const outcome = await callService(
      { kind: 'json', route: 'site/validate-otp', body: validateOtpBody(mobileNumber, code, pushToken) },
      LoginValidationOtp,
      { overlay: true, connectivityCheck: false, signal },
    );
    if (outcome.kind !== 'answer') return;
    const answer = outcome.value;
    const token = answer.data?.access_token;
    // An accepted code without a token signs nobody in.
    if (answer.status !== true || token === undefined) {
      showSnackBar('Invalid credentials');
      return;
    }
    await sessionStore.setString('TOKEN', token);
    await sessionStore.setString('MOBILE', answer.data?.username ?? 'null');
    await sessionStore.setString('PROFILESTATUS', answer.profilestatus ?? 'null');
    await navigator.resetTo(answer.profilestatus === 'Pending' ? 'PersonalPage' : 'Home');
    showSnackBar('Login successfully!');
  }

  async function submit() {
    if (await internetCheck()) await login();
  }

  return (
    <ScreenFrame>
      <div className="sign-in">
        <Logo height={80} />
        <IonInput className="sign-in__field" fill="outline" readonly placeholder={mobileNumber} />
        <IonInput
          className="sign-in__field"
          label="OTP"
          labelPlacement="floating"
          placeholder="Enter OTP"
          fill="outline"
          value={state.codeController}
          onIonInput={(event) => change({ codeController: String(event.detail.value ?? '') })}
        />
        <div className="sign-in__resend">
          <button
            type="button"
            className="link-button"
            onClick={() => resendOtp().catch(logFailure('code request'))}
          >
            Resend OTP
          </button>
        </div>
        <IonButton className="accent-button" onClick={() => submit().catch(logFailure('sign-in'))}>
          Login
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
