/*
 * Runs the checkout slice's actions on a real store against a fake backend and checks three
 * things: what is stored, what is returned and which requests went out. The invoice and card
 * checks come first, then the tax regimes, the booking, the finish after the bank's challenge and
 * the plain reducer. Much of the booking part guards one rule: a stay that is booked, on its way
 * or possibly booked must not be sent again. Tests that replace a service or the tab's mark
 * restore it afterwards, so the others reach the backend.
 */
import {
  LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK,
  LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK,
  LUMO_TAX_REGIME_CR_SERVICE_MOCK,
  LUMO_VALORATION_SERVICE_MOCK,
  oldConfirmBooking3DsResponse,
  oldConfirmBookingRefusedResponse,
  oldValidateDocument,
  oldValidateDocumentError,
} from '../../../../mocks';
import { AxiosError, type AxiosResponse } from 'axios';

import { oldApiServices } from '../../../../services/old/oldApiServices';
import * as tabSession from '../../bookingTabSession';
import { overrideLegacyAnswer } from '../../../../../fake-backend/routes/legacyApp';
import { registerBookingStore, type BookingSeed } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { bankConfirmedId } from '../../../../../test/bankChallenge';
import { closedPortUrl, httpRequest } from '../../../../../test/http';
import {
  testCrashReporter,
  testProductAnalytics,
  testSecureStorage,
} from '../../../../../test/standIns';
import { resetAllBookingStates } from '../../../../helpers/resetAllBookingStates';
import {
  LegacyTextAnswerError,
  SESSION_COOKIE_ENTRY,
} from '../../../../services/old/jsessionIdCookieOld';
import { registerStore } from '../../../../store/storeAccess';
import { closeWebView3DS } from '../../../../store/webViewModal3DS/webViewModal3DSSlice';
import type { AppStore } from '../../../../store/store';
import reducer, {
  BOOKING_UNANSWERED,
  bookingMayHaveBeenMade,
  bookingMayStart,
  getTaxRegimeMXAction,
  processBooking3DsAction,
  processBookingAction,
  resetBooking5Checkout,
  setPaymentMethodData,
  setShowTaxRegime,
  validateCheckoutFormAction,
  validateCheckoutUpliftFormAction,
  validateInvoiceFormAction,
  validatePCIProxyFormAction,
  validateZipCodeMXAction,
  setPCIData,
  type InvoiceFormValues,
} from '../booking5CheckoutSlice';

/**
 * The path whose requests are counted to tell how many bookings reached the site.
 */
const CONFIRMATION = '/v/apps/formato/json/confirmar-reserva/';
/**
 * The error type expected in the purchase event when the booking's answer never came.
 */
const NOT_RECORDED = 'purchase - error not recorded';
/**
 * A complete invoice that passes as it stands. The cases below change one or two fields of it, so
 * a failure can be traced to those fields.
 */
const SPAIN_INVOICE: InvoiceFormValues = {
  isShown: true,
  name: 'Ana García',
  country: { id: 'ES', iso_code: 'ES', name: 'España' },
  province: { value: 'M', label: 'Madrid' },
  city: 'Madrid',
  document: { value: 'NIF', label: 'NIF' },
  documentNumber: '12345678Z',
  address: 'Calle Mayor 1',
  zipCode: '28013',
};
/**
 * Keeps the Spanish name, address, city and province and replaces what the Mexican checks look at.
 * The zip code has five digits, the length that is sent to the site.
 */
const MEXICO_INVOICE: InvoiceFormValues = {
  ...SPAIN_INVOICE,
  country: { id: 'MX', iso_code: 'MX', name: 'México' },
  document: { value: 'RFC', label: 'RFC' },
  documentNumber: 'GALA800101ABC',
  zipCode: '77500',
  taxRegime: { id: '601', name: 'General de Ley Personas Morales' },
};
const VALUATION = { responseValorationResult: LUMO_VALORATION_SERVICE_MOCK };
/**
 * Loaded into the store only by the test that needs a country with provinces to choose from.
 */
const REGIONS = [{ label: 'Quintana Roo', value: 'ROO' }];
const CARD = {
  creditCardHolderName: 'ANA GARCIA',
  creditCardMonth: '03',
  creditCardYear: '2030',
  creditCardOwnerIsOtherHolder: false,
};

// The store is registered for the whole module, so the last test's store is taken out at the end.
afterAll(() => registerStore(undefined));

const backend = useFakeBackend();

/**
 * The seed is spread after the backend's address, so a test may replace that address. The booking
 * part is merged one level deep: a seed can add a sub-state and keep the valuation, or replace
 * `booking4Summary` as a whole.
 */
