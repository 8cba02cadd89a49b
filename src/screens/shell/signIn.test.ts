/*
 * Table-driven checks of the pure functions behind sign-in and the splash: the mobile number rule,
 * the body sent with a code, and the screen that follows the profile answer. They run without
 * rendering a screen or calling a service, as outcomes are built by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileStatus } from '../../contract/models/ProfileStatus';
import { validateOtpBody } from '../../contract/signIn';
import { isValidMobile } from './signIn';
import { startDestination } from './startRoute';

describe('isValidMobile', () => {
  // The rule is anchored at both ends, so nine digits, eleven digits or a space inside fail just
  // as a first digit of 5 does.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432100', false],
    ['98765 3210', false],
    ['98765a3210', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });
});

describe('validateOtpBody', () => {
  // Compared as a JSON string because toEqual would ignore the order of the keys.
  it('trims the code and the push token, in the order the service reads the keys', () => {
    expect(JSON.stringify(validateOtpBody('9876543210', ' 4821 ', ' tok '))).toBe(
      '{"mobilenumber":"9876543210","otp_number":"4821","gcm_id":"tok","device_info":"device_info","app_info":"app_info"}',
    );
  });

  it('sends the text "null" when the device has no push token', () => {
    expect(validateOtpBody('9876543210', '1', null).gcm_id).toBe('null');
  });
});

describe('startDestination', () => {
  // `value` is spread last, so a field a case leaves out stays undefined.
  const reply = (value: Partial<ProfileStatus>, httpStatus = 200) =>
    ({
      kind: 'answer',
      httpStatus,
      value: { status: undefined, profilestatus: undefined, ...value },
    }) as const;
  // Only the number 0 leads to 'personal': the text '0' and a missing profilestatus both go
  // 'home'.
  it.each([
    [reply({ status: true, profilestatus: 0 }), 'personal'],
    [reply({ status: true, profilestatus: 1 }), 'home'],
    [reply({ status: true, profilestatus: '0' }), 'home'],
    [reply({ status: true }), 'home'],
    [reply({ status: false, profilestatus: 0 }), 'login'],
    [reply({ profilestatus: 0 }), 'login'],
    [reply({ status: true, profilestatus: 0 }, 401), 'login'],
    [{ kind: 'failed', failure: 'undecodable', httpStatus: 200 } as const, 'login'],
    [{ kind: 'failed', failure: 'not-json', httpStatus: 200 } as const, 'login'],
    [{ kind: 'failed', failure: 'transport' } as const, 'login'],
  ])('%o → %s', (outcome, destination) => {
    expect(startDestination(outcome)).toBe(destination);
  });
});
