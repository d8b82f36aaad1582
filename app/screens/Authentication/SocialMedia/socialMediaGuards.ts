// The shapes of the providers' answers, which the social slices check before
// they log in (light: the services themselves come later in a browser).
import { hasMembers } from '../../../helpers/guards';
import type {
  AppleResponse,
  FacebookLoginResponse,
  FacebookProfile,
  GoogleLoginResponse,
} from './socialMediaTypes';

export const isSocialMediaGoogleLoginResponse = (value: unknown): value is GoogleLoginResponse =>
  hasMembers(value, 'email', 'name', 'accessToken');

/**
 * Having data is not enough: an answer whose type is anything but 'success' is refused too.
 */
export const isSocialMediaGoogleRegisterResponse = (
  value: unknown,
): value is { type: 'success'; data: Record<string, unknown> } =>
  hasMembers(value, 'type', 'data') && value.type === 'success';

export const isSocialMediaFacebookRegisterResponse = (value: unknown): value is FacebookProfile =>
  hasMembers(value, 'first_name', 'last_name', 'email');

/**
 * The token may be absent, undefined or a string, so a profile without one still passes. An answer
 * with facebookAccessToken: null or a number fails, even when its profile is complete.
 */
export const isFacebookLoginResponse = (value: unknown): value is FacebookLoginResponse =>
  hasMembers(value, 'facebookLogInfo') &&
  isSocialMediaFacebookRegisterResponse(value.facebookLogInfo) &&
  (!('facebookAccessToken' in value) ||
    value.facebookAccessToken === undefined ||
    typeof value.facebookAccessToken === 'string');

export const isSocialMediaAppleLoginResponse = (value: unknown): value is AppleResponse =>
  hasMembers(value, 'user', 'identityToken');

/**
 * Login and sign-up share one check because both services answer with the result of the same Apple
 * request.
 */
export const isSocialMediaAppleRegisterResponse = isSocialMediaAppleLoginResponse;
