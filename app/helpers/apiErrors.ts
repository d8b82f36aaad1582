import { alertPort } from '../platform/alert';
import { getStoreState } from '../store/storeAccess';
import { translate, translateKey, type Literal } from '../translation/translate';
import { hasMembers } from './guards';

/** The value of every failed request action and the content of a slice's `error`. */
export interface ServiceError {
  /** A translation key, or a text already translated or sent by the back end. */
  errorShow: string;
  /** The back end's error body exactly as received, where the failure came with one. */
  responseError?: unknown;
}

/** A member API error entry: its text is in `error_message`, failing that in `errorMessage`. */
export interface ZuzuDazizApiErrorEntry {
  error_message?: string;
  errorMessage?: string;
  [member: string]: unknown;
}

/** The member API's general error body. */
export interface ZuzuDazizApiError {
  code: unknown;
  message: string | ZuzuDazizApiErrorEntry[];
  [member: string]: unknown;
}

/** The member API's list-of-errors body. */
export interface ZuzuDazizApiErrorList {
  errors: ZuzuDazizApiErrorEntry[];
  [member: string]: unknown;
}

/** The member API's single-field error body. */
export interface ZuzuDazizApiFieldError {
  field: unknown;
  [member: string]: unknown;
}

/** The legacy web API's error with an id and a message. */
export interface OldApiErrorWithIDAndMessage {
  errorID: string;
  errorMensaje: string;
  [member: string]: unknown;
}

const GENERIC_ERROR_KEY = 'general.error.request.failed';
const ERROR_OCCURRED_KEY = 'general.error.occurred';
const MEMBER_ERROR_KEY_PREFIX = 'error_ws.';
const UNTRANSLATED_MARK = '??';

export const getGenericErrorKey = (): string => GENERIC_ERROR_KEY;

export const getGenericError = (): ServiceError => ({ errorShow: GENERIC_ERROR_KEY });

export const getNetWorkErrorKey = (): string => 'LUMO-App-error.connection';

/** Translated when called, so it follows the catalogue of that moment. */
export const getAccountNotFoundError = (): ServiceError => ({
  errorShow: translate('login.token.account.not.found'),
});

export const isErrorGeneralResponseZuzuDazizApi = (body: unknown): body is ZuzuDazizApiError =>
  hasMembers(body, 'code', 'message');

export const isErrorListResponseZuzuDazizApi = (body: unknown): body is ZuzuDazizApiErrorList =>
  hasMembers(body, 'errors');

export const isErrorResponseZuzuDazizApi = (body: unknown): body is ZuzuDazizApiFieldError =>
  hasMembers(body, 'field');

export const isErrorWithIDAndMessage = (body: unknown): body is OldApiErrorWithIDAndMessage =>
  hasMembers(body, 'errorID', 'errorMensaje');

/** The error a legacy answer that failed its guard is reported with. */
export function apiOldResponseErrorParser(
  key?: string | null,
  exceptionMessage?: string | null,
  errorText?: string | null,
): ServiceError {
  if (key) return { errorShow: key.startsWith(UNTRANSLATED_MARK) ? GENERIC_ERROR_KEY : key };
  if (exceptionMessage) return { errorShow: exceptionMessage };
  if (errorText) return { errorShow: errorText };
  return getGenericError();
}

function entryText(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { error_message: snake, errorMessage: camel } = entry as ZuzuDazizApiErrorEntry;
  const text = snake || camel;
  return typeof text === 'string' && text ? text : undefined;
}

/** The translated texts of member API error entries, each once, one per line. */
export async function getLabelsError(entries: readonly unknown[]): Promise<string> {
  try {
    if (entries.length === 0) return ERROR_OCCURRED_KEY;
    const literals: unknown = getStoreState().productContent?.literals?.literalsData;
    const labels: string[] = [];
    for (const entry of entries) {
      const text = entryText(entry);
      if (text === undefined || !Array.isArray(literals)) continue;
      const key =
        text.includes('error_') || text.includes('LC') ? text : MEMBER_ERROR_KEY_PREFIX + text;
      const label = translateKey(key, literals as Literal[]);
      if (!labels.includes(label)) labels.push(label);
    }
    return labels.join('\n');
  } catch (error) {
    console.error('Could not read the error entries:', error);
    return ERROR_OCCURRED_KEY;
  }
}

/** The text to show for a legacy or member API error body. */
export async function getErrorsWS(body: unknown): Promise<string> {
  if (isErrorWithIDAndMessage(body) && typeof body.errorMensaje === 'string') {
    return body.errorMensaje.replace(/^LC\d+-/, '').trim();
  }
  if (isErrorGeneralResponseZuzuDazizApi(body)) {
    if (typeof body.message === 'string') return body.message;
    if (Array.isArray(body.message)) return getLabelsError(body.message);
  }
  if (isErrorListResponseZuzuDazizApi(body) && Array.isArray(body.errors)) {
    return getLabelsError(body.errors);
  }
  return ERROR_OCCURRED_KEY;
}

/** The label of an error text: a member API code in it ("ID001") is looked up as "error_ws." + code. */
export function getCleanErrorLabel(text?: string | null): string {
  if (typeof text !== 'string' || !text) return '';
  const code = text.match(/[A-Z]+\d+/);
  return translate(code ? MEMBER_ERROR_KEY_PREFIX + code[0] : text);
}

/** A native alert with the message and one "Ok" button; it cannot be dismissed otherwise. */
export function onValidationError(message: string, action?: () => void): void {
  alertPort.alert('', message, [{ text: 'Ok', onPress: action }], { cancelable: false });
}

const CONNECTION_ERROR_MESSAGES: Record<string, string> = {
  es: '¡Ups! Parece que no tienes conexión, revisa la configuración de tu dispositivo.',
  en: "Oops! Looks like you're not connected. Check your device's settings.",
  fr: 'Oups ! Vous ne semblez pas avoir de connexion. Veuillez vérifier la configuration de votre appareil.',
  de: 'Ups! Sie scheinen keine Verbindung zu haben. Bitte überprüfen Sie die Konfiguration Ihres Geräts.',
  it: 'Ops! Sembra che il tuo dispositivo non sia collegato alla rete: verifica le sue impostazioni!',
  nl: 'Oeps! Het lijkt erop dat u geen verbinding heeft. Controleer de configuratie van uw apparaat.',
  pt: 'Ups! Parece que está sem ligação, verifique a configuração do seu dispositivo.',
  ru: 'Ой! Кажется у тебя проблемы со связью, проверь настройки своего устройства.',
  zh: '哎呀！您的设备似乎没有连接到网络，请检查您设备的设置。',
};

/** The lost-connection text in a language; codes are matched exactly, anything else gets English. */
export function getConnectionErrorMessage(languageCode?: string | null): string {
  const known =
    typeof languageCode === 'string' &&
    Object.prototype.hasOwnProperty.call(CONNECTION_ERROR_MESSAGES, languageCode);
  return known ? CONNECTION_ERROR_MESSAGES[languageCode] : CONNECTION_ERROR_MESSAGES.en;
}

/**
 * The failure of a request whose answer passed no guard: the back end's error
 * body travels along, under the generic key, when it sent one.
 */
export function getAnswerError(
  answer: unknown,
  isErrorBody: (body: unknown) => boolean,
): ServiceError {
  return isErrorBody(answer)
    ? { responseError: answer, errorShow: getGenericErrorKey() }
    : getGenericError();
}
