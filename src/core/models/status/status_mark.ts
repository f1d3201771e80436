// Colour and icon of an order, deposit or point-history status. Icons are named here; the UI maps the
// name to its icon component, so the models stay free of React.

export type StatusIcon = 'access_time' | 'check' | 'cancel' | 'help';

export interface StatusMark {
  readonly icon: StatusIcon;
  /** CSS colour of the Material palette's primary shade. */
  readonly color: string;
}

export const StatusColors = {
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

const PENDING: StatusMark = { icon: 'access_time', color: StatusColors.orange };
const SUKSES: StatusMark = { icon: 'check', color: StatusColors.green };
const GAGAL: StatusMark = { icon: 'cancel', color: StatusColors.red };
const OTHER: StatusMark = { icon: 'help', color: StatusColors.grey };

/** Matches the lower-cased status (not trimmed); no status counts as "anything else". */
export function statusMark(status?: string | null): StatusMark {
  switch (status?.toLowerCase()) {
    case 'pending':
      return PENDING;
    case 'sukses':
      return SUKSES;
    case 'gagal':
      return GAGAL;
    default:
      return OTHER;
  }
}
