/*
 * Sends key events to the page body and counts the `backbutton` events that browserAppInfo raises
 * from them on the document.
 */
import { describe, expect, it } from 'vitest';
import { browserAppInfo } from './appInfo';

describe('the browser as the device', () => {
  it('takes the Escape key as the back key, unless a control took it', () => {
    browserAppInfo.listenForBackKey();
    let presses = 0;
    document.addEventListener('backbutton', () => {
      presses += 1;
    });
    const pressEscape = (init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
      document.body.dispatchEvent(event);
      return event;
    };
    pressEscape();
    pressEscape({ repeat: true });
    // The event bubbles from the body to the document, so this runs first and the app's listener
    // finds the default already prevented.
    document.body.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    pressEscape();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(presses).toBe(1);
  });
});
