/*
 * Checks the registration and on-request approval calls against a fake back end: the fields they
 * send, the environment they reach, and how refusals, HTTP failures and a lost connection come
 * back. The module under test is loaded in beforeAll, once settings and device are in place, and
 * read from a variable afterwards. A test first calls given() to register a store with the
 * connection, social origin and language list it needs, then calls a service and inspects the last
 * recorded request, the settled value or the debug console. The answer guards are also tried on
 * plain values.
 */
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { issueCardToken } from '../../../../fake-backend/routes/cardTokens';
import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import { useFakeBackend } from '../../../../test/fakeBackend';
import {
  isApproveOnRequestBookingResponse,
  isBookingApprovalStatusResponse,
} from '../bookingApprovalValues';
import {
  oldApprovalStatusResponse,
  oldApproveOnRequestRefusedResponse,
  oldRegisterErrorResponse,
  oldRegisterResponse,
} from '../../../mocks';

/*
 * The build's own site (`API_URL`) is the fake back end's root and the
 * development build has switched to "des": registration follows the switch,
 * the approval services keep to the build's own site.
 */

const backend = useFakeBackend();

type Module = typeof import('../registrationApprovalServices');
let registration: Module;
let registerTestStore: typeof import('../../../../test/storeWith').registerTestStore;
let debugConsole: typeof import('../../../../test/standIns').testDebugConsole;
let isAxiosError: typeof import('axios').isAxiosError;

// Leaves the console check below with nothing but the calls of its own test.
beforeEach(() => debugConsole?.reset());

beforeAll(() => {
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  // Device and console come from one freshly loaded copy, required after the reset. The console
  // read in the tests is therefore the one the service's client writes to.
  const standIns = require('../../../../test/standIns');
  standIns.testDevice.set({ os: 'ios', bundleId: 'Lumo.inte' });
  debugConsole = standIns.testDebugConsole;
  registration = require('../registrationApprovalServices');
  ({ registerTestStore } = require('../../../../test/storeWith'));
  ({ isAxiosError } = require('axios'));
});

interface Given {
  offline?: boolean;
  origin?: string;
  languages?: { id: string }[];
}

/**
 * Without languages the list counts as not loaded, and without origin there is no social sign-up.
 */
function given({ offline = false, origin, languages }: Given = {}) {
  const store = registerTestStore({
    configINT: { intEnvironment: `${backend.current.url}des/` },
    device: { mobileConexion: { isConnected: !offline } },
  });
  const state = store.getState();
  // Adds the authentication and language parts on top of a state captured once. Later dispatches
  // do not show through this getState, only through the store that is returned.
  const getState = () => ({
    ...state,
    screens: { authentication: { register: { origenAltaRedSocial: origin } } },
    productContent: { ...state.productContent, language: { languageData: languages } },
  });
  // Runs after registerTestStore so that it replaces that registration. Just getState is swapped;
  // dispatch still belongs to the real store, which is why a test can read the modal flag from the
  // returned store.
  require('../../../store/storeAccess').registerStore({ ...store, getState });
  return store;
}

function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

/**
 * The values are picked to suffer from careless encoding: accents, an ampersand in the surname and
 * a plus in the e-mail. `as const` keeps sex as the literal 'M' instead of a general string.
 */
const FORM = {
  name: 'Ana María',
  lastname: 'Pérez & Gil',
  email: 'ana+lumo@example.com',
  birthday: '1990-09-17T00:00:00.000Z',
  sex: 'M' as const,
  country: { iso_code: 'ES' },
  communications: true,
  friendAccount: '40000001',
  welcomeCode: 'BIENVENIDA',
};

