// Hears the app come back to the foreground: the app plug-in's state change in the Android app, the
// page becoming visible again in a browser. Detail screens reload their record then.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

export type ResumeListener = () => void;

/** The part of the app plug-in this needs. */
export interface AppStateSource {
  addListener(eventName: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

/** Android: every change to the active state is a return to the foreground. */
export function onNativeResume(listener: ResumeListener, app: AppStateSource = App): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void app
    .addListener('appStateChange', ({ isActive }) => {
      if (isActive && !stopped) listener();
    })
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** Browser: the page turning visible after it was hidden (another tab or app in front, screen off). */
export function onVisibleAgain(listener: ResumeListener, doc: Document = document): () => void {
  const onChange = () => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}

/** Calls `listener` on each return of the app to the foreground; the returned function stops. */
export function onAppResume(listener: ResumeListener): () => void {
  return isNativePlatform() ? onNativeResume(listener) : onVisibleAgain(listener);
}
