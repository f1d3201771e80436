// Prints the fault suite's outcomes as one table: endpoint × fault → held or not.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { FAULT_KINDS } from './fault_kinds';

/**
 * Compared with the end of a test's file path, so results from other specs stay out of the table.
 */
const SUITE_FILE = 'faults.spec.ts';

export default class FaultTableReporter implements Reporter {
  private readonly cells = new Map<string, Map<string, string>>();
  /**
   * Fixes the order of the columns; a test's title must equal a fault's name to fill one.
   */
  private readonly faults: string[] = FAULT_KINDS.map((f) => f.name);

  /**
   * Called after each attempt, so a retry overwrites the cell: failed, then passed, ends as
   * "held".
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    if (!test.location.file.endsWith(SUITE_FILE)) return;
    const endpoint = test.parent.title;
    const fault = test.title;
    const row = this.cells.get(endpoint) ?? new Map<string, string>();
    row.set(fault, result.status === 'passed' ? 'held' : result.status === 'skipped' ? '–' : 'NOT HELD');
    this.cells.set(endpoint, row);
  }

  /**
   * Prints nothing when no fault test ran. A fault without a result for an endpoint shows "–",
   * like a skipped one.
   */
  onEnd(_result: FullResult): void {
    if (this.cells.size === 0) return;
    const lines = [
      `| endpoint | ${this.faults.join(' | ')} |`,
      `|---|${this.faults.map(() => '---').join('|')}|`,
      ...[...this.cells.entries()].map(([endpoint, row]) => `| ${endpoint} | ${this.faults.map((f) => row.get(f) ?? '–').join(' | ')} |`),
    ];
    const failed = [...this.cells.values()].reduce((n, row) => n + [...row.values()].filter((v) => v === 'NOT HELD').length, 0);
    process.stdout.write(`\nEndpoint × fault (${failed === 0 ? 'every cell held' : `${failed} cells did not hold`}):\n${lines.join('\n')}\n`);
  }
}