function store(seed: Partial<BookingSeed> & { regions?: typeof REGIONS } = {}): AppStore {
  const app = registerBookingStore({
    baseUrl: backend.current.url,
    ...seed,
    booking: { booking4Summary: VALUATION, ...seed.booking },
  });
  // Dispatching the finished action by its type fills the regions without a request.
  if (seed.regions) {
    app.dispatch({ type: 'contentRegions/getRegions/fulfilled', payload: { data: seed.regions } });
  }
  return app;
}

/**
 * Compares the whole path, so an empty list means that nothing was sent to that address.
 */
const requestsTo = (path: string) =>
  backend.current.requests.filter((request) => request.path === path);
/**
 * Keeps the events in the order they were logged, so comparing with a list checks their number as
 * well as their types.
 */
const purchaseErrors = () =>
  testProductAnalytics
    .callsOf('logEvent')
    .filter((call) => call.args[0] === 'purchase_error')
    .map((call) => (call.args[1] as Record<string, unknown>).dataLayer_application_errorType);

describe('the invoice check', () => {
  // The document check goes to the build's own site, not to the environment
  // the tests point at: its answers are the recorded ones, by number.
  let documentChecks: unknown[];
  // A fresh list for each test, so its length counts the checks of that test alone.
  beforeEach(() => {
    documentChecks = [];
    // The refused number is accepted with and without its hyphen, so the result does not depend on
    // whether the hyphen is removed before the request.
    jest.spyOn(oldApiServices, 'validateDocument').mockImplementation(async (request) => {
      documentChecks.push(request);
      return request.documentNumber === 'X0000000' || request.documentNumber === 'X-0000000'
        ? oldValidateDocumentError
        : oldValidateDocument;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives an invoice, the expected marks by field and the overall failure, undefined for
  // a pass. The limits are tried on both sides: an address of 160 passes and 161 fails, a city of
  // 80 passes and 81 fails. Length counts UTF-16 code units, so 80 emoji make 160 and are too
  // long. A missing field sets one general mark, a badly formed one is marked by its own name, and
  // the site's refusal of a document replaces the format mark.
  it.each<[string, InvoiceFormValues, Record<string, string>, string | undefined]>([
    ['a complete Spanish invoice', SPAIN_INVOICE, {}, undefined],
    ['a name of blanks only', { ...SPAIN_INVOICE, name: '   ' }, {}, undefined],
    ['an address of 160 code units', { ...SPAIN_INVOICE, address: 'a'.repeat(160) }, {}, undefined],
    ['a city of 80', { ...SPAIN_INVOICE, city: 'é'.repeat(80) }, {}, undefined],
    [
      'a zip code with an inner blank and hyphen',
      { ...SPAIN_INVOICE, zipCode: 'SW1A 1-AA' },
      {},
      undefined,
    ],
    [
      'a missing city',
      { ...SPAIN_INVOICE, city: '' },
      { general: 'general.obligatory.field' },
      'general.obligatory.field',
    ],
    [
      'an address of 161 and a city of 81',
      { ...SPAIN_INVOICE, address: 'a'.repeat(161), city: 'b'.repeat(81) },
      { address: 'error.incorrect.format', city: 'error.incorrect.format' },
      'error.validation.failed',
    ],
    [
      'a city of 80 astral characters (160 code units)',
      { ...SPAIN_INVOICE, city: '😀'.repeat(80) },
      { city: 'error.incorrect.format' },
      'error.validation.failed',
    ],
    [
      'a name ending in a digit, a zip code with a slash',
      { ...SPAIN_INVOICE, name: 'Ana 2', zipCode: '28/013' },
      { name: 'error.incorrect.format', zipCode: 'error.incorrect.format' },
      'error.validation.failed',
    ],
    [
      'a document the site refuses, also badly formed',
      { ...SPAIN_INVOICE, documentNumber: 'X-0000000' },
      { documentNumber: 'error_ws.ID001' },
      'error.validation.failed',
    ],
  ])('%s', async (_, invoice, errors, failure) => {
    const app = store();
    const result = await app.dispatch(validateInvoiceFormAction(invoice));
    const state = app.getState().booking.booking5Checkout.invoiceFormData;
    expect(state.errorFormData).toEqual(errors);
    // A pass returns the invoice unchanged with its flag; a failure returns the overall key, while
    // the marks by field are found in the state alone.
    expect(result.payload).toEqual(
      failure ? { errorShow: failure } : { data: invoice, validated: true },
    );
    expect(state).toMatchObject(
      failure
        ? { isLoading: false, validated: false, error: { errorShow: failure } }
        : { isLoading: false, validated: true, formData: invoice },
    );
  });

  it('asks the province and document type only where the country offers them', async () => {
    const withoutBoth = { ...SPAIN_INVOICE, province: undefined, document: undefined };
    // Spain: no regions loaded and no fiscal document types offered.
    expect((await store().dispatch(validateInvoiceFormAction(withoutBoth))).payload).toMatchObject({
      validated: true,
    });
    // The same two gaps as above, but now with regions loaded and Mexico as the country, and the
    // invoice fails.
    const mexico = { ...MEXICO_INVOICE, province: undefined, document: undefined };
    const app = store({ regions: REGIONS });
    expect((await app.dispatch(validateInvoiceFormAction(mexico))).payload).toEqual({
      errorShow: 'general.obligatory.field',
    });
  });

  it('wants the Mexican tax regime only while the field is shown', async () => {
    // One invoice is checked twice in the same store. The flag set in between is the single
    // difference, so the second result comes from the field being shown.
    const invoice = { ...MEXICO_INVOICE, taxRegime: undefined };
    const app = store();
    expect((await app.dispatch(validateInvoiceFormAction(invoice))).payload).toMatchObject({
      validated: true,
    });
    app.dispatch(setShowTaxRegime({ showTaxRegime: true }));
    expect((await app.dispatch(validateInvoiceFormAction(invoice))).payload).toEqual({
      errorShow: 'general.obligatory.field',
    });
  });

  it('marks a Mexican zip code the site does not confirm, and sends none of the wrong length', async () => {
    const app = store();
    // One digit short and one digit over the length of five. Both fail before a request is made,
    // which the empty list after the loop proves.
    for (const zipCode of ['7750', '775001']) {
      expect((await app.dispatch(validateZipCodeMXAction({ zipCode }))).payload).toEqual({
        errorShow: 'error.digits.postal.code',
      });
    }
    expect(requestsTo('/json-utils/!getIsValidZipCodeMX.action')).toEqual([]);

    // "AB123" has the right length, so it passes the local check and goes to the site, which does
    // not confirm it.
    const result = await app.dispatch(
      validateInvoiceFormAction({ ...MEXICO_INVOICE, zipCode: 'AB123' }),
    );
    expect(result.payload).toEqual({ errorShow: 'error.validation.failed' });
    expect(app.getState().booking.booking5Checkout.invoiceFormData.errorFormData).toEqual({
      zipCode: 'error.digits.postal.code',
    });
    // Exactly one request: the one for "AB123", with none from the two codes of the wrong length.
    expect(requestsTo('/json-utils/!getIsValidZipCodeMX.action')).toHaveLength(1);

    expect((await app.dispatch(validateInvoiceFormAction(MEXICO_INVOICE))).payload).toMatchObject({
      validated: true,
    });
    // The confirmed code must also replace the failed result that the previous check left in this
    // store.
    expect(app.getState().booking.booking5Checkout.invoiceFormData.zipCodeMX.validated).toBe(true);
  });

  it('leaves the document unmarked when the site cannot be asked', async () => {
    // A check that cannot be made must not stop the guest, so the network failure counts as a
    // pass.
    jest.spyOn(oldApiServices, 'validateDocument').mockRejectedValue(new Error('Network Error'));
    const app = store();
    const result = await app.dispatch(validateInvoiceFormAction(SPAIN_INVOICE));
    expect(result.payload).toMatchObject({ validated: true });
  });

  it('accepts a hidden invoice at once, sends nothing and keeps none of its data', async () => {
    const app = store();
    // A visible invoice goes first, so there is stored data for the hidden one to clear.
    await app.dispatch(validateInvoiceFormAction(SPAIN_INVOICE));
    const result = await app.dispatch(
      validateInvoiceFormAction({ ...SPAIN_INVOICE, isShown: false }),
    );
    expect(result.payload).toMatchObject({ validated: true });
    // The hidden invoice was passed with its name, address and document still filled in, yet
    // nothing but the flag is kept.
    expect(app.getState().booking.booking5Checkout.invoiceFormData.formData).toEqual({
      isShown: false,
    });
    // The single check belongs to the visible invoice; the hidden one added none.
    expect(documentChecks).toHaveLength(1);
  });
});

describe('the checkout checks', () => {
  it('needs a mode, the card holder data and a valid invoice; instalments need no card', async () => {
    const app = store();
    const paymentMethod = { paymentMethodUserSelect: 'PREDCLIFIN' };
    const hidden = { isShown: false };
    // Reads the flag from the state instead of the action's result. The calls share one store, so
    // each check has to overwrite the flag left by the one before.
    const check = (argument: Parameters<typeof validateCheckoutFormAction>[0]) =>
      app
        .dispatch(validateCheckoutFormAction(argument))
        .then(() => app.getState().booking.booking5Checkout.validated);

    // The passing case, from which each call below departs in one argument: the mode, the card's
    // month or the invoice's city.
    expect(await check({ paymentMethod, creditCardForm: CARD, invoiceForm: hidden })).toBe(true);
    expect(app.getState().booking.booking5Checkout.creditCardFormData).toMatchObject({
      ...CARD,
      validated: true,
    });
    expect(await check({ paymentMethod: {}, creditCardForm: CARD, invoiceForm: hidden })).toBe(
      false,
    );
    expect(
      await check({
        paymentMethod,
        creditCardForm: { ...CARD, creditCardMonth: '' },
        invoiceForm: hidden,
      }),
    ).toBe(false);
    expect(app.getState().booking.booking5Checkout.creditCardFormData.error).toEqual({
      errorShow: 'title.error.check.fields',
    });
    expect(
      await check({
        paymentMethod,
        creditCardForm: CARD,
        invoiceForm: { ...SPAIN_INVOICE, city: '' },
      }),
    ).toBe(false);

    // No card is passed at all. The flag was false after the previous check, so finding it true
    // shows that this action set it.
    await app.dispatch(
      validateCheckoutUpliftFormAction({
        paymentMethod: { paymentMethodUserSelect: 'UPLIFT' },
        invoiceForm: hidden,
      }),
    );
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      validated: true,
      isLoading: false,
    });
  });

  it('accepts the card fields only when the page found number and code valid', async () => {
    const app = store();
    // A transaction id alone is not enough: the number is valid here but the code is not, and the
    // check fails.
    app.dispatch(
      setPCIData({
        pciData: { transactionId: 'tok_1' },
        creditCardNumberValid: true,
        creditCardCVCValid: false,
      }),
    );
    expect((await app.dispatch(validatePCIProxyFormAction())).payload).toEqual({
      errorShow: 'title.error.check.fields',
    });
    // The same data with both flags true. The check must also clear the error that the first
    // attempt left in the state.
    app.dispatch(
      setPCIData({
        pciData: { transactionId: 'tok_1' },
        creditCardNumberValid: true,
        creditCardCVCValid: true,
      }),
    );
    await app.dispatch(validatePCIProxyFormAction());
    expect(app.getState().booking.booking5Checkout.pciProxyFormData).toMatchObject({
      validated: true,
      error: undefined,
    });
  });
});

describe('getTaxRegimeMXAction', () => {
  // JavaScript lists whole-number keys of an object in ascending order before its other keys, so
  // the regimes come out this way whatever order the answer had. For the second list that means
  // "1", "2" and then "EXT".
  it('lists whole-number keys first, ascending, then the others', async () => {
    const app = store();
    await app.dispatch(getTaxRegimeMXAction());
    expect(
      app
        .getState()
        .booking.booking5Checkout.invoiceFormData.taxRegimeMX.data?.map((regime) => regime.id),
    ).toEqual(['601', '605', '612', '626']);
    await app.dispatch(getTaxRegimeMXAction({ codPais: 'CR' }));
    expect(app.getState().booking.booking5Checkout.invoiceFormData.taxRegimeMX.data).toEqual([
      { id: '1', name: LUMO_TAX_REGIME_CR_SERVICE_MOCK.agency['1'] },
      { id: '2', name: LUMO_TAX_REGIME_CR_SERVICE_MOCK.agency['2'] },
      { id: 'EXT', name: LUMO_TAX_REGIME_CR_SERVICE_MOCK.agency.EXT },
    ]);
  });

  // The last column tells whether the answer is kept as `responseError`. That happens when it
  // carries an `errorID`; the generic key is stored in both cases.
  it.each([
    [
      'a refusal with an error id',
      { estado: 'KO', agency: {}, errorID: 'E1', errorMensaje: 'No' },
      true,
    ],
    ['a refusal without', { estado: 'KO', agency: {} }, false],
  ])('fails on %s with the generic error', async (_, body, withBody) => {
    const app = store();
    overrideLegacyAnswer('/agency!taxRegime.action', { json: body });
    await app.dispatch(getTaxRegimeMXAction());
    expect(app.getState().booking.booking5Checkout.invoiceFormData.taxRegimeMX.error).toEqual({
      errorShow: 'general.error.request.failed',
      ...(withBody && { responseError: body }),
    });
  });

  it('fails without an error when the service fails', async () => {
    const app = store();
    // An answer with none of the expected members ends the loading and stores no error, unlike the
    // two refusals above.
    overrideLegacyAnswer('/agency!taxRegime.action', { json: { other: true } });
    await app.dispatch(getTaxRegimeMXAction());
    expect(app.getState().booking.booking5Checkout.invoiceFormData.taxRegimeMX).toMatchObject({
      isLoading: false,
      error: undefined,
    });
  });
});

describe('processBookingAction', () => {
  // The booking needs a stored session, so each test starts with one; the lost-session test clears
  // it again.
  beforeEach(async () => {
    await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=ABC.node1');
  });

  // Sets the two things a booking takes from the checkout: the chosen mode and the card data that
  // the page would have sent. The token selects which answer the fake backend gives.
  function bookingStore(token: string, seed: Partial<BookingSeed> = {}) {
    const app = store(seed);
    app.dispatch(
      setPaymentMethodData({
        paymentMethodUserSelect: 'PREDCLIFIN',
        paymentMethodData: { modocobro: 'PREDCLIFIN' },
      }),
    );
    app.dispatch(
      setPCIData({ pciData: { transactionId: token, cardInfo: { creditCardCode: 'VIS' } } }),
    );
    return app;
  }

  // Both answers count as booked because both carry a locator. The stop notice is returned to the
  // caller as it came, but the state keeps its locator.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a locator', 'tok_ok', { numLocalizador: '7KQ2M9' }, { numLocalizador: '7KQ2M9' }],
    [
      'the reservation back end’s stop notice',
      'tok_stop',
      { numLocalizador: 'LUM4417', paradaNuvo: true },
      { numLocalizador: 'LUM4417' },
    ],
  ])('books on %s', async (_, token, result, state) => {
    const app = bookingStore(token);
    const outcome = await app.dispatch(processBookingAction());
    expect(outcome.payload).toEqual(result);
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      ...state,
      isLoading: false,
      errorProcessBooking: undefined,
    });
    // The card page's code "VIS" is sent as "VI". The recorded form is a list of name and value
    // pairs, hence the search for a pair.
    expect(requestsTo(CONFIRMATION)[0].form).toContainEqual(['tarjetaCli.tarjetaCliente', 'VI']);
  });

  it('opens the 3-D Secure modal with the decoded address and still keeps a locator', async () => {
    const app = bookingStore('tok_3ds_1');
    const outcome = await app.dispatch(processBookingAction());
    // The address is taken from the answer itself because its operation number changes from one
    // booking to the next.
    const { url3DS } = outcome.payload as { url3DS: string };
    expect(outcome.payload).toEqual({ ...oldConfirmBooking3DsResponse, url3DS });
    // The modal gets the decoded address, while the checkout state, checked at the end, keeps it
    // encoded as it came.
    expect(app.getState().webViewModal3DS).toEqual({
      show3DSWebViewModal: true,
      webViewUrl3DS: decodeURIComponent(url3DS),
    });
    expect(decodeURIComponent(url3DS)).toMatch(/\/fake-bank\/3ds\/challenge\?op=C-\d+$/);
    expect(app.getState().booking.booking5Checkout.url3Ds).toBe(url3DS);
  });

  it('the bank sits on an origin of its own and returns to the site that opened the challenge', async () => {
    const app = bookingStore('tok_3ds_1');
    const outcome = await app.dispatch(processBookingAction());
    const bank = new URL(decodeURIComponent((outcome.payload as { url3DS: string }).url3DS));
    const site = new URL(backend.current.url);
    expect(bank.hostname).toBe('localhost');
    expect(bank.origin).not.toBe(site.origin);
    // The same server answers both names; the bank's pages answer only under the bank's.
    const ask = (host: string, path: string) =>
      httpRequest(`${site.origin}${path}`, { headers: { Host: host } });
    // The challenge's path and query are replayed against the fake server, with the `Host` header
    // choosing whether the site or the bank is asked.
    const challenge = `${bank.pathname}${bank.search}`;
    expect((await ask(site.host, challenge)).status).toBe(404);
    expect((await ask(bank.host, challenge)).text).toContain('Bank verification');
    // Only the path changes, so the confirmation carries the same operation number as the
    // challenge.
    const confirm = await ask(bank.host, challenge.replace('/challenge', '/confirm'));
    // The redirect is read, not followed, so its target can be compared: it must lead to the
    // site's origin and bring the bank's operation number back as `idConfirmacion`.
    expect(confirm.status).toBe(302);
    const back = new URL(String(confirm.headers.location));
    expect(back.origin).toBe(site.origin);
    expect(back.searchParams.get('idConfirmacion')).toBe(bank.searchParams.get('op'));
    const returnPage = await ask(site.host, `${back.pathname}${back.search}`);
    expect(returnPage.headers['content-type']).toContain('text/html');
    expect(returnPage.text).not.toContain('<script');
  });

  // Each row pairs what the state stores with what analytics reports. A recognised answer uses the
  // same text for both. An unknown one shows the guest the generic key, while the report says the
  // error was not recorded.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'an error_ws answer',
      'tok_error_ws',
      {
        errorShow: Object.values(LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK)[0],
        responseError: {
          errorMensaje: Object.values(LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK)[0],
          errorID: Object.keys(LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK)[0],
        },
      },
      String(Object.values(LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK)[0]),
    ],
    [
      'a refused payment',
      'tok_refused',
      { errorShow: oldConfirmBookingRefusedResponse.keyTr },
      oldConfirmBookingRefusedResponse.keyTr,
    ],
    [
      'an answer of no known shape',
      'tok_unknown',
      { errorShow: 'general.error.request.failed' },
      'purchase - error not recorded',
    ],
  ])('fails on %s and reports it', async (_, token, stored, reported) => {
    const app = bookingStore(token);
    await app.dispatch(processBookingAction());
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      isLoading: false,
      errorProcessBooking: stored,
    });
    // Comparing the whole list also proves that the failure is reported once.
    expect(purchaseErrors()).toEqual([reported]);
  });

  it('reports an unknown answer to the crash reporter by its key names and error fields only', async () => {
    const app = bookingStore('tok_unknown');
    await app.dispatch(processBookingAction());
    const reported = JSON.stringify(testCrashReporter.calls);
    expect(reported).toContain('"keys":[');
    // Goes through the texts of the unknown answer and expects none of them in the report. The
    // text "estado" is left out, since that word may appear among the reported key names.
    for (const value of Object.values(LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK)) {
      if (typeof value === 'string' && !['estado'].includes(value))
        expect(reported).not.toContain(value);
    }
  });

  it('returns the lost session with its own error body', async () => {
    // Takes away the session that `beforeEach` stored, so the token that would otherwise book ends
    // in the session error.
    testSecureStorage.clear();
    const app = bookingStore('tok_ok');
    await app.dispatch(processBookingAction());
    expect(app.getState().booking.booking5Checkout.errorProcessBooking).toEqual({
      errorShow: 'error.json.mensajeError.no-session',
      responseError: {
        errorMensaje: 'error.json.mensajeError.no-session',
        errorID: 'error.json.mensajeError.no-session',
      },
    });
  });

  it.each([
    // Known offline when Book was pressed: nothing went out, Book works again.
    ['offline: no report', false, [], 'general.error.request.failed', true],
    // Online, a browser cannot tell a refused connection from one cut after the site took it.
    ['online: reported as not recorded', true, [NOT_RECORDED], BOOKING_UNANSWERED, false],
  ])(
    'an unreachable site, %s, fails with its key',
    async (_, online, reports, errorShow, mayStartAgain) => {
      // Built without the `store` helper because it needs an address where nothing listens and a
      // chosen online state.
      const app = registerBookingStore({
        baseUrl: await closedPortUrl(),
        online,
        booking: { booking4Summary: VALUATION },
      });
      const outcome = await app.dispatch(processBookingAction());
      // The failure is thrown and not returned as a payload, so the key has to be read from the
      // state.
      expect(outcome.payload).toBeUndefined();
      expect(app.getState().booking.booking5Checkout.errorProcessBooking).toEqual({ errorShow });
      expect(purchaseErrors()).toEqual(reports);
      expect(bookingMayStart(app.getState())).toBe(mayStartAgain);
    },
  );

  it('refuses a second booking while one runs', async () => {
    const app = bookingStore('tok_ok');
    // Left running on purpose, so that the second dispatch finds a booking under way.
    const first = app.dispatch(processBookingAction());
    const second = await app.dispatch(processBookingAction());
    // `condition: true` is Redux Toolkit's mark for an action stopped by its condition before its
    // body ran, which tells this refusal from a booking that was tried and failed.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    // The first booking must finish before the requests are counted and its id is expected to be
    // cleared.
    await first;
    expect(requestsTo(CONFIRMATION)).toHaveLength(1);
    expect(app.getState().booking.booking5Checkout.bookingRequestId).toBeUndefined();
  });

  it('sends no second payment while the bank’s challenge of the first is open', async () => {
    const app = bookingStore('tok_3ds_2');
    await app.dispatch(processBookingAction());
    // With the answer in, no request is running any more; the open modal is what holds back the
    // next press.
    expect(app.getState().webViewModal3DS.show3DSWebViewModal).toBe(true);
    const again = await app.dispatch(processBookingAction());
    expect(again.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect(requestsTo(CONFIRMATION)).toHaveLength(1);

    // The guest left the bank's page without finishing: a new press pays anew.
    app.dispatch(closeWebView3DS());
    // Closing the modal without a result lifts the refusal, so the count goes from one to two.
    await app.dispatch(processBookingAction());
    expect(requestsTo(CONFIRMATION)).toHaveLength(2);
  });

  it('never sends a booked stay again, nor from the states a new search left', async () => {
    const app = bookingStore('tok_ok');
    await app.dispatch(processBookingAction());
    // Back on a step after paying: the same stay is not booked twice.
    const again = await app.dispatch(processBookingAction());
    expect(again.meta).toMatchObject({ requestStatus: 'rejected', condition: true });

    // The reset clears the finished booking, yet the action is still refused, and the total stays
    // at one request.
    await resetAllBookingStates(app.dispatch);
    const stale = await app.dispatch(processBookingAction());
    expect(stale.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect(requestsTo(CONFIRMATION)).toHaveLength(1);
  });

  describe('a booking whose answer never came', () => {
    // The replaced service must not outlive its test, or a later booking would lose its answer
    // too.
    afterEach(() => jest.restoreAllMocks());

    /** The site takes the booking; its answer is lost on the way back. */
    function answerLost(after: () => unknown) {
      // The real function is taken before the spy replaces it; read afterwards, it would be the
      // spy and call itself.
      const send = oldApiServices.confirmBooking;
      // The request really goes out first, so the backend counts it, and only then does `after`
      // decide how the answer is lost: by throwing or by giving nothing back.
      jest.spyOn(oldApiServices, 'confirmBooking').mockImplementation(async (request) => {
        await send(request);
        return after();
      });
    }
    // The last argument is the request and no response follows it, which is how axios describes a
    // call that was sent and got no answer.
    const cut = () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
    };
    /** The site's answer with an error status. */
    const status = (code: number) =>
      new AxiosError(`Request failed with status code ${code}`, 'ERR_BAD_RESPONSE', undefined, {}, {
        status: code,
        data: '',
      } as AxiosResponse);
    // Fails one call without sending anything, so the backend counts no request for it.
    const failsWith = (error: unknown) =>
      jest.spyOn(oldApiServices, 'confirmBooking').mockRejectedValueOnce(error);

    // The number is how many requests reached the backend: one when the real call was made first,
    // none when the 504 stands in for it. In all three rows the guest cannot know whether the stay
    // was booked.
    it.each<[string, () => void, number]>([
      ['the connection cut after the site took it', () => answerLost(cut), 1],
      // The line dropped: the device is offline by the time the failure is read.
      ['the line dropped while it was on its way', () => answerLost(() => undefined), 1],
      ['a gateway that heard no answer', () => failsWith(status(504)), 0],
    ])('%s: the booking may have been made, and none is sent again', async (_, arrange, taken) => {
      const app = bookingStore('tok_ok');
      arrange();
      const outcome = await app.dispatch(processBookingAction());
      // The marker travels as the action's error message, not as a payload, and the state shows
      // the same text as its error key.
      expect((outcome as { error?: { message?: string } }).error?.message).toBe(BOOKING_UNANSWERED);
      expect(app.getState().booking.booking5Checkout).toMatchObject({
        isLoading: false,
        bookingUnanswered: true,
        errorProcessBooking: { errorShow: BOOKING_UNANSWERED },
      });
      expect(bookingMayHaveBeenMade(app.getState())).toBe(true);
      const again = await app.dispatch(processBookingAction());
      expect(again.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
      // A new search does not lift it: the same stay would be booked twice.
      app.dispatch(resetBooking5Checkout());
      // The mark survives a reset that otherwise returns the checkout to its start.
      expect(app.getState().booking.booking5Checkout.bookingUnanswered).toBe(true);
      expect(requestsTo(CONFIRMATION)).toHaveLength(taken);
      expect(purchaseErrors()).toEqual([NOT_RECORDED]);
    });

    // These failures differ from a lost answer because the site did reply or the request never
    // left. A 500 is therefore treated unlike the 504 above: no mark is set and the guest may try
    // again.
    it.each<[string, unknown]>([
      ['a server error', status(500)],
      ['a refused request', status(400)],
      ['a page that is not JSON', new LegacyTextAnswerError()],
      // The booking's code could not be fetched: nothing went out.
      ['a module that could not be fetched', new Error('Loading chunk failed')],
    ])('%s is no lost answer: the generic error, and Book works again', async (_, error) => {
      const app = bookingStore('tok_ok');
      failsWith(error);
      await app.dispatch(processBookingAction());
      expect(app.getState().booking.booking5Checkout).toMatchObject({
        errorProcessBooking: { errorShow: 'general.error.request.failed' },
      });
      expect(app.getState().booking.booking5Checkout.bookingUnanswered).toBeUndefined();
      expect(bookingMayStart(app.getState())).toBe(true);
    });

    it('the tab’s mark of a booking on its way refuses Book, as a reload leaves it', async () => {
      const app = bookingStore('tok_ok');
      // The store itself is untouched, so the refusal can come from the tab's mark alone.
      const marked = jest.spyOn(tabSession, 'bookingSentMarked').mockReturnValue(true);
      expect(bookingMayHaveBeenMade(app.getState())).toBe(true);
      const refused = await app.dispatch(processBookingAction());
      expect(refused.meta).toMatchObject({ condition: true });
      expect(requestsTo(CONFIRMATION)).toEqual([]);
      // With the mark gone the same store books, which shows that the refused attempt left nothing
      // behind.
      marked.mockReturnValue(false);
      await app.dispatch(processBookingAction());
      expect(requestsTo(CONFIRMATION)).toHaveLength(1);
    });
  });
});

