/** Selects the action of a home menu entry. */
export type MenuKey = 'guide' | 'game' | 'ppob' | 'deposit' | 'poin' | 'voucher';

/** A home menu entry that the app builds itself. */
export interface MenuModel {
  readonly title: string;
  readonly key: MenuKey;
  /** Asset path. */
  readonly icon: string;
}