describe('registerService', () => {
  it('posts the full form in order to the environment, without password fields', async () => {
    // The argument 'en' selects the entry 'EN', so titularTarjeta.idioma carries the list's id
    // while the closing idioma field carries the argument unchanged.
    given({ languages: [{ id: 'ES' }, { id: 'EN' }] });
    await expect(registration.registerService(FORM, 'en')).resolves.toEqual(oldRegisterResponse);
    const sent = lastRequest();
    expect(sent.environment).toBe('des');
    expect(sent.path).toBe('/zuzudaziz-utils!crearCuentaZuzuDaziz.action');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // All 23 fields in their exact order. An extra one, such as a password field, would fail the
    // comparison.
    expect(sent.form).toEqual([
      ['creaCuentaLcForm.titularReserva.nombre', 'Ana María'],
      ['creaCuentaLcForm.titularReserva.apellido', 'Pérez & Gil'],
      ['creaCuentaLcForm.titularReserva.fechaNacimientoAsString', '17/09/1990'],
      ['creaCuentaLcForm.titularReserva.sexo', 'M'],
      ['creaCuentaLcForm.titularTarjeta.email', 'ana+lumo@example.com'],
      ['creaCuentaLcForm.titularTarjeta.pais', 'ES'],
      ['creaCuentaLcForm.titularTarjeta.recibirOfertas', 'true'],
      ['creaCuentaLcForm.titularTarjeta.ciudad', '-'],
      ['creaCuentaLcForm.titularTarjeta.codPostal', '-'],
      ['creaCuentaLcForm.titularTarjeta.direccion', '-'],
      ['creaCuentaLcForm.titularTarjeta.movilAsString', '0'],
      ['creaCuentaLcForm.titularTarjeta.idioma', 'EN'],
      ['creaCuentaLcForm.titularTarjeta.provincia', ''],
      ['creaCuentaLcForm.titularTarjeta.localizador', ''],
      ['creaCuentaLcForm.titularTarjeta.fechaDesde', ''],
      ['creaCuentaLcForm.codCuentaRecomendador', '40000001'],
      ['creaCuentaLcForm.codBienvenida', 'BIENVENIDA'],
      ['creaCuentaLcForm.localizador', ''],
      ['creaCuentaLcForm.fechaDesde', ''],
      ['creaCuentaLcForm.tipoAmbitoCanal', 'APP'],
      ['creaCuentaLcForm.express', 'false'],
      ['formato', 'json'],
      ['idioma', 'en'],
    ]);
  });

  it('from a booking posts the short form with the password twice and the social origin', async () => {
    given({ origin: 'APPG' });
    await registration.registerService(
      { ...FORM, fromBooking: true, password: 'fake-Pass-9', sex: null, country: 'España' },
      'es',
    );
    const sent = lastRequest();
    expect(sent.path).toBe('/zuzudaziz-utils!altaLcExpress.action');
    const fields = sent.form ?? [];
    // The 23 fields of the full form plus three: the social origin and the password twice. They go
    // in after the first 19, so the slice from 19 to 24 covers them and the two fields that
    // follow, where express is now 'true'.
    expect(fields).toHaveLength(26);
    expect(fields.slice(19, 24)).toEqual([
      ['creaCuentaLcForm.origenAltaRedSocial', 'APPG'],
      ['generaNewPassLcForm.nuevoPwd', maskedPassword('fake-Pass-9')],
      ['generaNewPassLcForm.repetirPwd', maskedPassword('fake-Pass-9')],
      ['creaCuentaLcForm.tipoAmbitoCanal', 'APP'],
      ['creaCuentaLcForm.express', 'true'],
    ]);
    // With sex null the form falls back to 'H'.
    expect(fields).toContainEqual(['creaCuentaLcForm.titularReserva.sexo', 'H']);
    // The code is expected from iso_code, which the plain text 'España' does not have, so the
    // field goes empty.
    expect(fields).toContainEqual(['creaCuentaLcForm.titularTarjeta.pais', '']);
    // No language list loaded: the site's language id goes empty.
    expect(fields).toContainEqual(['creaCuentaLcForm.titularTarjeta.idioma', '']);
  });

  it('the birthday keeps its UTC calendar day on the device', () => {
    given();
    // In a zone two hours ahead of UTC, 23:30 on the 17th is already 01:30 on the 18th. Formatting
    // in local time would register the wrong day there.
    const body = registration.createRegisterBody({ birthday: '1990-09-17T23:30:00.000Z' }, 'es');
    expect(body[2]).toEqual([
      'creaCuentaLcForm.titularReserva.fechaNacimientoAsString',
      '17/09/1990',
    ]);
    // The pair keeps its place at index 2 when there is no birthday, with an empty text instead of
    // a badly formatted date.
    expect(registration.createRegisterBody({}, 'es')[2][1]).toBe('');
  });

  it('hands an error body back as data; a failure rejects online and gives nothing offline', async () => {
    given();
    // The refusal resolves, so a caller must examine the body before treating the registration as
    // done.
    await expect(
      registration.registerService({ ...FORM, email: 'taken@example.com' }, 'es'),
    ).resolves.toEqual(oldRegisterErrorResponse);

    // Remains in force for both registrations below, so the second differs only in the store's
    // connection flag.
    overrideLegacyAnswer('/zuzudaziz-utils!crearCuentaZuzuDaziz.action', { status: 503, body: '' });
    const failure = await registration.registerService(FORM, 'es').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
    const store = given({ offline: true });
    await expect(registration.registerService(FORM, 'es')).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

const APPROVAL = {
  localizador: '7KQ2M9',
  idHotel: '314',
  version: 2,
  tipoTarjeta: 'VI',
  titular: 'JOSE & ANA NUÑEZ',
  mes: '03',
  anno: '2030',
  pciTransactionId: 'tok_8f2a+/=',
};

describe('on-request approval', () => {
  it('asks the build’s own site for the status, leaving out fields without a value', async () => {
    given();
    await expect(
      // The booking the hotel accepted on request waits for the guest.
      registration.checkBookingApprovalStatusService({ localizador: 'WLC9ORQ1', idHotel: 5802 }),
    ).resolves.toEqual(oldApprovalStatusResponse);
    const sent = lastRequest();
    // Empty means the root, although given() has pointed the store at "des".
    expect(sent.environment).toBe('');
    expect(sent.path).toBe('/aprobar-onrequest!estaPendienteAprobacion.action');
    // Fields that were not passed are absent from the query, not sent empty or as the text
    // "undefined".
    expect(sent.query).toEqual([
      ['formato', 'json'],
      ['localizador', 'WLC9ORQ1'],
      ['idHotel', '5802'],
    ]);
    expect(isBookingApprovalStatusResponse(oldApprovalStatusResponse)).toBe(true);
  });

  it('approves on the build’s own site with every card value encoded, and shows no query on the console', async () => {
    given();
    // A token the card provider never made is refused.
    await expect(registration.approveOnRequestBookingService(APPROVAL)).resolves.toEqual(
      oldApproveOnRequestRefusedResponse,
    );
    const sent = lastRequest();
    expect(sent.environment).toBe('');
    expect(sent.path).toBe('/aprobar-onrequest!aprobar.action');
    // Repeating version in the literal replaces its value but keeps its position, so the expected
    // pairs stay in the order of APPROVAL and the number 2 is compared as text.
    expect(sent.query).toEqual(Object.entries({ formato: 'json', ...APPROVAL, version: '2' }));
    await expect(
      registration.approveOnRequestBookingService({
        ...APPROVAL,
        pciTransactionId: issueCardToken() as string,
      }),
    ).resolves.toMatchObject({ status: 'OK', reason: 'ACCEPTED' });

    // The failure is forced to make the client report an error on the console. The rejection is
    // swallowed because only that output is examined.
    overrideLegacyAnswer('/aprobar-onrequest!aprobar.action', { status: 500, body: '' });
    await registration.approveOnRequestBookingService(APPROVAL).catch(() => undefined);
    const shown = JSON.stringify(debugConsole.calls.filter((call) => call.kind === 'display'));
    expect(shown).toContain('aprobar-onrequest!aprobar.action');
    expect(shown).toContain('API ERROR');
    // The fragments stop before characters that encoding would change: 'NU' is found in NUÑEZ both
    // as written and percent-encoded, and 'tok_8f2a' ends before the plus. A leak would show in
    // either form.
    for (const secret of ['tok_8f2a', 'NU', 'titular', '2030']) expect(shown).not.toContain(secret);
  });

  it('hands a refusal back as data; the guards accept only texts and flags', async () => {
    given();
    await expect(
      registration.approveOnRequestBookingService({ ...APPROVAL, pciTransactionId: 'tok_refused' }),
    ).resolves.toEqual(oldApproveOnRequestRefusedResponse);
    expect(isApproveOnRequestBookingResponse(oldApproveOnRequestRefusedResponse)).toBe(true);
    // Fields are checked only when present, so an array without them passes. A status that is not
    // text fails, and so does a value that is not an object.
    expect(isApproveOnRequestBookingResponse([])).toBe(true);
    expect(isApproveOnRequestBookingResponse({ status: 1 })).toBe(false);
    expect(isApproveOnRequestBookingResponse('OK')).toBe(false);
    // The flag must be a real boolean, and null must give false without throwing.
    expect(isBookingApprovalStatusResponse({ approved: 'yes' })).toBe(false);
    expect(isBookingApprovalStatusResponse(null)).toBe(false);
  });
});
