/*
 * Checks that a body's bytes become text by the charset its Content-Type names, each table row
 * giving the header, the bytes and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { bodyText, charsetOf } from './bodyText';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('bodyText', () => {
  // The bytes C3 A9 come twice: one é under UTF-8, but two characters when no charset is named.
  it.each([
    ['application/json; charset=UTF-8', bytes(0xc3, 0xa9), 'é'],
    ['application/json;charset="utf-8"', bytes(0xe2, 0x82, 0xac), '€'],
    // No charset named: Latin-1, byte for byte, including 0x80–0x9F.
    ['application/json', bytes(0xc3, 0xa9), 'Ã©'],
    [null, bytes(0xe9, 0x80), 'é\u0080'],
    ['text/html; charset=ISO-8859-1', bytes(0xe9), 'é'],
  ])('%s', (contentType, body, expected) => {
    expect(bodyText(body, contentType)).toBe(expected);
  });

  it('reads the charset parameter wherever it stands', () => {
    expect(charsetOf('application/json; boundary=x; Charset=UTF-8')).toBe('utf-8');
    expect(charsetOf('application/json')).toBeUndefined();
  });
});
