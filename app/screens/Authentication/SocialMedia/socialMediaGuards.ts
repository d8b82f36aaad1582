// The shapes of the providers' answers, which the social slices check before
// they log in (light: the services themselves come later in a browser).
import type {
  AppleResponse,
  FacebookLoginResponse,
  FacebookProfile,
  GoogleLoginResponse,
} from './socialMediaTypes';

function has(value: unknown, ...keys: string[]): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(value, key))
  );
}

export const isSocialMediaGoogleLoginResponse = (value: unknown): value is GoogleLoginResponse =>
  has(value, 'email', 'name', 'accessToken');

export const isSocialMediaGoogleRegisterResponse = (
  value: unknown,
): value is { type: 'success'; data: Record<string, unknown> } =>
  has(value, 'type', 'data') && value.type === 'success';

export const isSocialMediaFacebookRegisterResponse = (value: unknown): value is FacebookProfile =>
  has(value, 'first_name', 'last_name', 'email');

export const isFacebookLoginResponse = (value: unknown): value is FacebookLoginResponse =>
  has(value, 'facebookLogInfo') &&
  isSocialMediaFacebookRegisterResponse(value.facebookLogInfo) &&
  (value.facebookAccessToken === undefined || typeof value.facebookAccessToken === 'string');

export const isSocialMediaAppleLoginResponse = (value: unknown): value is AppleResponse =>
  has(value, 'user', 'identityToken');

export const isSocialMediaAppleRegisterResponse = isSocialMediaAppleLoginResponse;
