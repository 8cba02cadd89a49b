/*
 * Lays the finished report out as one string: a padded table of rows, a count of failures, then
 * the lists of what was added and not called. It only reads the report, so printing changes no
 * result.
 */
import type { Report, Row } from './rows';

const HEADINGS = ['route', 'checked', 'result', 'first difference', 'screens'] as const;

/**
 * Values must stay in the order of HEADINGS, because widths and padding pair them by index.
 */
function cells(row: Row): string[] {
  return [
    row.route,
    row.check,
    row.passed ? 'pass' : 'FAIL',
    row.difference ?? '',
    (row.screens ?? []).join(', '),
  ];
}

/** The report as a plain-text table, then what the run added and what it left out. */
export function reportText(report: Report): string {
  const lines = [HEADINGS as readonly string[], ...report.rows.map(cells)];
  // The headings are measured too: "result" has 6 letters and "pass" 4, so that column is at least
  // 6 wide even without rows.
  const widths = HEADINGS.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const table = lines.map((line) =>
    line
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd(),
  );
  // Goes in at index 1, right under the headings, once the widths are known.
  table.splice(1, 0, widths.map((width) => '-'.repeat(width)).join('  '));
  const failed = report.rows.filter((row) => !row.passed).length;
  return [
    `Clinic service ${report.origin}, patient ${report.mobile}${report.readOnly ? ', read only' : ''}`,
    '',
    ...table,
    '',
    failed === 0
      ? `All ${report.rows.length} checks passed.`
      : `${failed} of ${report.rows.length} checks failed.`,
    '',
    'Left on the service (no route removes them):',
    ...(report.added.length === 0 ? ['  nothing'] : report.added.map((what) => `  ${what}`)),
    '',
    'Routes of the app not called:',
    ...report.notCalled.map(({ route, reason }) => `  ${route}: ${reason}`),
  ].join('\n');
}
