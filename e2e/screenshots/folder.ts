import { join } from 'node:path';

/** Where the screenshots are kept, a folder per language. */
export const SHOTS = join(import.meta.dirname, '..', '..', 'docs', 'screenshots');
