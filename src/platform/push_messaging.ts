// Push messages from the messaging service: the device token, messages that arrive while the app is in
// the foreground, and taps on the system's notifications (the one that launched the app included).
// The Android app uses the native messaging plug-in; a browser receives no push and has no token.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { isNativePlatform } from './platform';

/** A message's data map; every value is a text. */
export type PushData = Record<string, string>;

export interface PushMessage {
  title?: string;
  body?: string;
  data: PushData;
}

export interface PushMessaging {
  /** This device's registration token. May reject or take long; callers bound the wait. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onForeground(listener: (message: PushMessage) => void): Promise<void>;
  /** Taps on a system notification, including one that launched the app. */
  onOpened(listener: (data: PushData) => void): Promise<void>;
  /** The launching message, where the platform hands it over apart from `onOpened`; otherwise null. */
  getInitialMessage(): Promise<PushData | null>;
  /** Asks for the right to show notifications (Android 13+). Resolves whatever the answer. */
  requestPermission(): Promise<void>;
}

/** Keeps the text-valued entries of a message's data (numbers and booleans as their text form). */
export function toPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

/** The browser form: no push ever arrives and the token is empty, so a login sends "token_fcm": "". */
export const noPush: PushMessaging = {
  getToken: async () => '',
  onForeground: async () => {},
  onOpened: async () => {},
  getInitialMessage: async () => null,
  requestPermission: async () => {},
};

function nativePush(): PushMessaging {
  // Registered here rather than through the package's entry point: that entry also carries a web form
  // built on the Firebase JS SDK, which the app neither needs nor bundles. The native side is found by name.
  const plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  return {
    async getToken() {
      const { token } = await plugin.getToken();
      return typeof token === 'string' ? token : '';
    },
    async onForeground(listener) {
      await plugin.addListener('notificationReceived', ({ notification }) => {
        listener({ title: notification.title, body: notification.body, data: toPushData(notification.data) });
      });
    },
    async onOpened(listener) {
      // The plug-in holds a launch tap until the first listener is added, so adding it delivers that too.
      await plugin.addListener('notificationActionPerformed', ({ notification }) => {
        listener(toPushData(notification.data));
      });
    },
    getInitialMessage: async () => null,
    async requestPermission() {
      await plugin.requestPermissions();
    },
  };
}

let instance: PushMessaging | undefined;

/** The push service of this run of the app. */
export function pushMessaging(): PushMessaging {
  if (!instance) {
    if (isNativePlatform()) instance = nativePush();
    else instance = noPush;
  }
  return instance;
}
