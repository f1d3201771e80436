// Further timed flows of `npm run bench`, each printing its own line.
import type { Browser } from 'playwright-core';
import { loginBenchmark } from './bench_login';

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  sandboxUrl: string;
  runs: number;
  throttle: number;
  median: (xs: number[]) => number;
}

export const extraBenchmarks: Array<(ctx: BenchContext) => Promise<void>> = [loginBenchmark];
