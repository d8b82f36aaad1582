/*
 * Exercises the path from an error body to the text a user sees: guards recognise the body's
 * shape, the parsers pull out codes or messages, and the literals in the store turn them into
 * sentences. The store is shared module state, so it is registered again before each test, and a
 * test may replace or remove it without putting it back. Table rows cover both the known body
 * shapes and malformed input, which ends in a general error key instead of an exception.
 */
import { testAlert } from '../../../test/standIns';
import { literal, registerTestStore } from '../../../test/storeWith';
import { registerStore } from '../../store/storeAccess';
import {
  apiOldResponseErrorParser,
  getAccountNotFoundError,
  getCleanErrorLabel,
  getConnectionErrorMessage,
  getErrorsWS,
  getGenericError,
  getGenericErrorKey,
  getLabelsError,
  getNetWorkErrorKey,
  isErrorGeneralResponseZuzuDazizApi,
  isErrorListResponseZuzuDazizApi,
  isErrorResponseZuzuDazizApi,
  isErrorWithIDAndMessage,
  onValidationError,
} from '../apiErrors';

/**
 * A key absent from this list comes back as the key itself, which is how the tests below tell a
 * failed lookup from a translation. The last entry contains a line break on purpose, for the
 * account-not-found test.
 */
const CATALOGUE = [
  literal('error_ws.ID001', 'The document is not valid'),
  literal('error_ws.EMAIL', 'Wrong e-mail'),
  literal('error_user.blocked', 'Your account is blocked'),
  literal('title.error.check.fields', 'Check the fields'),
  literal('login.token.account.not.found', 'No account\nfound'),
];

beforeEach(() => {
  registerTestStore({ literals: CATALOGUE });
  // Recorded alerts outlive a test, and the alert test compares the whole `calls` list, so earlier
  // entries would break it.
  testAlert.reset();
});

describe('fixed errors', () => {
  it('gives the generic and network keys, and a fresh generic error each time', () => {
    expect(getGenericErrorKey()).toBe('general.error.request.failed');
    expect(getNetWorkErrorKey()).toBe('LUMO-App-error.connection');
    const first = getGenericError();
    expect(first).toEqual({ errorShow: 'general.error.request.failed' });
    // Changing the first object and asking again proves that callers do not share one instance; a
    // shared constant would now read "changed".
    first.errorShow = 'changed';
    expect(getGenericError().errorShow).toBe('general.error.request.failed');
  });

  it('translates the account-not-found key at the time of the call', () => {
    // The line break in the literal is removed without a space in its place, hence "accountfound".
    // Registering a store without these literals then makes the same call give the key, so the
    // text cannot have been computed once at import.
    expect(getAccountNotFoundError()).toEqual({ errorShow: 'No accountfound' });
    registerTestStore();
    expect(getAccountNotFoundError()).toEqual({ errorShow: 'login.token.account.not.found' });
  });
});

describe('error body guards', () => {
  // The guards look for the presence of keys, not for useful values: empty strings, null and even
  // `errors: undefined` pass, while a missing second key fails. The text row contains both legacy
  // names yet is refused. Null and primitives have to be turned away before a key test, because
  // the `in` operator throws on them.
  it.each([
    ['member general', isErrorGeneralResponseZuzuDazizApi, { code: '', message: null }, true],
    ['member general', isErrorGeneralResponseZuzuDazizApi, { code: 'E1' }, false],
    ['member list', isErrorListResponseZuzuDazizApi, { errors: undefined }, true],
    ['member field', isErrorResponseZuzuDazizApi, { field: 'email' }, true],
    ['legacy', isErrorWithIDAndMessage, { errorID: '', errorMensaje: '' }, true],
    ['legacy', isErrorWithIDAndMessage, { errorID: 'x' }, false],
    ['legacy', isErrorWithIDAndMessage, 'errorID errorMensaje', false],
    ['member list', isErrorListResponseZuzuDazizApi, null, false],
    ['member field', isErrorResponseZuzuDazizApi, 42, false],
    ['member general', isErrorGeneralResponseZuzuDazizApi, undefined, false],
  ])('%s guard on %j gives %s', (_name, guard, body, expected) => {
    expect(guard(body)).toBe(expected);
  });
});

describe('getErrorsWS', () => {
  // The programme code is stripped before the text is trimmed. "LC9- Bad " therefore loses "LC9-"
  // first and its spaces afterwards, giving "Bad", whereas " LC9-Bad" does not start with the
  // code, so it only loses its space and stays "LC9-Bad". Trimming first would make both rows
  // "Bad".
  it.each([
    [
      'a legacy message loses its programme code',
      { errorID: 'e', errorMensaje: 'LC123-Bad' },
      'Bad',
    ],
    [
      'the code, its hyphen and the space after go',
      { errorID: 'e', errorMensaje: 'LC9- Bad ' },
      'Bad',
    ],
    [
      'a space before the code keeps the code',
      { errorID: 'e', errorMensaje: ' LC9-Bad' },
      'LC9-Bad',
    ],
    [
      'the code is removed only at the start',
      { errorID: 'e', errorMensaje: 'See LC9-Bad' },
      'See LC9-Bad',
    ],
    ['a member message text', { code: 'E', message: 'Plain text' }, 'Plain text'],
    ['a member message list', { code: 'E', message: [{ error_message: 'EMAIL' }] }, 'Wrong e-mail'],
    [
      'a member list of errors',
      { errors: [{ errorMessage: 'ID001' }] },
      'The document is not valid',
    ],
    [
      'a legacy message that is not text',
      { errorID: 'e', errorMensaje: 5 },
      'general.error.occurred',
    ],
    ['a member message of no known form', { code: 'E', message: 7 }, 'general.error.occurred'],
    ['a list body whose errors are not a list', { errors: 'x' }, 'general.error.occurred'],
    ['text', '<html>oops</html>', 'general.error.occurred'],
    ['null', null, 'general.error.occurred'],
    ['a number', 500, 'general.error.occurred'],
  ])('%s', async (_label, body, expected) => {
    await expect(getErrorsWS(body)).resolves.toBe(expected);
  });
});

