// Checks a clinic service against what the app reads of it; see README.md, "For backend teams".
import { createInterface } from 'node:readline/promises';
import { parseArguments, USAGE } from './args';
import { runConformance } from './journey';
import { reportText } from './report';

/** The code from standard input: typed after the prompt, or the first line piped in; empty when none comes. */
async function codeFromInput(mobile: string): Promise<string> {
  const input = createInterface({
    input: process.stdin,
    output: process.stderr,
    terminal: process.stdin.isTTY,
  });
  const ended = new Promise<string>((resolve) => input.once('close', () => resolve('')));
  try {
    return (await Promise.race([input.question(`Sign-in code sent for ${mobile}: `), ended])).trim();
  } finally {
    input.close();
  }
}

const args = parseArguments(process.argv.slice(2));
if ('problem' in args) {
  console.error(`${args.problem}\nUsage: ${USAGE}`);
  process.exit(2);
}
const report = await runConformance({
  origin: args.origin,
  mobile: args.mobile,
  code: async () => args.code ?? (await codeFromInput(args.mobile)),
  readOnly: args.readOnly,
});
console.log(args.json ? JSON.stringify(report, null, 2) : reportText(report));
process.exitCode = report.passed ? 0 : 1;
