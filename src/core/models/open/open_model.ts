// Targets of a deep link (push message, promotion pop-up, home banner), in declaration order.

export const OpenType = {
  topupDiamond: 'topup_diamond',
  blogList: 'blog_list',
  blogDetail: 'blog_detail',
  tukarPointList: 'tukar_point_list',
  webview: 'webview',
  aboutUs: 'about_us',
  unknown: 'unknown',
} as const;

export type OpenType = (typeof OpenType)[keyof typeof OpenType];

/** Every target in declaration order (index = the target's number). */
export const OPEN_TYPES: readonly OpenType[] = [
  OpenType.topupDiamond,
  OpenType.blogList,
  OpenType.blogDetail,
  OpenType.tukarPointList,
  OpenType.webview,
  OpenType.aboutUs,
  OpenType.unknown,
];

export class OpenModel {
  /** Exact, case-sensitive match of the target's text; anything else (no text included) is `unknown`. */
  static mapOpenToType(open: string | null | undefined): OpenType {
    switch (open) {
      case 'topup_diamond':
        return OpenType.topupDiamond;
      case 'blog_list':
        return OpenType.blogList;
      case 'blog_detail':
        return OpenType.blogDetail;
      case 'tukar_point_list':
        return OpenType.tukarPointList;
      case 'about_us':
        return OpenType.aboutUs;
      case 'webview':
        return OpenType.webview;
      default:
        return OpenType.unknown;
    }
  }
}
