/*
 * Checks the choice of link origin on its own, with no server: each row gives the settings, the
 * addresses said to be listening, a Host header and the origin expected.
 */
import type { AddressInfo } from 'node:net';
import { describe, expect, test } from 'vitest';
import { createOriginOf, type OriginSettings } from './origin';

const LOCAL = { host: '127.0.0.1', port: 8080, origins: [] } satisfies OriginSettings;
/**
 * A colon marks an IPv6 address, since an IPv4 address has none.
 */
const on = (address: string, port: number): AddressInfo => ({
  address,
  port,
  family: address.includes(':') ? 'IPv6' : 'IPv4',
});

describe('the origin of the links', () => {
  test.for<[string, OriginSettings, AddressInfo[], string | undefined, string]>([
    ['a listening address', LOCAL, [on('127.0.0.1', 8080)], '127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['a listening IPv6 address', LOCAL, [on('::1', 9000)], '[::1]:9000', 'http://[::1]:9000'],
    [
      'a configured origin',
      { ...LOCAL, origins: ['http://192.168.1.20:8080'] },
      [],
      '192.168.1.20:8080',
      'http://192.168.1.20:8080',
    ],
    [
      'a configured https origin, any case',
      { ...LOCAL, origins: ['https://clinic.example'] },
      [],
      'Clinic.Example',
      'https://clinic.example',
    ],
    [
      'an address of the machine, listening on all',
      { ...LOCAL, host: '0.0.0.0' },
      [on('0.0.0.0', 8080)],
      '127.0.0.1:8080',
      'http://127.0.0.1:8080',
    ],
    ['another site', LOCAL, [on('127.0.0.1', 8080)], 'evil.example', 'http://127.0.0.1:8080'],
    [
      'another port of a listening address',
      LOCAL,
      [on('127.0.0.1', 8080)],
      '127.0.0.1:8081',
      'http://127.0.0.1:8080',
    ],
    [
      'another site behind a listening one',
      LOCAL,
      [on('127.0.0.1', 8080)],
      '127.0.0.1:8080/@evil.example',
      'http://127.0.0.1:8080',
    ],
    ['no Host header', { ...LOCAL, host: '::1', port: 9000 }, [], undefined, 'http://[::1]:9000'],
    [
      'another site, with the port chosen by the system',
      { ...LOCAL, port: 0 },
      [on('127.0.0.1', 43_210)],
      'evil.example',
      'http://127.0.0.1:43210',
    ],
  ])('Host naming %s', ([, settings, addresses, hostHeader, origin]) => {
    // With port 0 and no match, the fallback takes the first bound port, here 43210.
    expect(createOriginOf(settings, () => addresses)(hostHeader)).toBe(origin);
  });
});
