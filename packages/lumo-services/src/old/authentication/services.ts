import type { LUMOServiceContext } from '../../core/httpClient';
import { getJsessionidCookie } from '../../utils/lumoOldUtils';
import { errorRule, postOldForm, resolveOld } from '../answers';
import type { LUMOOldForm } from '../form';
import { isLUMOOldErrorResponse } from '../guards';
import { endpoints } from '../paths';
import { writeSessionCookie } from '../sessionStore';
import {
  isLUMOOldLoginErrorResponse,
  isLUMOOldLoginLPCResponse,
  isLUMOOldLoginResponse,
  isLUMOOldModifyPasswordResponse,
  isLUMOOldModifyPersonalInfoResponse,
  isLUMOOldRememberPasswordResponse,
  isLUMOOldRememberPasswordResponseWithUrl,
  isLUMOOldUserResponse,
  type LUMOOldLoginLPCResponse,
  type LUMOOldLoginResponse,
  type LUMOOldRememberPasswordWithUrlResponse,
  type LUMOOldUserResponse,
} from './guards';

export interface LUMOOldCredentialsArgs {
  userNumber: string;
  userPassword: string;
}

export interface LUMOOldRememberPasswordArgs {
  userNumber: string;
  userEmail: string;
  sendMail?: boolean;
}

export interface LUMOOldModifyPasswordArgs {
  token: string;
}

export interface LUMOOldPersonalInfoPhone {
  country?: string | null;
  prefix: string;
  number: string;
}

export interface LUMOOldModifyPersonalInfoArgs {
  email?: string | null;
  name?: string | null;
  lastName?: string | null;
  language?: string | null;
  post?: string | null;
  type?: string | null;
  birthDay?: string | null;
  phone: LUMOOldPersonalInfoPhone;
}

type Service<A> = A & LUMOServiceContext;

// Every operation here but the login reports the site's message text.
const MESSAGE_TEXT = errorRule(isLUMOOldErrorResponse, (body) => body.errorMensaje);

const JSON_FORMAT: LUMOOldForm[number] = ['formato', 'json'];

/** Signs in; the session the answer names replaces the one its Set-Cookie header set. */
export async function LUMOOldLoginService(
  args: Service<LUMOOldCredentialsArgs>,
): Promise<LUMOOldLoginResponse> {
  const body = await postOldForm(args, endpoints.login, [
    ['j_username', args.userNumber],
    ['j_password', args.userPassword],
    ['metodo', 'json'],
  ]);
  const answer = resolveOld(body, isLUMOOldLoginResponse, [
    errorRule(isLUMOOldLoginErrorResponse, (failure) => failure.errorID),
  ]);
  const { cookieHeader } = answer.user;
  const id = typeof cookieHeader === 'string' ? getJsessionidCookie(cookieHeader) : null;
  if (id) await writeSessionCookie(args.config, `JSESSIONID=${id}`);
  return answer;
}

/** The club's login; its session id reaches the caller in the body only. */
export async function LUMOOldLoginLPCService(
  args: Service<LUMOOldCredentialsArgs>,
): Promise<LUMOOldLoginLPCResponse> {
  const body = await postOldForm(args, endpoints.loginLPC, [
    ['codigoLpc', args.userNumber],
    ['pwd', args.userPassword],
    ['metodo', 'json'],
  ]);
  return resolveOld(body, isLUMOOldLoginLPCResponse, [MESSAGE_TEXT]);
}

export async function LUMOOldRememberPasswordService(
  args: Service<LUMOOldRememberPasswordArgs>,
): Promise<LUMOOldRememberPasswordWithUrlResponse | undefined> {
  const form: LUMOOldForm = [JSON_FORMAT, ['userName', args.userNumber], ['email', args.userEmail]];
  if (typeof args.sendMail === 'boolean') form.push(['sendMail', String(args.sendMail)]);
  const body = await postOldForm(args, endpoints.rememberPassword, form);
  if (isLUMOOldRememberPasswordResponseWithUrl(body)) return body;
  return resolveOld(body, isLUMOOldRememberPasswordResponse, [MESSAGE_TEXT], () => undefined);
}

export async function LUMOOldUserService(args: LUMOServiceContext): Promise<LUMOOldUserResponse> {
  const body = await postOldForm(args, endpoints.user, [JSON_FORMAT]);
  return resolveOld(body, isLUMOOldUserResponse, [MESSAGE_TEXT]);
}

export async function LUMOOldModifyPasswordService(
  args: Service<LUMOOldModifyPasswordArgs>,
): Promise<'OK'> {
  const body = await postOldForm(args, endpoints.modifyPassword, [
    JSON_FORMAT,
    ['token', args.token],
  ]);
  return resolveOld(body, isLUMOOldModifyPasswordResponse, [MESSAGE_TEXT], () => 'OK' as const);
}

/**
 * The agent's data as the site's JSON text, members in its order; a missing
 * argument is left out, null stays. The form's phone fields hold the dialling
 * code at characters 3 to 5 and the number from character 6.
 */
export function personalInfoAgentText(args: LUMOOldModifyPersonalInfoArgs): string {
  const { phone } = args;
  return JSON.stringify({
    email: args.email,
    name: args.name,
    lastName: args.lastName,
    post: args.post,
    language: args.language,
    type: args.type,
    birthDay: args.birthDay,
    phone: {
      country: phone.country,
      prefix: phone.prefix.slice(3, 6),
      number: phone.number.slice(6),
    },
  });
}

export async function LUMOOldModifyPersonalInfoService(
  args: Service<LUMOOldModifyPersonalInfoArgs>,
): Promise<'OK'> {
  const body = await postOldForm(args, endpoints.modifyPersonalInfo, [
    JSON_FORMAT,
    ['agent', personalInfoAgentText(args)],
  ]);
  return resolveOld(body, isLUMOOldModifyPersonalInfoResponse, [MESSAGE_TEXT], () => 'OK' as const);
}
