/*
 * Checks the point history and reward codecs. They differ on time: a history row may lack
 * created_at, while one reward without it fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { list } from '../json_read';
import { ClaimedPointModel } from './claimed_point_model';
import { RedeemPointModel } from './redeem_point_model';

const wireReward = {
  id: 3,
  title: 'Saldo 10rb',
  deskripsi: 'Tukar 100 poin',
  poin: '100',
  saldo: 10000,
  kategori: 'saldo',
  img: 'https://cdn.test/r.png',
  status: 1,
  created_at: 1723456789,
};

describe('ClaimedPointModel', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [1723456789, '12 Agu 2024 16:59'],
    ['1723456789', '12 Agu 2024 16:59'],
  ])('"created_at": %j reads %j', (createdAt, want) => {
    // 1723456789 seconds is 09:59:49 UTC on 12 August 2024, so the expected 16:59 is the time at
    // UTC+7 with the seconds cut off. A number and its text form must give the same result.
    expect(ClaimedPointModel.fromJson({ created_at: createdAt }).createdAt).toBe(want);
  });

  it('fails on an empty "created_at" text', () => {
    expect(() => ClaimedPointModel.fromJson({ created_at: '' })).toThrow(expect.objectContaining({ path: 'created_at' }));
  });

  it.each<[string, string]>([
    ['Pending', '#FF9800'],
    ['sukses', '#4CAF50'],
    ['GAGAL', '#F44336'],
    ['Diproses', '#9E9E9E'],
  ])('colours the status %j %s', (status, color) => {
    // The first three statuses differ in letter case, so the colour must not depend on one
    // spelling.
    expect(ClaimedPointModel.mapColorByStatus(ClaimedPointModel.fromJson({ status }))).toBe(color);
  });

  it('writes its 10 keys', () => {
    // Reading {} succeeds because a history row has no required key.
    expect(Object.keys(ClaimedPointModel.toJson(ClaimedPointModel.fromJson({})))).toEqual([
      'id', 'user_code', 'tukar_poin_id', 'status', 'poin', 'poin_title', 'poin_before', 'poin_after', 'note', 'created_at',
    ]);
  });
});

describe('RedeemPointModel', () => {
  it('reads a reward', () => {
    expect(RedeemPointModel.fromJson(wireReward)).toEqual({
      id: 3,
      title: 'Saldo 10rb',
      description: 'Tukar 100 poin',
      point: 100,
      saldo: 10000,
      category: 'saldo',
      image: 'https://cdn.test/r.png',
      active: true,
      createdAt: '12 Agu 2024 16:59',
    });
  });

  it('fails a whole reward list on one element without "created_at"', () => {
    // Copies the reward without created_at and leaves wireReward itself intact.
    const { created_at: _dropped, ...noTime } = wireReward;
    // List indexes in the path start at 0, so the third row is reported as data[2].
    expect(() => list({ data: [wireReward, wireReward, noTime] }, 'data', RedeemPointModel.fromJson)).toThrow(
      expect.objectContaining({ path: 'data[2].created_at' }),
    );
  });
});
