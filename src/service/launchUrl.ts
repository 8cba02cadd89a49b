import { debugLog, platform } from '../platform';

export type LaunchOutcome = { ok: true } | { ok: false; error: string };

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** Hands a web address to the device's default handler; other schemes are refused. */
export async function launchUrl(address: string): Promise<LaunchOutcome> {
  const failure: LaunchOutcome = { ok: false, error: `Could not launch ${address}` };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    debugLog(failure.error);
    return failure;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol) || !(await platform().linkOpener.open(url))) {
    debugLog(failure.error);
    return failure;
  }
  return { ok: true };
}