describe('getLabelsError', () => {
  // A bare code gets the "error_ws." prefix, but a text containing "error_" or "LC" is looked up
  // as it stands: "LC77 wrong" has no literal and so shows itself, not "error_ws.LC77 wrong".
  // Duplicates are dropped by first appearance, so ID001, EMAIL, ID001 gives two lines.
  it.each([
    ['an empty list', [], 'general.error.occurred'],
    ['a plain code becomes an "error_ws." key', [{ error_message: 'EMAIL' }], 'Wrong e-mail'],
    [
      '"errorMessage" is read when "error_message" is missing',
      [{ errorMessage: 'EMAIL' }],
      'Wrong e-mail',
    ],
    [
      'a text with "error_" is its own key',
      [{ error_message: 'error_user.blocked' }],
      'Your account is blocked',
    ],
    ['a text with "LC" is its own key', [{ error_message: 'LC77 wrong' }], 'LC77 wrong'],
    ['an unknown code shows its key', [{ error_message: 'NOPE' }], 'error_ws.NOPE'],
    [
      'the same text twice shows once',
      [{ error_message: 'EMAIL' }, { errorMessage: 'EMAIL' }],
      'Wrong e-mail',
    ],
    [
      'an entry without text leaves no empty line',
      [{ code: 1 }, null, { error_message: 'ID001' }],
      'The document is not valid',
    ],
    [
      'several texts, one per line, in list order',
      [{ error_message: 'ID001' }, { error_message: 'EMAIL' }, { error_message: 'ID001' }],
      'The document is not valid\nWrong e-mail',
    ],
  ])('%s', async (_label, entries, expected) => {
    await expect(getLabelsError(entries)).resolves.toBe(expected);
  });

  it('gives nothing for the entries while there is no catalogue at all', async () => {
    // A state without any catalogue differs from a catalogue lacking the code: the entry yields an
    // empty text here, where an unknown code would show its key.
    registerStore({ getState: () => ({}) as never, dispatch: () => undefined });
    await expect(getLabelsError([{ error_message: 'EMAIL' }])).resolves.toBe('');
  });

  it('gives "general.error.occurred" when the store cannot be read', async () => {
    // The failure is caught and logged inside the helper; the spy keeps that expected log out of
    // the test output and lets the test assert that it happened.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    registerStore(undefined);
    await expect(getLabelsError([{ error_message: 'EMAIL' }])).resolves.toBe(
      'general.error.occurred',
    );
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('getCleanErrorLabel', () => {
  // A code inside a sentence is extracted and given the "error_ws." prefix, so "Code ID001 was
  // refused" finds the ID001 literal. With two codes run together, as in "AB12CD34", the first one
  // is used. A full key is looked up unchanged.
  it.each([
    ['error_ws.ID001', 'The document is not valid'],
    ['Code ID001 was refused', 'The document is not valid'],
    ['title.error.check.fields', 'Check the fields'],
    ['AB12CD34', 'error_ws.AB12'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(getCleanErrorLabel(text)).toBe(expected);
  });
});

describe('apiOldResponseErrorParser', () => {
  // The first usable argument wins: null, undefined and the empty string are passed over. A first
  // argument starting with "??" does not fall through to the exception but gives the generic key
  // at once. `as const` keeps each row a fixed triple, which the spread into three parameters
  // needs.
  it.each([
    [['booking.error', 'exception', 'text'], 'booking.error'],
    [['??booking.error', 'exception', 'text'], 'general.error.request.failed'],
    [[undefined, 'exception', 'text'], 'exception'],
    [[null, '', 'text'], 'text'],
    [[undefined, undefined, undefined], 'general.error.request.failed'],
  ] as const)('%j shows %j', (args, expected) => {
    expect(apiOldResponseErrorParser(...args)).toEqual({ errorShow: expected });
  });
});

describe('getConnectionErrorMessage', () => {
  // Language codes match exactly, so "ES" gets the English text just like an unsupported "pl". The
  // `toString` row guards against reading an inherited Object member as a message.
  it.each([
    ['es', '¡Ups! Parece que no tienes conexión, revisa la configuración de tu dispositivo.'],
    ['zh', '哎呀！您的设备似乎没有连接到网络，请检查您设备的设置。'],
    ['ES', "Oops! Looks like you're not connected. Check your device's settings."],
    ['pl', "Oops! Looks like you're not connected. Check your device's settings."],
    ['toString', "Oops! Looks like you're not connected. Check your device's settings."],
    [undefined, "Oops! Looks like you're not connected. Check your device's settings."],
  ])('%j', (code, expected) => {
    expect(getConnectionErrorMessage(code)).toBe(expected);
  });
});

describe('onValidationError', () => {
  it('shows an alert without title and with one "Ok" button that runs the action', () => {
    const action = jest.fn();
    onValidationError('Name is required', action);
    expect(testAlert.calls).toEqual([
      {
        title: '',
        message: 'Name is required',
        buttons: [{ text: 'Ok', onPress: action }],
        options: { cancelable: false },
      },
    ]);
    // Showing the alert must not run the action; it runs once, when the button is pressed.
    expect(action).not.toHaveBeenCalled();
    testAlert.press('Ok');
    expect(action).toHaveBeenCalledTimes(1);
  });
});
