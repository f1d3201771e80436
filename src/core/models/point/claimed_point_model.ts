import { type CodecWith, type Json, int, root, text, timeOrEmpty } from '../json_read';
import { statusMark } from '../status/status_mark';

/** One row of the point history. */
export interface ClaimedPointModel {
  readonly id: number;
  readonly userCode: string;
  /** The reward redeemed. */
  readonly redeemId: number;
  readonly status: string;
  /** Points spent. */
  readonly point: number;
  readonly title: string;
  readonly pointBefore: number;
  readonly pointAfter: number;
  readonly note: string;
  /** "dd MMM yyyy HH:mm", or "" when the row has no time. */
  readonly createdAt: string;
}

export const ClaimedPointModel = {
  fromJson(v: unknown): ClaimedPointModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      userCode: text(j, 'user_code'),
      redeemId: int(j, 'tukar_poin_id'),
      status: text(j, 'status'),
      point: int(j, 'poin'),
      title: text(j, 'poin_title'),
      pointBefore: int(j, 'poin_before'),
      pointAfter: int(j, 'poin_after'),
      note: text(j, 'note'),
      createdAt: timeOrEmpty(j, 'created_at'),
    };
  },
  toJson(m: ClaimedPointModel): Json {
    return {
      id: m.id,
      user_code: m.userCode,
      tukar_poin_id: m.redeemId,
      status: m.status,
      poin: m.point,
      poin_title: m.title,
      poin_before: m.pointBefore,
      poin_after: m.pointAfter,
      note: m.note,
      created_at: m.createdAt,
    };
  },
  /** Point rows have a colour but no icon. */
  mapColorByStatus(m: ClaimedPointModel): string {
    return statusMark(m.status).color;
  },
} satisfies CodecWith<ClaimedPointModel>;
