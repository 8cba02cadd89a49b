/*
 * Hands `clear` on as the default export Playwright's global setup calls.
 */
import { clear } from './setup';

export default clear;
