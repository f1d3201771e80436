// System chrome of the app's screens.
import { setStatusBar as applyStatusBar, setStatusBarLightIcons } from '../../platform/status_bar';

/** Transparent status bar with dark icons. A platform that refuses it keeps its own bar; the screen goes on. */
export function setStatusBar(): void {
  void applyStatusBar().catch(() => undefined);
}

/** Transparent status bar with light icons, over a dark page top. */
export function setStatusBarLight(): void {
  void setStatusBarLightIcons().catch(() => undefined);
}
