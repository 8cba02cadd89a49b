/**
 * Presses the device's back key as the phone shell reports it. Every app shell mounted in a test
 * run keeps listening for the key, so a press may be handled more than once.
 */
export function pressBackKey(): void {
  document.dispatchEvent(new Event('backbutton'));
}
