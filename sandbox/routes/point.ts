// Points: the rewards they buy, redeeming one, and the member's point history.
import { intField, isInt } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';

/**
 * Shows the rewards, trades a member's points for one and lists past trades. Redeeming runs every
 * check before it changes anything, so a refusal leaves points and balance as they were. A
 * successful trade writes one history row, which the list route later pages through.
 */
export const pointRoutes: Route[] = [
  {
    method: 'GET', path: '/tukar-poin/list', access: 'member',
    handle: ({ state }) => ok(state.rewards, 'Daftar hadiah'),
  },
  {
    method: 'POST', path: '/tukar-poin/proses', access: 'member',
    handle({ state, member, body, now }) {
      const id = intField(body, 'id_poin');
      if (!isInt(id)) return refuse('Hadiah tidak valid');
      const reward = state.rewards.find((r) => r.id === id);
      if (!reward) return refuse('Hadiah tidak ditemukan');
      if (reward.status !== 1) return refuse('Hadiah sedang tidak tersedia');
      const m = member!;
      // Having exactly the price is enough, and the check keeps the points from going below zero.
      if (m.poin < reward.poin) return refuse('Poin Anda tidak mencukupi');
      // Must be read before the deduction, as the history row holds both sides: 500 points and a
      // reward of 200 give poin_before 500 and poin_after 300.
      const before = m.poin;
      m.poin -= reward.poin;
      // A balance reward is credited at once and recorded as Sukses; other rewards change no
      // balance and are recorded as Pending.
      const toBalance = reward.kategori === 'saldo';
      if (toBalance) m.saldo += reward.saldo;
      state.points.push({
        owner: m.id,
        row: {
          id: state.nextId('point'), user_code: m.user_code, tukar_poin_id: reward.id, status: toBalance ? 'Sukses' : 'Pending',
          poin: reward.poin, poin_title: reward.title, poin_before: before, poin_after: m.poin,
          note: toBalance ? 'Saldo telah ditambahkan' : 'Hadiah akan diproses dalam 1x24 jam', created_at: now,
        },
      });
      return ok({}, toBalance ? 'Poin berhasil ditukar menjadi saldo' : 'Penukaran poin berhasil, hadiah sedang diproses');
    },
  },
  {
    method: 'POST', path: '/trx-poin/list', access: 'member',
    handle({ state, member, body }) {
      const page = readPageRequest(body, 30);
      if (!page) return refuse('Parameter tidak valid');
      const rows = state.points.filter((p) => p.owner === member!.id).map((p) => p.row);
      return ok(takePage(rows, page, 'newest-first'), 'Riwayat poin');
    },
  },
];
