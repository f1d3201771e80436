// The printed table of `npm run bench`: one line per figure row, from every round's measurements.
import { median, type BenchFigure, type Measurement } from './bench_kit';

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A size as the table prints it: bytes below 10 KiB, else KiB, MiB from 1 MiB. */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  if (bytes >= 10 * 1024) return kib(bytes);
  return `${bytes.toFixed(0)} B`;
}

/**
 * The ratio and value columns of one row: a time row is the median of the per-round ratios to that
 * round's blank page, with the median time; a size row has no ratio and shows its median size.
 */
export function rowColumns(unit: 'ms' | 'bytes', samples: readonly Measurement[], blank: readonly number[]): [string, string] {
  if (unit === 'bytes') return ['', sizeText(median(samples.map((m) => m.size ?? NaN)))];
  const ratio = median(samples.map((m, round) => (m.ms ?? NaN) / blank[round]));
  return [`${ratio.toFixed(2)}×`, `${median(samples.map((m) => m.ms ?? NaN)).toFixed(0)} ms`];
}

export function table(figures: readonly BenchFigure[], blank: readonly number[], samples: ReadonlyMap<string, readonly Measurement[]>): string {
  const lines = [
    `| figure | × blank page | median | JS + CSS (gzip) | aim | notes |`,
    '|---|---|---|---|---|---|',
    `| blank page, first contentful paint | 1× | ${median(blank).toFixed(0)} ms | | | |`,
  ];
  for (const [index, figure] of figures.entries()) {
    for (const row of figure.rows) {
      const rows = samples.get(`${index}:${row.key}`) ?? [];
      const [ratio, value] = rowColumns(row.unit ?? 'ms', rows, blank);
      const withBytes = rows.filter((m) => m.bytes !== undefined);
      const bytes = withBytes.length ? kib(median(withBytes.map((m) => m.bytes!))) : '';
      const notes = figure.summarize?.(row.key, rows) ?? '';
      lines.push(`| ${row.label} | ${ratio} | ${value} | ${bytes} | ${row.aim ?? ''} | ${notes} |`);
    }
  }
  return lines.join('\n');
}
