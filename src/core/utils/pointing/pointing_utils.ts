// Turns a deep link (a target kind and an id) into a page: push taps, the home banners and the
// promotion pop-up all come through here. Links are ignored while no member is signed in, and a web-view
// target must be an absolute http(s) address, since the id comes from outside the app.
import { OpenType } from '../../models/open/open_model';
import { locator } from '../locator';
import { webViewAddress } from '../link/link_utils';
import { AppRoutes, KOSONG, type RouteRequest } from '../navigation/app_routes';
import { navigate } from '../navigation/navigation_utils';
import { AuthUtils } from '../session/auth_utils';

/** The fixed title of a web page opened by a deep link, whatever the flavor. */
export const DEEP_LINK_WEBVIEW_TITLE = 'Velmora';

export type DeepLinkRoute = RouteRequest;

export interface PointingDeps {
  push(link: DeepLinkRoute): unknown;
  isSignedIn(): Promise<boolean>;
}

const appDeps: PointingDeps = {
  push: (link) => navigate.pushRequest(link),
  isSignedIn: () => locator.get(AuthUtils).getSessionLogin(),
};

export class PointingUtils {
  /** The page a target opens, or null when it opens none. */
  static routeFor(target: OpenType, id: string): DeepLinkRoute | null {
    switch (target) {
      case OpenType.topupDiamond:
        return { route: AppRoutes.productDetail, data: [id, KOSONG, KOSONG, KOSONG] };
      case OpenType.blogList:
        return { route: AppRoutes.blog };
      case OpenType.blogDetail:
        return { route: AppRoutes.blogDetail, data: id };
      case OpenType.tukarPointList:
        return { route: AppRoutes.pointRedeem };
      case OpenType.webview: {
        const url = webViewAddress(id);
        return url === null ? null : { route: AppRoutes.webview, data: [url, DEEP_LINK_WEBVIEW_TITLE] };
      }
      case OpenType.aboutUs:
        return { route: AppRoutes.about };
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
    void deps.push(link);
  }
}
