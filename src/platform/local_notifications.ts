// Notifications the app posts itself (push messages that arrive in the foreground) on its own Android
// channel, and taps on them. A browser shows none.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativePlatform } from './platform';

export const HIGH_IMPORTANCE_CHANNEL_ID = 'high_importance_channel';
export const HIGH_IMPORTANCE_CHANNEL_NAME = 'High Importance Notifications';

export interface LocalNotice {
  title: string;
  body: string;
  /** Handed back to the tap listener unchanged. */
  payload: string;
  /** An Android drawable name; absent: the icon configured for the app. */
  smallIcon?: string;
}

export interface LocalNotifier {
  /** Creates the app's notification channel when it does not exist (Android only). */
  ensureChannel(): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Taps on a notice; the listener gets its payload (absent when the notice carried none). */
  onTap(listener: (payload: string | undefined) => void): Promise<void>;
  /** Asks for the right to show notifications (Android 13+). Resolves whatever the answer. */
  requestPermission(): Promise<void>;
}

export const noLocalNotifications: LocalNotifier = {
  ensureChannel: async () => {},
  show: async () => {},
  onTap: async () => {},
  requestPermission: async () => {},
};

const INT32_LIMIT = 2 ** 31;

/** Notification ids must fit a Java int; each shown notice gets the next one. */
export function notificationIdSequence(seed: number = Date.now()): () => number {
  let next = Math.abs(Math.trunc(seed)) % INT32_LIMIT;
  return () => {
    const id = next;
    next = (next + 1) % INT32_LIMIT;
    return id;
  };
}

function nativeLocalNotifications(): LocalNotifier {
  const nextId = notificationIdSequence();
  return {
    async ensureChannel() {
      if (Capacitor.getPlatform() !== 'android') return;
      // No sound given: the channel then plays the system's default notification sound. Badges are on
      // by default for a channel.
      await LocalNotifications.createChannel({
        id: HIGH_IMPORTANCE_CHANNEL_ID,
        name: HIGH_IMPORTANCE_CHANNEL_NAME,
        importance: 4,
        vibration: true,
        lights: false,
      });
    },
    async show(notice) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: nextId(),
            title: notice.title,
            body: notice.body,
            channelId: HIGH_IMPORTANCE_CHANNEL_ID,
            ...(notice.smallIcon ? { smallIcon: notice.smallIcon } : {}),
            extra: { payload: notice.payload },
          },
        ],
      });
    },
    async onTap(listener) {
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload =
          typeof extra === 'object' && extra !== null && typeof (extra as { payload?: unknown }).payload === 'string'
            ? (extra as { payload: string }).payload
            : undefined;
        listener(payload);
      });
    },
    async requestPermission() {
      await LocalNotifications.requestPermissions();
    },
  };
}

let instance: LocalNotifier | undefined;

/** The one local-notification service of the app. */
export function localNotifications(): LocalNotifier {
  if (!instance) {
    if (isNativePlatform()) instance = nativeLocalNotifications();
    else instance = noLocalNotifications;
  }
  return instance;
}
