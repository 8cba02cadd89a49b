import { describe, expect, test } from 'vitest';
import { ProfileStatus } from '../../src/models/ProfileStatus';
import { startClinic } from '../test/clinic';
import { expectAnswer } from '../test/contract';

describe('site/profilestatus', () => {
  test.for([
    ['9876543210', 1],
    ['9123456780', 0],
    ['9000000001', 1],
  ] as const)('tells whether %s has personal details: %i', async ([mobile, profilestatus]) => {
    const clinic = startClinic();
    const token = await clinic.signIn(mobile);
    const { statusCode, json } = await clinic.call('site/profilestatus', {
      method: 'GET',
      authorization: `Bearer ${token}`,
    });
    expect([statusCode, expectAnswer(ProfileStatus, json)]).toEqual([200, { status: true, profilestatus }]);
  });

  test.for([
    ['no token', 'Bearer null'],
    ['an unknown token', `Bearer ${'ab'.repeat(32)}`],
    ['no header', undefined],
  ] as const)('answers 401 to %s', async ([, authorization]) => {
    const clinic = startClinic();
    await clinic.signIn('9876543210');
    const { statusCode, json } = await clinic.call('site/profilestatus', { method: 'GET', authorization });
    expect([statusCode, json]).toEqual([401, { status: false, message: 'Unauthorized' }]);
  });

  test('keeps every device signed in', async () => {
    const clinic = startClinic();
    const tokens = [await clinic.signIn('9876543210'), await clinic.signIn('9876543210')];
    for (const token of tokens) {
      const { json } = await clinic.call('site/profilestatus', {
        method: 'GET',
        authorization: `Bearer ${token}`,
      });
      expect(json).toEqual({ status: true, profilestatus: 1 });
    }
  });
});
