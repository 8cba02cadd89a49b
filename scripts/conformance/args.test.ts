/*
 * Pins how a command line becomes run options. An accepted line must equal the whole result,
 * defaults included, while a refused one must give an object with only a problem, matched by a
 * fragment of its text.
 */
import { expect, test } from 'vitest';
import { parseArguments } from './args';

// The first row shows the path being dropped, since only the URL's origin is kept.
test.for([
  [
    ['https://clinic.example/path', '--mobile', '9876543210'],
    { origin: 'https://clinic.example', mobile: '9876543210', code: undefined, json: false, readOnly: false },
  ],
  [
    ['http://127.0.0.1:8080', '--mobile', '9876543210', '--code', '123456', '--json', '--read-only'],
    { origin: 'http://127.0.0.1:8080', mobile: '9876543210', code: '123456', json: true, readOnly: true },
  ],
] as const)('%j reads as the run it asks for', ([argv, expected]) => {
  expect(parseArguments(argv)).toEqual(expected);
});

// The last fragment, 'verbose', comes from the text parseArgs throws for an option it doesn't
// know.
test.for([
  [['--mobile', '9876543210'], 'give one origin'],
  [['ftp://clinic.example', '--mobile', '9876543210'], 'not a web origin'],
  [['https://clinic.example'], '--mobile is needed'],
  [['https://a.example', 'https://b.example', '--mobile', '1'], 'give one origin'],
  [['https://clinic.example', '--mobile', '1', '--verbose'], 'verbose'],
] as const)('%j is refused', ([argv, problem]) => {
  expect(parseArguments(argv)).toEqual({ problem: expect.stringContaining(problem) });
});