describe('processBooking3DsAction', () => {
  it('finishes the booking by its confirmation id', async () => {
    const app = store();
    // The id comes from going through the fake bank's confirmation, since the site accepts no id
    // the bank has not confirmed. The second argument is the locator expected below.
    const id = await bankConfirmedId(backend.current.url, '7KQ2MC');
    await app.dispatch(processBooking3DsAction({ idConfirmacion3Ds: id }));
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      isLoading: false,
      error: undefined,
      numLocalizador: '7KQ2MC',
      booked: true,
    });
  });

  it.each([
    ['a made-up return id', () => Promise.resolve('C-55012')],
    ['an id the bank sent back failed', () => Promise.resolve('F-C-55001')],
  ])('%s books nothing: the site refuses it', async (_, idOf) => {
    const app = store();
    await app.dispatch(processBooking3DsAction({ idConfirmacion3Ds: await idOf() }));
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      error: { errorShow: 'general.error.request.failed' },
    });
    // A refused finish sets no booked flag and leaves the way open for a new booking.
    expect(app.getState().booking.booking5Checkout.booked).toBeUndefined();
    expect(bookingMayStart(app.getState())).toBe(true);
  });

  it('a confirmed id books once', async () => {
    const id = await bankConfirmedId(backend.current.url);
    const first = store();
    await first.dispatch(processBooking3DsAction({ idConfirmacion3Ds: id }));
    expect(first.getState().booking.booking5Checkout.booked).toBe(true);
    // A second store knows nothing of the first booking, so the refusal has to come from the site
    // and not from local state.
    const second = store();
    await second.dispatch(processBooking3DsAction({ idConfirmacion3Ds: id }));
    expect(second.getState().booking.booking5Checkout.booked).toBeUndefined();
  });

  it('sends nothing without an id and keeps the generic error', async () => {
    const app = store();
    await app.dispatch(processBooking3DsAction({}));
    // Without an id there is nothing to finish: the action fails before a request is made.
    expect(requestsTo('/finalizar-reserva/')).toEqual([]);
    expect(app.getState().booking.booking5Checkout.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });

  it('a finish whose answer was lost may have booked: nothing is sent again', async () => {
    const app = store();
    // Replaces one call with an error that has a request and no response, so the finish counts as
    // unanswered in the same way as a lost booking.
    jest.spyOn(oldApiServices, 'finishBooking3Ds').mockImplementationOnce(async () => {
      throw new AxiosError('timeout of 0ms exceeded', AxiosError.ECONNABORTED, undefined, {});
    });
    const outcome = await app.dispatch(processBooking3DsAction({ idConfirmacion3Ds: 'C-1' }));
    expect((outcome as { error?: { message?: string } }).error?.message).toBe(BOOKING_UNANSWERED);
    expect(app.getState().booking.booking5Checkout).toMatchObject({
      bookingUnanswered: true,
      error: { errorShow: BOOKING_UNANSWERED },
    });
    expect(bookingMayStart(app.getState())).toBe(false);
    // Restored here because this group has no `afterEach` to do it.
    jest.restoreAllMocks();
  });

  it('keeps the generic error for an answer without locator', async () => {
    const app = store();
    // An answer from the site that has no locator is a plain failure, unlike the lost answer in
    // the test above.
    overrideLegacyAnswer('/finalizar-reserva/', { json: { estado: 'KO' } });
    await app.dispatch(processBooking3DsAction({ idConfirmacion3Ds: 'C-1' }));
    expect(app.getState().booking.booking5Checkout.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });
});

describe('the checkout state', () => {
  it('sets the plain fields and resets to the start', () => {
    // Calls the reducer directly, as plain state changes need neither a store nor a backend.
    let state = reducer(
      undefined,
      setPaymentMethodData({
        paymentMethodUserSelect: 'PFRONT',
        paymentMethodData: { modocobro: 'PFRONT' },
      }),
    );
    expect(state.paymentMethod).toEqual({
      paymentMethodUserSelect: 'PFRONT',
      paymentMethodData: { modocobro: 'PFRONT' },
    });
    state = reducer(state, resetBooking5Checkout());
    // An action the reducer does not know returns the initial state, which serves as the value to
    // compare with.
    expect(state).toEqual(reducer(undefined, { type: 'init' }));
    // The type prefixes differ from the slice's own name, so code that matches these actions by
    // their text depends on them staying as they are.
    expect(processBookingAction.pending.type).toBe('booking6Confirm/confirmBooking/pending');
    expect(processBooking3DsAction.pending.type).toBe('booking6Confirm/confirmBooking3Ds/pending');
  });
});
