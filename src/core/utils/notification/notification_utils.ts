// The app's one local-notification service and what it shows for a push message.
import { localNotifications, type LocalNotice, type LocalNotifier } from '../../../platform/local_notifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../../platform/push_messaging';

export class NotificationUtils {
  /** The local-notification service shared by the whole app. */
  static shared(): LocalNotifier {
    return localNotifications();
  }

  /**
   * The notice for a foreground push message: its title and body, with its whole data map as JSON text
   * for the tap to read back. A message without a notification part (data only) shows nothing.
   */
  static noticeFor(message: PushMessage): LocalNotice | null {
    if (!message.title && !message.body) return null;
    return { title: message.title ?? '', body: message.body ?? '', payload: JSON.stringify(message.data) };
  }

  /** Asks for the right to show notifications; the answer is not needed and a failure is ignored. */
  static async requestPermission(
    local: LocalNotifier = localNotifications(),
    push: PushMessaging = pushMessaging(),
  ): Promise<void> {
    await Promise.allSettled([local.requestPermission(), push.requestPermission()]);
  }
}
