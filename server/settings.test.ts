/*
 * Checks readSettings with plain objects in place of the process environment, so the results don't
 * depend on the machine's own variables. Two tests compare the whole settings object, once with
 * nothing set and once with everything set. The rest feed single values and, for refused ones,
 * expect the error to name the variable at fault.
 */
import { describe, expect, test } from 'vitest';
import { readSettings } from './settings';

/**
 * Token lifetimes are set in days but returned in seconds, so expected values are written as days
 * times this.
 */
const DAY = 24 * 60 * 60;

describe('readSettings', () => {
  // The figures are spelled out rather than imported, so changing a default in any of the modules
  // that hold them fails here.
  test('defaults to a local service with its database in the project', () => {
    expect(readSettings({}, '/srv/orvane')).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbFile: '/srv/orvane/.data/clinic.sqlite',
      fixedOtp: undefined,
      signInLimits: {
        codesPerNumber: 5,
        codeRequestsPerAddress: 20,
        wrongCodesPerAddress: 20,
        wrongCodesPerNumber: 100,
        codesPerHour: 1000,
        codesPerDay: 2000,
      },
      connectionLimits: { headerSeconds: 10, requestSeconds: 20, idleSeconds: 10, maxConnections: 500 },
      otpSecret: undefined,
      tokenLifetime: { idle: 30 * DAY, max: 180 * DAY },
      requestLimit: 5000,
      minAppVersion: '1.0.0',
      origins: [],
      faults: false,
    });
  });

  test('takes every setting from the environment', () => {
    // The limits have distinct values, 21 to 25 and 5 to 8, so two variables wired to each other's
    // fields would show up. The origins carry a space, a capital, a trailing slash and a trailing
    // comma, and must still come out as two normalised entries.
    const env = {
      PORT: '9090',
      HOST: '0.0.0.0',
      CLINIC_DB: '/tmp/c.sqlite',
      CLINIC_FIXED_OTP: '123456',
      CLINIC_CODES_PER_NUMBER: '100',
      CLINIC_CODE_REQUESTS_PER_ADDRESS: '21',
      CLINIC_WRONG_CODES_PER_ADDRESS: '22',
      CLINIC_WRONG_CODES_PER_NUMBER: '23',
      CLINIC_CODES_PER_HOUR: '24',
      CLINIC_CODES_PER_DAY: '25',
      CLINIC_HEADER_TIMEOUT: '5',
      CLINIC_REQUEST_TIMEOUT: '6',
      CLINIC_IDLE_TIMEOUT: '7',
      CLINIC_MAX_CONNECTIONS: '8',
      CLINIC_OTP_SECRET: 'a secret of at least thirty-two characters',
      CLINIC_TOKEN_IDLE_DAYS: '7',
      CLINIC_TOKEN_MAX_DAYS: '90',
      CLINIC_RATE_LIMIT: '50',
      CLINIC_MIN_APP_VERSION: '2.3',
      CLINIC_ORIGINS: 'http://192.168.1.20:9090, https://Clinic.example/,',
      CLINIC_FAULTS: '1',
    };
    expect(readSettings(env, '/srv/orvane')).toEqual({
      port: 9090,
      host: '0.0.0.0',
      dbFile: '/tmp/c.sqlite',
      fixedOtp: '123456',
      signInLimits: {
        codesPerNumber: 100,
        codeRequestsPerAddress: 21,
        wrongCodesPerAddress: 22,
        wrongCodesPerNumber: 23,
        codesPerHour: 24,
        codesPerDay: 25,
      },
      connectionLimits: { headerSeconds: 5, requestSeconds: 6, idleSeconds: 7, maxConnections: 8 },
      otpSecret: 'a secret of at least thirty-two characters',
      tokenLifetime: { idle: 7 * DAY, max: 90 * DAY },
      requestLimit: 50,
      minAppVersion: '2.3',
      origins: ['http://192.168.1.20:9090', 'https://clinic.example'],
      faults: true,
    });
  });

  // In turn: not a number, not whole, above 65535 and below 0.
  test.for(['eighty', '80.5', '70000', '-1'])('refuses PORT=%s', (PORT) => {
    expect(() => readSettings({ PORT }, '/srv/orvane')).toThrow('PORT');
  });

  test('turns the request limit off', () => {
    expect(readSettings({ CLINIC_RATE_LIMIT: 'off' }, '/srv/orvane').requestLimit).toBe('off');
  });

  // '0' is all digits but below 1, '1.5' and '-3' fail the digits-only pattern, and the secret has
  // 19 characters where 32 are needed.
  test.for<[string, string]>([
    ['CLINIC_RATE_LIMIT', '0'],
    ['CLINIC_RATE_LIMIT', 'none'],
    ['CLINIC_CODES_PER_NUMBER', '0'],
    ['CLINIC_TOKEN_IDLE_DAYS', '1.5'],
    ['CLINIC_TOKEN_MAX_DAYS', '-3'],
    ['CLINIC_OTP_SECRET', 'too short for a key'],
  ])('refuses %s=%s', ([name, value]) => {
    expect(() => readSettings({ [name]: value }, '/srv/orvane')).toThrow(name);
  });

  // One case per rule: no scheme, a scheme other than http or https, a path, and a user name.
  test.for([
    '192.168.1.20:8080',
    'ftp://files.example',
    'http://clinic.example/meet',
    'http://a@clinic.example',
  ])('refuses CLINIC_ORIGINS=%s', (CLINIC_ORIGINS) => {
    expect(() => readSettings({ CLINIC_ORIGINS }, '/srv/orvane')).toThrow('CLINIC_ORIGINS');
  });
});
