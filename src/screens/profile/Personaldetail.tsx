/*
 * Collects a new patient's details and sends them to the service, then moves on to the
 * questionnaire. The fields are controlled from one screen state: typing or picking updates it and
 * removes that field's message. `next` validates the state and passes it to `sendDetails`, which
 * checks the connection before sending and navigates only when the service accepts. The first name
 * is also kept outside the screen, so it survives a reopening until an update goes through.
 */
import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { ScreenFrame, useNavigator, useScreenState } from '../../navigation';
import { useProfileUpdate } from '../../queries/profile';
import { internetCheck, showSnackBar } from '../../service';
import { BirthDateField } from './BirthDateField';
import { GenderTiles } from './GenderTiles';
import { NameField } from './NameField';
import {
  type Gender,
  hasErrors,
  type PersonalDetailsErrors,
  personalDetailsErrors,
  profileUpdateFields,
} from './personalDetails';
import { rememberedFirstName, rememberFirstName } from './rememberedFirstName';
import './profile.css';

/**
 * The whole form as one value. The texts are held as shown in the fields, the date for example as
 * '07-12-2026'; an empty text means nothing has been entered yet.
 */
export interface PersonalPageState {
  firstnameController: string;
  lastnameController: string;
  dobController: string;
  gender: Gender;
  /** The messages of the last "Next", each until its field changes. */
  errors: PersonalDetailsErrors;
}

/** The new patient's name, date of birth and gender, sent before the health questionnaire. */
export function PersonalPage() {
  const { t } = useLingui();
  const navigator = useNavigator();
  // Runs for a fresh form only. The first name may come back from an earlier opening, while the
  // others start from fixed defaults; gender starts as 'Male', so it can never be missing.
  const [state, change] = useScreenState<PersonalPageState>(() => ({
    firstnameController: rememberedFirstName(),
    lastnameController: '',
    dobController: '',
    gender: 'Male',
    errors: {},
  }));

  const sendDetails = useProfileUpdate({
    before: async () => {
      // Returning false ends the attempt before a request is made, and the form keeps its
      // contents.
      if (!(await internetCheck())) return false;
      showSnackBar(t`Processing Data`);
      return true;
    },
    onAccepted: async () => {
      // Emptied only on acceptance, and before navigating, so that the next opening starts without
      // this patient's name. After a refusal or a failure the name stays.
      rememberFirstName('');
      change({ firstnameController: '' });
      // Replaces the form, so going back from the questionnaire does not return to details already
      // sent.
      await navigator.replace('DetailqPage');
    },
  });

  // Offline at opening the patient is told at once; the form stays usable.
  useEffect(() => {
    // The result is not needed here, since `internetCheck` shows the message itself; the empty
    // dependency list keeps this to the opening.
    void internetCheck();
  }, []);

  function next() {
    const details = {
      firstName: state.firstnameController,
      lastName: state.lastnameController,
      dob: state.dobController,
      gender: state.gender,
    };
    const errors = personalDetailsErrors(details);
    // Stored even when there are no errors, which clears the messages of an earlier attempt before
    // the details are sent.
    change({ errors });
    if (hasErrors(errors)) return;
    sendDetails(profileUpdateFields(details));
  }

  return (
    <ScreenFrame title={t`Personal Details`} centred back={false} analytics="PersonalDetails Screen">
      <div className="personal">
        <p className="personal__prompt">{t`What should we call you ? `}</p>
        <NameField
          label={t`First Name`}
          autocomplete="given-name"
          value={state.firstnameController}
          errorText={state.errors.firstName}
          onChange={(text) => {
            // Remembered on each change rather than on "Next", so a name typed and then abandoned
            // is still there at the next opening.
            rememberFirstName(text);
            // Uses the function form because the other fields' messages have to be carried over
            // from the current state; only the first name's is removed.
            change((current) => ({
              firstnameController: text,
              errors: { ...current.errors, firstName: undefined },
            }));
          }}
        />
        <NameField
          label={t`Last Name`}
          autocomplete="family-name"
          value={state.lastnameController}
          errorText={state.errors.lastName}
          onChange={(text) =>
            change((current) => ({
              lastnameController: text,
              errors: { ...current.errors, lastName: undefined },
            }))
          }
        />
        <p className="personal__prompt">{t`When were you born ? `}</p>
        <BirthDateField
          value={state.dobController}
          errorText={state.errors.dob}
          onPick={(shown) =>
            change((current) => ({ dobController: shown, errors: { ...current.errors, dob: undefined } }))
          }
        />
        <p className="personal__prompt">{t`How do you identify yourself ? `}</p>
        <GenderTiles chosen={state.gender} onChoose={(gender) => change({ gender })} />
        <div className="personal__next">
          <IonButton className="accent-button" onClick={next}>
            {t`Next`}
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
