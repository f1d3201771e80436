// Push notifications and the deep links they carry. Foreground messages are shown as local notices;
// a tapped notice, a notification that opened the app and the one that launched it become deep links.
// The set-up runs once per run of the app however often the dashboard asks for it, so listeners are
// never doubled and the launching message is handled once.
import { OpenModel, OpenType } from '../../models/open/open_model';
import { localNotifications, type LocalNotifier } from '../../../platform/local_notifications';
import { pushMessaging, type PushMessaging } from '../../../platform/push_messaging';
import { locator } from '../locator';
import { PointingUtils } from '../pointing/pointing_utils';
import { AuthUtils } from '../session/auth_utils';
import { NotificationUtils } from './notification_utils';

/** A token request never holds a login up longer than this. */
export const PUSH_TOKEN_TIMEOUT_MS = 10_000;

export interface FcmDeps {
  push: PushMessaging;
  local: LocalNotifier;
  /** The stored "unique" of the last notice tap acted on. */
  session: Pick<AuthUtils, 'getFCMUniqueId' | 'setFcmUniqueId'>;
  navigation(target: OpenType, id: string): Promise<void> | void;
  tokenTimeoutMs: number;
  log(line: string): void;
}

function appDeps(): FcmDeps {
  return {
    push: pushMessaging(),
    local: localNotifications(),
    session: {
      getFCMUniqueId: () => locator.get(AuthUtils).getFCMUniqueId(),
      setFcmUniqueId: (id) => locator.get(AuthUtils).setFcmUniqueId(id),
    },
    navigation: (target, id) => PointingUtils.navigation(target, id),
    tokenTimeoutMs: PUSH_TOKEN_TIMEOUT_MS,
    log: (line) => console.warn(line),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Listeners belong to the platform's push service, which lives for the whole run: one set-up per service.
const setUps = new WeakMap<PushMessaging, Promise<void>>();

export class FCMUtils {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'FCMUtils';

  private readonly deps: FcmDeps;
  /** The last "unique" acted on, held in memory so two quick taps cannot both pass the stored check. */
  private lastUnique: string | null = null;

  constructor(deps: Partial<FcmDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
  }

  /** Sets up notices and deep links; later calls in the same run wait for the first and add nothing. */
  init(): Promise<void> {
    let setUp = setUps.get(this.deps.push);
    if (!setUp) {
      setUp = this.setUp();
      setUps.set(this.deps.push, setUp);
    }
    return setUp;
  }

  private async setUp(): Promise<void> {
    const { push, local, log } = this.deps;
    // The native messaging service starts itself, and messages that arrive in the background are shown
    // by the system tray, so there is nothing to initialise or handle here for them.
    try {
      await local.ensureChannel();
    } catch (error) {
      log('notification channel not created: ' + errorText(error));
    }
    try {
      await local.onTap((payload) => void this.selectNotification(payload));
      await push.onForeground((message) => void this.showForeground(message));
      const initial = await push.getInitialMessage();
      if (initial) await this.navigateToAction(initial);
      await push.onOpened((data) => void this.navigateToAction(data));
    } catch (error) {
      log('push set-up failed: ' + errorText(error));
    }
  }

  /** This device's push token, or "" when there is none, it fails or it takes longer than the time-out. */
  getToken(): Promise<string> {
    const { push, tokenTimeoutMs, log } = this.deps;
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => {
        log('push token not received in time');
        resolve('');
      }, tokenTimeoutMs);
      const settle = (token: string) => {
        clearTimeout(timer);
        resolve(token);
      };
      let request: Promise<string>;
      try {
        request = push.getToken();
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (token) => settle(typeof token === 'string' ? token : ''),
        (error: unknown) => {
          // The error's text only; the token itself is never written anywhere.
          log('push token unavailable: ' + errorText(error));
          settle('');
        },
      );
    });
  }

  private async showForeground(message: Parameters<typeof NotificationUtils.noticeFor>[0]): Promise<void> {
    const notice = NotificationUtils.noticeFor(message);
    if (!notice) return;
    try {
      await this.deps.local.show(notice);
    } catch (error) {
      this.deps.log('notification not shown: ' + errorText(error));
    }
  }

  /** A tap on a local notice: acts once per "unique" (the last one is kept in memory and in storage). */
  async selectNotification(payload: string | null | undefined): Promise<void> {
    if (!payload) return;
    try {
      let parsed: unknown;
      try {
        parsed = JSON.parse(payload);
      } catch {
        // The parser's own message quotes the payload, which is not for the log.
        throw new TypeError('the payload is not JSON');
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new TypeError('the payload is not a JSON object');
      }
      const data = parsed as Record<string, unknown>;
      if (!('unique' in data)) return;
      const unique = data.unique;
      if (typeof unique !== 'string') throw new TypeError('"unique" is not a text');
      if (unique === this.lastUnique) return;
      this.lastUnique = unique;
      let stored = '';
      try {
        stored = await this.deps.session.getFCMUniqueId();
      } catch {
        stored = '';
      }
      if (unique === stored) return;
      await this.navigateToAction(data);
      await this.deps.session.setFcmUniqueId(unique);
    } catch (error) {
      this.deps.log('ERROR NOTIF: ' + errorText(error));
    }
  }

  /** A push data map as a deep link: its "open" target and its "id". */
  async navigateToAction(data: Record<string, unknown> | null | undefined): Promise<void> {
    if (!data) return;
    const target = typeof data.open === 'string' ? OpenModel.mapOpenToType(data.open) : OpenType.unknown;
    const id = typeof data.id === 'string' ? data.id : '';
    await this.deps.navigation(target, id);
  }
}
