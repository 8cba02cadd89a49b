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
      origins: [],
    });
  });

  test('takes every setting from the environment', () => {
    const env = {
      PORT: '9090',
      HOST: '0.0.0.0',
      CLINIC_DB: '/tmp/c.sqlite',
      CLINIC_FIXED_OTP: '1234',
      CLINIC_MIN_APP_VERSION: '2.3',
      CLINIC_ORIGINS: 'http://192.168.1.20:9090, https://Clinic.example/,',
    };
    expect(readSettings(env, '/srv/orvane')).toEqual({
      port: 9090,
      host: '0.0.0.0',
      dbFile: '/tmp/c.sqlite',
      fixedOtp: '1234',
      minAppVersion: '2.3',
      origins: ['http://192.168.1.20:9090', 'https://clinic.example'],
    });
  });

  test.for(['eighty', '80.5', '70000', '-1'])('refuses PORT=%s', (PORT) => {
    expect(() => readSettings({ PORT }, '/srv/orvane')).toThrow('PORT');
  });

  test.for([
    '192.168.1.20:8080',
    'ftp://files.example',
    'http://clinic.example/meet',
    'http://a@clinic.example',
  ])('refuses CLINIC_ORIGINS=%s', (CLINIC_ORIGINS) => {
    expect(() => readSettings({ CLINIC_ORIGINS }, '/srv/orvane')).toThrow('CLINIC_ORIGINS');
  });
});
