// The signed-in member: sign-in (password, one-time code, registration), password reset, the profile
// and its changes, and sign-out. The profile lives only here, in memory; the session store keeps the
// token and the login flag.
import type { ApiResult } from '../data/api_result';
import type { LoginResponseModel } from '../models/auth/login_response_model';
import type { RegisterResponseModel } from '../models/auth/register_response_model';
import type { RequestRegisterModel } from '../models/auth/request/request_register_model';
import type { EmptyModel } from '../models/empty/empty_model';
import { ProfileModel } from '../models/profile/profile_model';
import { AuthService } from '../services/auth_service';
import { locator } from '../utils/locator';
import { AppRoutes } from '../utils/navigation/app_routes';
import { FCMUtils } from '../utils/notification/fcm_utils';
import { AuthUtils } from '../utils/session/auth_utils';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export const AuthTexts = {
  loginDone: 'Berhasil melakukan login',
  registerDone: 'Berhasil mendaftarkan akun',
  otpDone: 'Verifikasi OTP berhasil',
  profileDone: 'Berhasil memperbarui profil',
  passwordDone: 'Berhasil memperbarui password',
  imageDone: 'Berhasil memperbarui foto profil',
} as const;

/** The back-end calls of the member's account. */
export interface AuthServicePort {
  login(phone: string, password: string, pushToken: string): Promise<ApiResult<LoginResponseModel>>;
  register(model: RequestRegisterModel): Promise<ApiResult<RegisterResponseModel>>;
  requestLoginOTP(phone: string): Promise<ApiResult<EmptyModel>>;
  validateLoginOTP(phone: string, code: string): Promise<ApiResult<LoginResponseModel>>;
  forgotPassword(phone: string): Promise<ApiResult<EmptyModel>>;
  getProfile(): Promise<ApiResult<ProfileModel>>;
  updateProfile(name: string): Promise<ApiResult<EmptyModel>>;
  updateImage(image: File): Promise<ApiResult<EmptyModel>>;
  updatePassword(oldPassword: string, password: string, confirmation: string): Promise<ApiResult<EmptyModel>>;
  logout(): Promise<ApiResult<EmptyModel>>;
}

export type SessionPort = Pick<AuthUtils, 'saveToken' | 'clearSession'>;

export interface AuthProviderOptions {
  readonly service?: AuthServicePort;
  readonly session?: SessionPort;
  /** This device's push token; "" when there is none. Settles within a few seconds. */
  readonly pushToken?: () => Promise<string>;
  readonly ports?: Partial<ViewModelPorts>;
}

const PROFILE = 'profile';

export class AuthProvider extends ViewModel {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'AuthProvider';

  private _profile: ProfileModel | null = null;
  private readonly options: AuthProviderOptions;
  // Taken from the locator at first use and kept, so the provider can be made before start-up ends.
  private serviceCache: AuthServicePort | undefined;
  private sessionCache: SessionPort | undefined;

  constructor(options: AuthProviderOptions = {}) {
    super(options.ports);
    this.options = options;
    // Whenever the stack is reset to the login page (a 401 reply anywhere, a logout), nobody is signed in
    // any more: forget the member, so the next one never sees the previous one's name, balance or points.
    this.ports.nav.subscribe(() => {
      if (!this.ports.nav.isOnlyRoute(AppRoutes.login)) return;
      if (this._profile !== null || this.isBusy(PROFILE)) this.clearProfile();
    });
  }

  /** The member; null until loaded and after a clear; an empty profile (no id) after a failed load. */
  get profile(): ProfileModel | null {
    return this._profile;
  }

