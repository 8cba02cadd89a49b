import { debugLog, platform } from '../platform';

/** Records the screen the patient is on; analytics never stops a screen. */
export async function recordScreen(screenName: string): Promise<void> {
  try {
    await platform().analytics.setCurrentScreen(screenName);
  } catch (error) {
    debugLog('analytics not recorded', error instanceof Error ? error.message : error);
  }
}
