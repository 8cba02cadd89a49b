import { describe, expect, test } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  test('defaults to a local service with its database in the project', () => {
    expect(readSettings({}, '/srv/orvane')).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbFile: '/srv/orvane/.data/clinic.sqlite',
      fixedOtp: undefined,
      minAppVersion: '1.0.0',
    });
  });

  test('takes every setting from the environment', () => {
    const env = {
      PORT: '9090',
      HOST: '0.0.0.0',
      CLINIC_DB: '/tmp/c.sqlite',
      CLINIC_FIXED_OTP: '1234',
      CLINIC_MIN_APP_VERSION: '2.3',
    };
    expect(readSettings(env, '/srv/orvane')).toEqual({
      port: 9090,
      host: '0.0.0.0',
      dbFile: '/tmp/c.sqlite',
      fixedOtp: '1234',
      minAppVersion: '2.3',
    });
  });

  test.for(['eighty', '80.5', '70000', '-1'])('refuses PORT=%s', (PORT) => {
    expect(() => readSettings({ PORT }, '/srv/orvane')).toThrow('PORT');
  });
});