  private get service(): AuthServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(AuthService);
    return this.serviceCache;
  }

  private get session(): SessionPort {
    this.sessionCache ??= this.options.session ?? locator.get(AuthUtils);
    return this.sessionCache;
  }

  private pushToken(): Promise<string> {
    return this.options.pushToken ? this.options.pushToken() : locator.get(FCMUtils).getToken();
  }

  /** Signs in with phone and password. */
  login(phone: string, password: string): Promise<void> {
    return this.command('login', {
      // The hand-over to the dashboard is the one the member waits for: the request goes out at the tap.
      sendFirst: true,
      request: async () => {
        // Without a push token the member still signs in; the back end then has none for this device.
        let token = '';
        try {
          token = await this.pushToken();
        } catch (error) {
          this.logError(error);
        }
        return this.service.login(phone, password, token);
      },
      handle: (result) => this.signIn(result.status, result.data.token, result.message, AuthTexts.loginDone),
    });
  }

  /** Creates an account and signs in with it. */
  register(model: RequestRegisterModel): Promise<void> {
    return this.command('register', {
      request: () => this.service.register(model),
      handle: (result) => this.signIn(result.status, result.data.token, result.message, AuthTexts.registerDone),
    });
  }

  /** Asks for a one-time code, then opens the page where it is typed. */
  requestLoginOTP(phone: string): Promise<void> {
    return this.command('requestLoginOTP', {
      request: () => this.service.requestLoginOTP(phone),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(result.message);
        void this.ports.nav.pushTo(AppRoutes.otpLogin, { data: [phone, result.message] });
      },
    });
  }

  /** Signs in with a one-time code; `onFail` runs for a refused code or an error, `onOk` before sign-in. */
  validateLoginOTP(phone: string, code: string, onFail: () => void, onOk: () => void): Promise<void> {
    return this.command('validateLoginOTP', {
      request: () => this.service.validateLoginOTP(phone, code),
      handle: async (result) => {
        if (!result.status || result.data.token === '') {
          onFail();
          this.showFailure(result.message);
          return;
        }
        onOk();
        await this.signIn(true, result.data.token, result.message, AuthTexts.otpDone);
      },
      onError: () => onFail(),
    });
  }

  /** Asks the back end to send a new password. */
  forgotPassword(phone: string): Promise<void> {
    return this.command('forgotPassword', {
      request: () => this.service.forgotPassword(phone),
      handle: (result) => {
        if (result.status) this.showSuccess(result.message);
        else this.showFailure(result.message);
      },
    });
  }

  /**
   * Loads the member. A failed load stores an empty profile and signs out. A call while a load runs
   * joins it: `onComplete` then runs when that load has ended.
   */
  getProfile({ onComplete }: { onComplete?: () => void } = {}): Promise<void> {
    return this.loadProfile(false, onComplete);
  }

  private loadProfile(supersede: boolean, onComplete?: () => void): Promise<void> {
    return this.fetch({
      slot: PROFILE,
      supersede,
      load: () => this.service.getProfile(),
      store: (result) => {
        this._profile = result.status ? result.data : ProfileModel.empty();
      },
      fallback: () => {
        this._profile = ProfileModel.empty();
      },
      settle: (fresh) => {
        onComplete?.();
        if (fresh && this._profile !== null && this._profile.id === undefined) void this.logout();
      },
      joined: onComplete,
    });
  }

  /** Forgets the member; the next view that shows the profile loads it again. */
  clearProfile(): void {
    this.invalidate(PROFILE);
    this._profile = null;
    this.setOnSearch(false);
  }

  /** Renames the member, then closes the page that asked. */
  updateProfile(name: string): Promise<void> {
    const page = this.ports.nav.currentRouteId();
    return this.command('updateProfile', {
      request: () => this.service.updateProfile(name),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(AuthTexts.profileDone);
        if (this._profile !== null) this._profile = { ...this._profile, name };
        this.notifyListeners();
        this.closePage(page);
      },
    });
  }

  /** Changes the password, then closes the page that asked. */
  updatePassword(oldPassword: string, password: string, confirmation: string): Promise<void> {
    const page = this.ports.nav.currentRouteId();
    return this.command('updatePassword', {
      request: () => this.service.updatePassword(oldPassword, password, confirmation),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(AuthTexts.passwordDone);
        this.closePage(page);
      },
    });
  }

  /** Uploads a new avatar, then reloads the profile to show it. */
  updateProfileImage(file: File): Promise<void> {
    return this.command('updateProfileImage', {
      request: () => this.service.updateImage(file),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(AuthTexts.imageDone);
        // A load that started before the upload would bring the old avatar back.
        void this.loadProfile(true);
      },
    });
  }

  /** Signs out: tells the back end (whatever it answers), clears the session, opens the login page. */
  logout(): Promise<void> {
    return this.command('logout', {
      request: async () => {
        try {
          await this.service.logout();
        } catch (error) {
          // An unreachable back end does not keep the member signed in on this device.
          this.logError(error);
        }
      },
      handle: async () => {
        try {
          await this.session.clearSession();
        } catch (error) {
          this.logError(error);
        }
        void this.ports.nav.pushToRemoveUntil(AppRoutes.login);
        this.clearProfile();
      },
    });
  }

  private async signIn(status: boolean, token: string, message: string, doneText: string): Promise<void> {
    // A sign-in without a token would leave the member on a dashboard whose every request fails.
    if (!status || token === '') {
      this.showFailure(message);
      return;
    }
    // Stored first: a token that could not be kept must not be announced as a sign-in.
    await this.session.saveToken(token);
    this.showSuccess(doneText);
    this.clearProfile();
    void this.ports.nav.pushToRemoveUntil(AppRoutes.dashboard);
  }

  /** Closes the page a command was started from, if it is still open (and never another one). */
  private closePage(page: number | undefined): void {
    if (page !== undefined) this.ports.nav.removeRoute(page);
  }
}
