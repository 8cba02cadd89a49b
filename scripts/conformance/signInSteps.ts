import { validateOtpBody } from '../../src/contract/signIn';
import type { Run } from './run';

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
