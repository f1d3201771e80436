// Sign-in, registration and the member's own account.
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { LoginResponseModel } from '../models/auth/login_response_model';
import { RegisterResponseModel } from '../models/auth/register_response_model';
import { RequestRegisterModel } from '../models/auth/request/request_register_model';
import { EmptyModel } from '../models/empty/empty_model';
import { ProfileModel } from '../models/profile/profile_model';
import { fromReply } from './result_modes';

export class AuthService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'AuthService';

  constructor(readonly api: BaseAPI) {}

  /** Password login; sent without a token. */
  async login(phone: string, password: string, pushToken: string): Promise<ApiResult<LoginResponseModel>> {
    const body = { hp: phone, password, token_fcm: pushToken };
    return fromReply(await this.api.post(this.api.api.login, body, false, false), LoginResponseModel.fromJson);
  }

  /**
   * The request model decides the key names of the body. No token goes out, since the member has
   * no account yet.
   */
  async register(registration: RequestRegisterModel): Promise<ApiResult<RegisterResponseModel>> {
    const body = RequestRegisterModel.toJson(registration);
    return fromReply(await this.api.post(this.api.api.register, body, false, false), RegisterResponseModel.fromJson);
  }

  /** Asks for a one-time login code for `phone`. */
  async requestLoginOTP(phone: string): Promise<ApiResult<EmptyModel>> {
    const body = { hp: phone, email: '' };
    return fromReply(await this.api.post(this.api.api.requestLoginOTP, body, false, false), EmptyModel.fromJson);
  }

  /**
   * The second step after `requestLoginOTP`, for the same phone. It yields the same model as the
   * password login, so callers can treat both sign-ins alike.
   */
  async validateLoginOTP(phone: string, code: string): Promise<ApiResult<LoginResponseModel>> {
    const body = { hp: phone, otp: code, email: '' };
    return fromReply(await this.api.post(this.api.api.validateLoginOTP, body, false, false), LoginResponseModel.fromJson);
  }

  /**
   * Takes no member id: the reply alone says whose profile it is.
   */
  async getProfile(): Promise<ApiResult<ProfileModel>> {
    return fromReply(await this.api.get(this.api.api.profile), ProfileModel.fromJson);
  }

  async updateProfile(name: string): Promise<ApiResult<EmptyModel>> {
    // Sent with the token, as the body carries nothing but the new name and does not say which
    // member it belongs to.
    return fromReply(await this.api.post(this.api.api.updateProfile, { name }, false, true), EmptyModel.fromJson);
  }

  /** Uploads the avatar as the multipart part "image", under the file's own name. */
  async updateImage(image: File): Promise<ApiResult<EmptyModel>> {
    // The third argument is true only here, because a File cannot travel in a JSON body.
    return fromReply(await this.api.post(this.api.api.updateImage, { image }, true, true), EmptyModel.fromJson);
  }

  /**
   * The two new passwords are not compared here; both are sent as given, so a mismatch is left to
   * the caller or the back end.
   */
  async updatePassword(oldPassword: string, password: string, confirmation: string): Promise<ApiResult<EmptyModel>> {
    const body = { old_password: oldPassword, password, password_confirm: confirmation };
    return fromReply(await this.api.post(this.api.api.updatePassword, body, false, true), EmptyModel.fromJson);
  }

  /** Asks for a password reset of `phone`; sent without a token. */
  async forgotPassword(phone: string): Promise<ApiResult<EmptyModel>> {
    return fromReply(await this.api.post(this.api.api.forgotPassword, { hp: phone }, false, false), EmptyModel.fromJson);
  }

  /**
   * Performs the request only; this method itself clears no session data held by the app.
   */
  async logout(): Promise<ApiResult<EmptyModel>> {
    return fromReply(await this.api.get(this.api.api.logout), EmptyModel.fromJson);
  }
}
