import { validateOtpBody } from '../../src/contract/signIn';
import { accepted, outcomeText } from './answers';
import { failedRow, passedRow } from './rows';
import type { Run } from './run';
import { screensOf } from './screensByRoute';

/** Asks for a code, validates it as the code page does, and keeps the token; false when no token came. */
export async function signIn(run: Run): Promise<boolean> {
  const { mobile } = run.options;
  const sent = await run.step({ route: 'site/send-otp', body: { mobilenumber: mobile } }, { status: true });
  if (!sent) return false;
  const code = await run.options.code();
  const validated = await run.step(
    // A tool has no push token; the app sends "null" then.
    { route: 'site/validate-otp', body: validateOtpBody(mobile, code, null) },
    {
      status: true,
      also: {
        check: '"data.access_token" given',
        shortfall: (answer) =>
          answer.data?.access_token
            ? undefined
            : { key: 'data.access_token', text: 'data.access_token: missing' },
      },
    },
  );
  const token = validated?.data?.access_token;
  if (!token) return false;
  run.client.signedIn(token);
  return true;
}

const SIGN_OUT_CHECK = 'optional: ends the token it is called with (the app ignores the answer)';

/**
 * Last, as it ends the run's token: a service without the sign-out route passes, one that offers
 * it must then refuse the token.
 */
export async function signOut(run: Run): Promise<void> {
  const answer = await run.client.call({ route: 'site/logout' });
  if (!accepted(answer)) {
    run.rows.push(passedRow('site/logout', `${SIGN_OUT_CHECK}: ${outcomeText(answer)}, so not offered`));
    return;
  }
  const after = await run.client.call({ route: 'site/profilestatus' });
  run.rows.push(
    accepted(after)
      ? failedRow(
          'site/logout',
          SIGN_OUT_CHECK,
          'the token still signs in after the sign-out took it',
          screensOf('site/logout'),
        )
      : passedRow('site/logout', SIGN_OUT_CHECK),
  );
}
