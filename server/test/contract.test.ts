/*
 * Tests the contract checker itself, on small records made up for the purpose. One valid answer is
 * the starting point: it must pass, variations of it must fail, and an allowance must excuse the
 * key path it names and no other.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { field, record } from '../../src/contract/record';
import { type Allowance, expectAnswer } from './contract';

/**
 * `value` is a bare integer, so a reading without it cannot decode at all; the cases that drop a
 * list key for an allowance drop `name` instead.
 */
const Reading = record({ name: field(z.string()), value: z.int() });
/**
 * `note` is named as null, the one case where a null counts as sent; leaving the key out is still
 * a failure.
 */
const Answer = record({
  status: field(z.boolean()),
  message: field(z.string()),
  note: field(z.null()),
  data: field(z.array(Reading)),
});
// The app takes a number here too, but writes it back as text.
const Labelled = record({ id: field(z.pipe(z.union([z.string(), z.number()]), z.transform(String))) });

const READING = { name: 'Mon', value: 120 };
const ANSWER = { status: true, message: 'Readings', note: null, data: [READING, READING] };

describe('expectAnswer', () => {
  it('passes an answer with the keys, order and JSON types of its record, and gives it decoded', () => {
    // `note` is missing here because a null reads as absent once decoded.
    expect(expectAnswer(Answer, ANSWER)).toEqual({
      status: true,
      message: 'Readings',
      data: [READING, READING],
    });
    expect(expectAnswer(Labelled, { id: '7' })).toEqual({ id: '7' });
  });

  // Each row should break one rule only, as the test accepts any error. The last row decodes, but
  // 7 is written back as "7", so the JSON types differ.
  it.each([
    ['a missing key', Answer, { status: true, message: 'Readings', note: null }],
    ['a missing key in a list item', Answer, { ...ANSWER, data: [READING, { value: 120 }] }],
    ['a key sent as null', Answer, { ...ANSWER, message: null }],
    ['a missing key the record names as null', Answer, { status: true, message: 'Readings', data: [] }],
    ['an extra key', Answer, { ...ANSWER, count: 2 }],
    ['an extra key in a list item', Answer, { ...ANSWER, data: [{ ...READING, unit: 'mmHg' }] }],
    ['a renamed key', Answer, { status: true, msg: 'Readings', note: null, data: [] }],
    ['a reordered key', Answer, { message: 'Readings', status: true, note: null, data: [] }],
    ['a reordered key in a list item', Answer, { ...ANSWER, data: [{ value: 120, name: 'Mon' }] }],
    ['a wrong type', Answer, { ...ANSWER, status: 'true' }],
    ['a wrong type in a list item', Answer, { ...ANSWER, data: [{ ...READING, value: '120' }] }],
    ['a value where the record names null', Answer, { ...ANSWER, note: 'none' }],
    ['a type the app converts', Labelled, { id: 7 }],
  ])('fails %s', (_, schema, json) => {
    expect(() => expectAnswer(schema, json)).toThrow();
  });

  // List paths carry "[]" without an index, so one entry covers that key in every item.
  it.each<[string, unknown, Allowance]>([
    ['a key allowed absent', { status: false, message: 'No readings', note: null }, { absent: ['data'] }],
    ['a list key allowed absent', { ...ANSWER, data: [{ value: 120 }] }, { absent: ['data[].name'] }],
    ['a key allowed unread', { ...ANSWER, period: 'week' }, { unread: ['period'] }],
    ['a list key allowed unread', { ...ANSWER, data: [{ ...READING, x: 1 }] }, { unread: ['data[].x'] }],
  ])('passes %s', (_, json, allowance) => {
    expect(() => expectAnswer(Answer, json, allowance)).not.toThrow();
  });

  // Each allowance here is a near miss. In the last row, "name" does not excuse "data[].name",
  // because paths are compared whole.
  it.each<[string, unknown, Allowance]>([
    ['another absent key', { status: true, message: 'Readings', note: null }, { absent: ['message'] }],
    ['another unread key', { ...ANSWER, period: 'week', count: 2 }, { unread: ['period'] }],
    ['the same key elsewhere', { ...ANSWER, data: [{ value: 120 }] }, { absent: ['name'] }],
  ])('fails %s than the one allowed', (_, json, allowance) => {
    expect(() => expectAnswer(Answer, json, allowance)).toThrow();
  });
});
