// Summaries of repeated measurements and the table the benchmark prints.

export type Summary = { median: number; min: number; max: number; iqr: number; n: number };

/**
 * Expects ascending numbers. For [10, 20, 40] and q = 0.75, `at` is 1.5, halfway between 20 and
 * 40, so the result is 30.
 */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return (sorted[low] ?? NaN) + ((sorted[high] ?? NaN) - (sorted[low] ?? NaN)) * (at - low);
}

/**
 * Drops NaN, which marks a value that could not be measured, so `n` may be smaller than the number
 * of values passed in: [5, NaN, 3] gives a median of 4 with n = 2.
 */
export function summarise(values: number[]): Summary {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    iqr: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    n: sorted.length,
  };
}

export type Unit = 'ms' | 'KiB' | 'MiB' | 'x' | '';

export function shown(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MiB') return `${(value / 1024 / 1024).toFixed(2)} MiB`;
  // Short times keep two decimals, as 4.236 ms would otherwise shrink to 4.
  if (unit === 'ms') return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export type Row = { section: string; label: string; unit: Unit; summary: Summary };

/** One row per measurement: median, range and spread; single values leave the range empty. */
export function table(rows: Row[]): string {
  const header = ['metric', 'median', 'min', 'max', 'IQR', 'n'];
  const cells = rows.map(({ label, unit, summary }) => {
    // Also true when nothing finite was measured; that row shows "-" as its median and 0 as n.
    const single = summary.n <= 1;
    return [
      label,
      shown(summary.median, unit),
      single ? '' : shown(summary.min, unit),
      single ? '' : shown(summary.max, unit),
      single ? '' : shown(summary.iqr, unit),
      String(summary.n),
    ];
  });
  // Widths are taken over all rows, so columns line up from one section to the next.
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((row) => row[i]!.length)),
  );
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  const out: string[] = [];
  let section = '';
  for (const [i, row] of rows.entries()) {
    // A heading is printed whenever the section differs from the row before, so rows of one
    // section must be adjacent or its heading appears twice.
    if (row.section !== section) {
      section = row.section;
      out.push('', section, line(header), widths.map((w) => '-'.repeat(w)).join('  '));
    }
    out.push(line(cells[i]!));
  }
  return `${out.join('\n')}\n`;
}

/**
 * Lets a value measured once share the table with repeated ones.
 */
export const single = (value: number): Summary => summarise([value]);
