import type { ServiceError } from '../../../helpers/apiErrors';
import type { AppleAuthResponse } from '../../../platform/appleSignIn';
import type { GoogleUser } from '../../../platform/googleSignIn';

/** Google: the token-info claims overlaid with the kit's current tokens. */
export interface GoogleLoginResponse {
  email: string;
  name: string;
  accessToken: string;
  idToken?: string;
  [member: string]: unknown;
}

/** Google: the sign-in's data with the current access token and the account's e-mail. */
export interface GoogleRegisterResponse {
  user: GoogleUser;
  idToken?: string | null;
  accessToken?: string;
  email?: string;
  [member: string]: unknown;
}

/** The Graph "me" profile of a Facebook account. */
export interface FacebookProfile {
  email: string;
  first_name: string;
  last_name: string;
  picture?: unknown;
  id?: string;
  [member: string]: unknown;
}

export interface FacebookLoginResponse {
  facebookLogInfo: FacebookProfile;
  facebookAccessToken?: string;
}

export interface FacebookRegisterResponse extends FacebookProfile {
  accessToken?: string;
}

/** Apple: the request's answer; a sign-up's has its token as text and its e-mail completed. */
export type AppleResponse = AppleAuthResponse;

export type SocialLoginResponse = GoogleLoginResponse | FacebookLoginResponse | AppleResponse;
export type SocialRegisterResponse =
  GoogleRegisterResponse | FacebookRegisterResponse | AppleResponse;

/** The state of one provider's slice; only the two answers are kept on the device. */
export interface SocialMediaState<Login = SocialLoginResponse, Register = SocialRegisterResponse> {
  isLoading: boolean;
  userAlreadyRegistered?: boolean;
  userAlreadyRegisteredLoading?: boolean;
  loginResponse?: Login;
  registerResponse?: Register;
  errorLogin?: ServiceError;
  errorRegister?: ServiceError;
}
