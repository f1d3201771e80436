// The in-app browser ("/webview"): one web page under the app's own bar. The page is framed and
// sandboxed: scripts, forms and pop-ups run, it can never navigate the app itself, and it keeps its own
// origin only when that is not the app's (a page of the app's origin with both scripts and its origin
// could lift its own sandbox). Pages that forbid framing show nothing here.
import { useEffect, useState } from 'react';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { parseWebUrl } from '../../../core/utils/link/link_utils';
import type { WebviewArgs } from '../../router/route_screen_args';
import { primaryColor, whiteColor } from '../../constant/colors';
import { setStatusBarLight } from '../../constant/system_ui';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { IdleLoading } from '../../widgets/loading/idle_loading';
import { Scaffold } from '../../widgets/scaffold/scaffold';

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The frame's sandbox for an address: its own origin only when that differs from the app's. */
export function frameSandboxFor(url: string, appOrigin: string = window.location.origin): string {
  const parsed = parseWebUrl(url);
  return parsed && parsed.origin !== appOrigin ? `${BASE_SANDBOX} allow-same-origin` : BASE_SANDBOX;
}

export function WebviewScreen({ url, title }: WebviewArgs) {
  // Every draw, as other pages may have changed the bar meanwhile.
  useEffect(() => setStatusBarLight());
  return (
    <Scaffold appBar={<AppBarItem title={title ?? flavor.current.name} />} backgroundColor={primaryColor()}>
      <WebviewBody url={url} />
    </Scaffold>
  );
}

function WebviewBody({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  // The route's reader lets only absolute http(s) addresses through; this holds the frame to that too.
  const address = parseWebUrl(url)?.href ?? null;
  if (address === null) return null;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <iframe
        title="Web"
        src={address}
        sandbox={frameSandboxFor(address)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        // White behind the page, as a browser shows it: a page that paints no background of its own would
        // otherwise put dark text on the brand colour.
        style={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: whiteColor }}
      />
      {loaded ? null : (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
          <IdleLoading color={primaryColor()} />
        </div>
      )}
    </div>
  );
}
