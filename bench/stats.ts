/**
 * Reduces repeated measurements to their minimum, median and maximum, and lays rows of such
 * figures out as a Markdown table. Values that are not finite are dropped before the reduction; if
 * none remain, all three figures are NaN, which the table shows as a dash.
 */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  // The filter returns a new array, so sorting leaves the caller's order alone.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = sorted.length / 2;
  // Sorted 1, 2, 3, 4 has middle 2 and gives (2 + 3) / 2 = 2.5; three values take index 1.
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? (sorted[Math.floor(middle)] ?? NaN)
        : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN };
}

export interface Row {
  figure: string;
  cpu: string;
  unit: string;
  values: Spread;
  /** "0.54× floor", "≤ 1,000 ms: met", … */
  against: string;
}

/**
 * The unit is tested before the size: 0.1 CLS gives 0.100, 1234.56 KB gives 1234.6, and 1234.56 ms
 * gives 1,235.
 */
const number = (value: number, unit: string) =>
  Number.isFinite(value)
    ? unit === 'CLS'
      ? value.toFixed(3)
      : unit === 'KB' || Math.abs(value) < 10
        ? value.toFixed(1)
        : Math.round(value).toLocaleString('en-US')
    : '–';

export function formatTable(rows: Row[]): string {
  const header = ['Figure', 'CPU', 'Unit', 'Min', 'Median', 'Max', 'Against floor or target'];
  const lines = rows.map((row) => [
    row.figure,
    row.cpu,
    row.unit,
    number(row.values.min, row.unit),
    number(row.values.median, row.unit),
    number(row.values.max, row.unit),
    row.against,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [
    format(header),
    // Written as the formatter writes tables, so a pasted table stays as it is.
    `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`,
    ...lines.map(format),
  ].join('\n');
}
