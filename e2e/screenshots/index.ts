/*
 * Hands `index` on as the default export Playwright's global teardown calls.
 */
import { index } from './setup';

export default index;
