/*
 * Drives the Google, Facebook and Apple sign-in kits and turns their answers into the shapes the
 * slices keep. The login and register functions follow one pattern: a private helper talks to the
 * kit, a guard checks the answer, and anything thrown on the way is passed to handleServiceError,
 * whose result becomes the return value. Callers therefore have to check what they get rather than
 * wait for an exception. The sign-outs log their failures instead, and the Apple revocation watch
 * keeps its stop function in a module variable.
 */
import axios, { create } from 'axios';

import { readJwtClaims } from '../../../helpers/jwtClaims';
import { appleSignIn } from '../../../platform/appleSignIn';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';
import { geoIPServiceAddress } from '../../../services/geoIP/geoIPService';
import { handleServiceError } from '../../../services/serviceErrors';
import {
  isSocialMediaAppleLoginResponse,
  isSocialMediaFacebookRegisterResponse,
  isSocialMediaGoogleLoginResponse,
  isSocialMediaGoogleRegisterResponse,
} from './socialMediaGuards';
import type {
  AppleResponse,
  FacebookLoginResponse,
  FacebookProfile,
  FacebookRegisterResponse,
  GoogleLoginResponse,
} from './socialMediaTypes';

// The providers' public services get none of the app's headers, keys or cookies.
const providerClient = create();

const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'openid'];
const GRAPH_VERSION = 'v20.0';
const GRAPH_FIELDS = 'email,first_name,last_name,picture,id';

export {
  isFacebookLoginResponse,
  isSocialMediaAppleLoginResponse,
  isSocialMediaAppleRegisterResponse,
  isSocialMediaFacebookRegisterResponse,
  isSocialMediaGoogleLoginResponse,
  isSocialMediaGoogleRegisterResponse,
} from './socialMediaGuards';

/**
 * Thrown for answers that arrive but cannot be used, so that they take the same catch path as a
 * failed request.
 */
class SocialSignInError extends Error {}

/**
 * The order matters: the tokens belong to the account that signIn has just chosen, so getTokens
 * has to come after it.
 */
async function googleSignInWithTokens() {
  await googleSignIn.hasPlayServices();
  const result = await googleSignIn.signIn();
  const tokens = await googleSignIn.getTokens();
  return { result, tokens };
}

export async function loginGoogleService(): Promise<GoogleLoginResponse | undefined> {
  try {
    const { result, tokens } = await googleSignInWithTokens();
    const { data: claims } = await providerClient.get<unknown>(
      geoIPServiceAddress('GOOGLE_TOKEN_INFO_URL'),
      { params: { formato: 'json', id_token: result.data?.idToken } },
    );
    // The tokens are spread last, so they win over a claim of the same name. An answer that is not
    // an object, such as plain text, adds no claims; a null passes the typeof test, but spreading
    // it adds nothing either.
    const merged = { ...(typeof claims === 'object' ? claims : {}), ...tokens };
    if (!isSocialMediaGoogleLoginResponse(merged)) {
      throw new SocialSignInError('The Google account answer is incomplete');
    }
    return merged;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

export async function registerGoogleService() {
  try {
    const { result, tokens } = await googleSignInWithTokens();
    if (!isSocialMediaGoogleRegisterResponse(result)) {
      throw new SocialSignInError('The Google sign-in did not complete');
    }
    // The access token sits beside type and data, not inside data; the Google sign-up action reads
    // it from there and merges the two.
    return { ...result, accessToken: tokens.accessToken };
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** Revokes the app's Google access where there was a sign-in; a failure is only logged. */
export async function logoutGoogle(): Promise<void> {
  try {
    // The await keeps a rejected revocation inside this try; without it the promise would escape
    // the catch below.
    if (googleSignIn.hasPreviousSignIn()) await googleSignIn.revokeAccess();
  } catch (error) {
    console.error('logoutGoogle: the access could not be revoked', error);
  }
}

/** Logs out of Facebook; a failure is only logged. */
export function logoutFacebook(): void {
  try {
    facebookLogin.logOut();
  } catch (error) {
    console.error('Facebook: the logout failed', error);
  }
}

async function facebookProfile(): Promise<{ profile: FacebookProfile; token?: string }> {
  // A cancelled login shows as a missing token or a refused profile.
  await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
  // Read after the login, since that is what sets the current token. With no token the value is
  // undefined and the profile request still goes out, leaving the guard or the request's own
  // failure to end the flow.
  const token = (await facebookLogin.getCurrentAccessToken())?.accessToken;
  const base = geoIPServiceAddress('FACEBOOK_GRAPH_URL');
  // The body is undefined on purpose: the fields and the token travel as query parameters.
  const { data } = await providerClient.post<unknown>(`${base}/${GRAPH_VERSION}/me`, undefined, {
    params: { fields: GRAPH_FIELDS, access_token: token },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  });
  if (!isSocialMediaFacebookRegisterResponse(data)) {
    throw new SocialSignInError('The Facebook profile is incomplete');
  }
  return { profile: data, token };
}

export async function loginFacebookService(): Promise<FacebookLoginResponse | undefined> {
  try {
    const { profile, token } = await facebookProfile();
    return { facebookLogInfo: profile, facebookAccessToken: token };
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

export async function registerFacebookService(): Promise<FacebookRegisterResponse | undefined> {
  try {
    const { profile, token } = await facebookProfile();
    return { ...profile, accessToken: token };
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

async function appleLoginRequest(): Promise<AppleResponse> {
  // Checked before the request and thrown rather than returned, so both Apple services report it
  // through their own catch.
  if (!appleSignIn.isSupported()) throw new SocialSignInError('error.app.sign.not.supported');
  const answer = await appleSignIn.performRequest({
    operation: 'login',
    scopes: ['email', 'fullName'],
  });
  if (!isSocialMediaAppleLoginResponse(answer)) {
    throw new SocialSignInError('The Apple answer is incomplete');
  }
  return answer;
}

export async function loginAppleService(): Promise<AppleResponse | undefined> {
  try {
    // Returning the bare promise would let a rejection skip this catch, so the await has to stay.
    return await appleLoginRequest();
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** Apple names the e-mail only at the first sign-in; later the token's claim is what is left. */
export async function registerAppleService(): Promise<AppleResponse | undefined> {
  try {
    const answer = await appleLoginRequest();
    const token = answer.identityToken ? String(answer.identityToken) : '';
    let email = answer.email ?? null;
    if (!email && answer.identityToken) {
      const claim = readJwtClaims(token)?.email;
      email = typeof claim === 'string' ? claim : null;
    }
    return { ...answer, email, identityToken: token };
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** Apple revoked the credentials: the app signs out of Apple too. */
let stopWatchingApple: (() => void) | undefined;

export function listenForAppleRevocation(): void {
  if (!appleSignIn.isSupported()) return;
  // One watch at a time, however often the state is reset.
  stopWatchingApple?.();
  // The returned stop function is kept so that the next call can end this watch before it starts
  // another.
  stopWatchingApple = appleSignIn.onCredentialRevoked(() => {
    void appleSignIn
      .performRequest({ operation: 'logout' })
      .then(() => console.warn('User Credentials have been Revoked'))
      .catch(() => console.warn('User Credentials have been Revoked'));
  });
}
