/*
 * Turns the raw arguments into checked run options, or into one problem text for the caller to
 * print. Parsing errors are caught and returned in the same shape as the checks made here, so a
 * caller only has to test for `problem`.
 */
import { parseArgs } from 'node:util';

export interface Arguments {
  origin: string;
  mobile: string;
  code?: string;
  json: boolean;
  readOnly: boolean;
}

export const USAGE =
  'npm run conformance -- <origin> --mobile <number> [--code <code>] [--json] [--read-only]';

/** The command line, or what is wrong with it. */
export function parseArguments(argv: readonly string[]): Arguments | { problem: string } {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(argv);
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
  const { values, positionals } = parsed;
  const [origin, ...more] = positionals;
  if (origin === undefined || more.length > 0)
    return { problem: 'give one origin, such as https://clinic.example' };
  // canParse goes first because `new URL` throws on a malformed address. The protocol keeps its
  // colon, so "https:" matches and "ftp:" does not.
  if (!URL.canParse(origin) || !/^https?:$/.test(new URL(origin).protocol)) {
    return { problem: `not a web origin: ${origin}` };
  }
  if (values.mobile === undefined)
    return { problem: '--mobile is needed: the test patient signs in with it' };
  // An absent code stays undefined, which the command takes as the cue to ask for one.
  return {
    origin: new URL(origin).origin,
    mobile: values.mobile,
    code: values.code,
    json: values.json ?? false,
    readOnly: values['read-only'] ?? false,
  };
}

function parse(argv: readonly string[]) {
  return parseArgs({
    args: [...argv],
    allowPositionals: true,
    options: {
      mobile: { type: 'string' },
      code: { type: 'string' },
      json: { type: 'boolean' },
      'read-only': { type: 'boolean' },
    },
  });
}
