import { i18n } from '@lingui/core';
import { beforeAll, beforeEach } from 'vitest';
import { messages as screens } from '../locales/en/screens.po';
import { messages as start } from '../locales/en/start.po';

// Every test reads the app in English unless it chooses otherwise. The catalogues are taken
// directly: the language module brings the device layer, which some tests mock before its import.
const english = () => i18n.loadAndActivate({ locale: 'en', messages: { ...start, ...screens } });
beforeAll(english);
beforeEach(english);
