// @vitest-environment node
// The benchmark's data comes only with its switch, pages like any history and survives a reset.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxHandle } from '../server';
import { call } from '../test_client';

interface Page {
  status: number;
  data: { id: number; trx_id: string }[];
}

describe('the benchmark data', () => {
  let plain: SandboxHandle;
  let bench: SandboxHandle;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port for each server, so the two can run side by side.
    [plain, bench] = await Promise.all([startSandbox({ port: 0 }), startSandbox({ port: 0, benchData: true })]);
  });
  afterAll(() => Promise.all([plain.close(), bench.close()]));

  it('is not in the normal seed', async () => {
    expect(plain.state.members.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // The bench token belongs to a member the plain sandbox does not have, so the reply carries rc
    // 401.
    const reply = await call<Page>(plain.url, '/transaksi/list', { token: 'sandbox-token-bench', body: { last_id: 0, limit: 30 } });
    expect(reply.json).toMatchObject({ rc: 401 });
  });

  it('holds 3,000 orders of the bench member in 100 pages of 30, newest first, without repeats', async () => {
    const ids = new Set<number>();
    // 0 asks for the first page; after that it is the id of the last row received.
    let lastId = 0;
    let pages = 0;
    for (;;) {
      const reply = await call<Page>(bench.url, '/transaksi/list', { token: 'sandbox-token-bench', body: { last_id: lastId, limit: 30 } });
      const rows = reply.json.data;
      // 3,000 rows fill exactly 100 pages of 30, so request 101 comes back empty and ends the loop
      // uncounted.
      if (rows.length === 0) break;
      pages++;
      // The set swallows repeated ids, so a size of 3,000 shows that no row was repeated or
      // skipped.
      for (const r of rows) ids.add(r.id);
      expect(rows.every((r) => lastId === 0 || r.id < lastId)).toBe(true);
      lastId = rows[rows.length - 1].id;
    }
    expect([pages, ids.size]).toEqual([100, 3000]);
  });

  it('leaves the seeded members\' histories as they are and comes back after a reset', () => {
    // Equal lists mean that adding the bench orders did not shift the order numbers of member 2.
    const gold = (s: SandboxHandle) => s.state.transactions.filter((t) => t.owner === 2).map((t) => t.row.trx_id);
    expect(gold(bench)).toEqual(gold(plain));
    // The reset has to rebuild the bench orders too, not just the normal seed.
    bench.reset();
    expect(bench.state.transactions.filter((t) => t.owner === 5)).toHaveLength(3000);
  });
});
