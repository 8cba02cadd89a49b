// Stops the test run at once when no Chromium can be found.
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const configured = process.env.CHROMIUM_PATH;
  console.error(
    configured
      ? `CHROMIUM_PATH is ${configured}, which is not an executable file. Point it at the browser ` +
          'executable, or unset it to use a chromium on the PATH.'
      : 'No Chromium found on the PATH. Install it (Debian: sudo apt-get install -y chromium) ' +
          'or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}
