/*
 * Checks the arithmetic behind the benchmark figures on small hand-made inputs, with no browser
 * involved. The helpers for medians, heap share and gaps are called directly, the table's cells
 * are compared as finished text, and the longest-task search runs over an invented trace that its
 * windowed and unwindowed cases share.
 */
import { describe, expect, it } from 'vitest';
import { heapPerRow, median, relativeGap } from './bench_kit';
import { rowColumns, sizeText } from './bench_table';
import { longestTask, type TraceEvent } from './bench_trace';

describe('median', () => {
  it.each<[string, number[], number]>([
    ['one value', [7], 7],
    ['an odd count, unsorted', [5, 1, 3], 3],
    ['an even count: the mean of the middle two', [4, 1, 3, 2], 2.5],
  ])('%s', (_label, values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('heapPerRow', () => {
  it('is the growth per row past the base, not the whole heap over the rows', () => {
    // 720,000 bytes over 720 added rows gives 1000; dividing the whole heap by 1020 rows would
    // give about 12,471.
    expect(heapPerRow({ rows: 300, heap: 12_000_000 }, { rows: 1020, heap: 12_720_000 })).toBe(1000);
  });

  // Equal row counts would make the divisor zero, so the helper throws before a meaningless figure
  // reaches the table.
  it('refuses a reading that holds no more rows than the base', () => {
    expect(() => heapPerRow({ rows: 300, heap: 1 }, { rows: 300, heap: 2 })).toThrow('heap per row needs more rows than the base (300 ≤ 300)');
  });
});

describe('relativeGap', () => {
  // The gap is divided by the smaller value, so order does not matter: 200 / 1000 = 0.2 both ways.
  // A zero on one side only gives Infinity, while two zeros count as equal.
  it.each<[number, number, number]>([
    [1000, 1200, 0.2],
    [1200, 1000, 0.2],
    [500, 500, 0],
    [0, 0, 0],
    [0, 10, Infinity],
  ])('%d and %d are %d apart', (a, b, expected) => {
    expect(relativeGap(a, b)).toBeCloseTo(expected, 10);
  });
});

describe('rowColumns', () => {
  // Blank-page times in ms, one per round, paired by position with the samples.
  const blank = [100, 200, 400];

  it('takes the median of the per-round ratios of a time row, not the ratio of the medians', () => {
    // Ratios 3, 1, 0.5: median 1; times 300, 200, 200: median 200.
    expect(rowColumns('ms', [{ ms: 300 }, { ms: 200 }, { ms: 200 }], blank)).toEqual(['1.00×', '200 ms']);
  });

  it('shows a size row as its median size, with no ratio', () => {
    // 2048 is still written in plain bytes, whereas 20 * 1024 below already switches to KiB.
    expect(rowColumns('bytes', [{ size: 2048 }, { size: 1024 }, { size: 4096 }], blank)).toEqual(['', '2048 B']);
  });

  it.each<[number, string]>([
    [900, '900 B'],
    [20 * 1024, '20.0 KiB'],
    [3.5 * 1024 * 1024, '3.50 MiB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('longestTask', () => {
  const thread = (pid: number, tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', pid, tid, args: { name } });
  // Trace times are in microseconds: `ts` is passed as such, while the duration is given in ms and
  // converted here.
  const task = (pid: number, tid: number, ts: number, ms: number): TraceEvent => ({
    name: 'ThreadControllerImpl::RunTask', ph: 'X', pid, tid, ts, dur: ms * 1000, cat: 'toplevel',
  });
  const mark = (pid: number, name: string, ts: number): TraceEvent => ({ name, ph: 'R', pid, tid: 1, ts, cat: 'blink.user_timing' });
  // Process 10's thread 1 totals 135 ms against 60 ms for process 20's, which makes it the
  // busiest.
  const events: TraceEvent[] = [
    thread(10, 1, 'CrRendererMain'),
    thread(10, 2, 'DedicatedWorker thread'),
    thread(20, 1, 'CrRendererMain'),
    // The page's main thread: the busiest renderer main thread.
    task(10, 1, 1_000, 30),
    task(10, 1, 100_000, 45),
    task(10, 1, 200_000, 20),
    // Begun before the window's start mark (it set the mark): not in the window.
    task(10, 1, 140_000, 40),
    // The worker's long task and another renderer's are not the page's main thread.
    task(10, 2, 100_000, 400),
    task(20, 1, 100_000, 60),
    mark(10, 'probe:start', 150_000),
    mark(10, 'probe:paint', 260_000),
  ];

  it('is the longest task of the page\'s main thread, in ms', () => {
    expect(longestTask(events)).toBe(45);
  });

  it('keeps to the tasks between two of the page\'s marks', () => {
    // Only the task at 200,000 starts between the marks at 150,000 and 260,000, hence 20 and not
    // 40 or 45.
    expect(longestTask(events, { from: 'probe:start', to: 'probe:paint' })).toBe(20);
  });

  it('is 0 for a trace without main-thread tasks', () => {
    expect(longestTask([thread(10, 1, 'CrRendererMain')])).toBe(0);
  });
});
