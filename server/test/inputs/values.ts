import * as fc from 'fast-check';

// Values a request may carry: what the app sends, what a careless or hostile caller sends instead.

const LONG = 5_000;

/** Text that looks like an attack on SQL, paths, markup or the parsers. */
const HOSTILE_TEXTS = [
  '',
  ' ',
  'null',
  'undefined',
  'NaN',
  'true',
  '[]',
  '{}',
  "' OR '1'='1",
  '1; DROP TABLE patients; --',
  '1 UNION SELECT * FROM tokens',
  '../../../../etc/passwd',
  '%00',
  '\u0000',
  '<script>alert(1)</script>',
  '{{7*7}}',
  '__proto__',
  'constructor',
  '\u202e\u0645\u0631\u062d\u0628\u0627',
  '\ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67',
  '\ud800',
  '\uffff',
  ' 1 ',
  '1.0',
  '-1',
  '0',
  '00001',
  '0x1F',
  '1e3',
  '9999999999',
  '99999999999999999999999',
  'Infinity',
];

/** Whole numbers as text and the near misses around them. */
export const numberText = fc.oneof(
  fc.integer({ min: -5, max: 40 }).map(String),
  fc.integer().map(String),
  fc.double().map(String),
  fc.constantFrom('1e3', '-0', '0.5', '1.', '.5', '١٢٣', '１２３'),
);

export const anyText = fc.oneof(
  { weight: 3, arbitrary: fc.string() },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme' }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 2, arbitrary: numberText },
  { weight: 1, arbitrary: fc.constantFrom('x'.repeat(LONG), '1'.repeat(LONG), '\u00e9'.repeat(LONG)) },
);

export const calendarDate = fc
  .date({ min: new Date('2024-06-01T00:00:00Z'), max: new Date('2026-01-01T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));

/** A day as the app writes it, near the test clock, and days that are not quite days. */
export const dateText = fc.oneof(
  calendarDate,
  fc.constantFrom('2025-01-06', '2025-01-07', '2025-01-08', '2025-01-12', '2025-02-05', '2025-04-04'),
  fc.constantFrom('2025-02-30', '2025-13-01', '06-01-2025', '2025-1-7', '2025-01-07 10:00', '20250107'),
  calendarDate.map((date) => date.split('-').reverse().join('-')),
);

const twoDigits = (max: number) => fc.integer({ min: 0, max }).map((value) => String(value).padStart(2, '0'));
/** 'HH:mm:ss', as the reading screens send it. */
export const clockText = fc
  .tuple(twoDigits(24), twoDigits(60), twoDigits(60))
  .map((parts) => parts.join(':'));
/** 'h:mm AM', as a slot is listed. */
export const slotTimeText = fc
  .tuple(
    fc.integer({ min: 0, max: 13 }),
    fc.constantFrom('00', '30', '15'),
    fc.constantFrom('AM', 'PM', 'am', ''),
  )
  .map(([hour, minutes, half]) => `${hour}:${minutes} ${half}`.trim());

/** Any JSON value, shallow enough to stay readable in a failure. */
export const anyJson = fc.jsonValue({ maxDepth: 2 });

/** JSON number texts that JSON.stringify never writes: beyond a double, below its precision. */
export const rawNumber = fc.constantFrom(
  '1e400',
  '-1e400',
  '1e-400',
  '-0',
  '123456789012345678901234567890',
  '9007199254740993',
  '2147483648',
  '0.1e1',
);
