// Turns a deep link (a target kind and an id) into a page: push taps, the home banners and the
// promotion pop-up all come through here. Links are ignored while no member is signed in, and a web-view
// target must be an absolute http(s) address, since the id comes from outside the app.
import { OpenType } from '../../models/open/open_model';
import { locator } from '../locator';
import { isAbsoluteHttpUrl } from '../link/link_utils';
import { navigate, type PushOptions } from '../navigation/navigation_utils';
import { AuthUtils } from '../session/auth_utils';

/** The fixed title of a web page opened by a deep link, whatever the flavor. */
export const DEEP_LINK_WEBVIEW_TITLE = 'Velmora';

/** Marks an absent user id, server id or product code for "/product/detail". */
const NONE = 'kosong';

export interface DeepLinkRoute {
  route: string;
  data?: unknown;
}

export interface PointingDeps {
  pushTo(route: string, options?: PushOptions): unknown;
  isSignedIn(): Promise<boolean>;
}

const appDeps: PointingDeps = {
  pushTo: (route, options) => navigate.pushTo(route, options),
  isSignedIn: () => locator.get(AuthUtils).getSessionLogin(),
};

export class PointingUtils {
  /** The page a target opens, or null when it opens none. */
  static routeFor(target: OpenType, id: string): DeepLinkRoute | null {
    switch (target) {
      case OpenType.topupDiamond:
        return { route: '/product/detail', data: [id, NONE, NONE, NONE] };
      case OpenType.blogList:
        return { route: '/blog' };
      case OpenType.blogDetail:
        return { route: '/blog/detail', data: id };
      case OpenType.tukarPointList:
        return { route: '/point/redeem' };
      case OpenType.webview:
        return isAbsoluteHttpUrl(id) ? { route: '/webview', data: [id, DEEP_LINK_WEBVIEW_TITLE] } : null;
      case OpenType.aboutUs:
        return { route: '/about' };
      default:
        return null;
    }
  }

  /** Pushes the target's page on top of whatever is shown; `unknown` and refused links do nothing. */
  static async navigation(target: OpenType, id: string, deps: PointingDeps = appDeps): Promise<void> {
    const link = PointingUtils.routeFor(target, id);
    if (!link) return;
    let signedIn = false;
    try {
      signedIn = await deps.isSignedIn();
    } catch {
      signedIn = false;
    }
    if (!signedIn) return;
    // Not awaited: the push settles only when the page is popped.
    void deps.pushTo(link.route, link.data === undefined ? {} : { data: link.data });
  }
}
