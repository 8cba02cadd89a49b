import { beforeAll, beforeEach } from 'vitest';
import { activateLanguage } from '../language';

// Every test reads the app in English unless it chooses otherwise.
beforeAll(() => activateLanguage('en'));
beforeEach(() => activateLanguage('en'));
