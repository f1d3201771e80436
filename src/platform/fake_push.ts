// A stand-in push service for end-to-end runs of the browser build, switched on only by the build flag
// VITE_FAKE_PUSH=1 (never set for a release). The test drives it through `window.__push`:
//   foreground({title, body, data}) — a message arrives while the app is open (shown as a fake notice);
//   tapLocal(i)                     — taps the i-th fake notice;
//   open(data)                      — taps a system notification while the app runs;
//   setInitial(data)                — the message that "launched" the app, handed over at set-up;
//   shown()                         — the fake notices so far.
// A launching message can also be put on `window.__pushInitial` before the page loads (an init script).
import type { LocalNotice, LocalNotifier } from './local_notifications';
import type { PushData, PushMessage, PushMessaging } from './push_messaging';

export interface FakePushControl {
  foreground(message: { title?: string; body?: string; data?: Record<string, string> }): void;
  tapLocal(index: number): void;
  open(data: Record<string, string>): void;
  setInitial(data: Record<string, string> | null): void;
  shown(): LocalNotice[];
}

declare global {
  interface Window {
    __push?: FakePushControl;
    __pushInitial?: Record<string, string>;
  }
}

interface FakePlatform {
  push: PushMessaging;
  local: LocalNotifier;
  control: FakePushControl;
}

let platform: FakePlatform | undefined;

export function createFakePushPlatform(): FakePlatform {
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((d: PushData) => void)[] = [];
  const taps: ((payload: string | undefined) => void)[] = [];
  const shown: LocalNotice[] = [];
  let initial: PushData | null =
    typeof window !== 'undefined' && window.__pushInitial ? { ...window.__pushInitial } : null;

  const push: PushMessaging = {
    getToken: async () => '',
    onForeground: async (listener) => void foreground.push(listener),
    onOpened: async (listener) => void opened.push(listener),
    getInitialMessage: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    requestPermission: async () => {},
  };
  const local: LocalNotifier = {
    ensureChannel: async () => {},
    show: async (notice) => void shown.push(notice),
    onTap: async (listener) => void taps.push(listener),
    requestPermission: async () => {},
  };
  const control: FakePushControl = {
    foreground: (m) => foreground.forEach((l) => l({ title: m.title, body: m.body, data: { ...(m.data ?? {}) } })),
    tapLocal: (i) => taps.forEach((l) => l(shown[i]?.payload)),
    open: (data) => opened.forEach((l) => l({ ...data })),
    setInitial: (data) => {
      initial = data ? { ...data } : null;
    },
    shown: () => shown.map((n) => ({ ...n })),
  };
  return { push, local, control };
}

/** The fake of this run, installed on `window.__push` at its first use. */
export function fakePushPlatform(): FakePlatform {
  if (!platform) {
    platform = createFakePushPlatform();
    if (typeof window !== 'undefined') window.__push = platform.control;
  }
  return platform;
}
