/*
 * Runs the old app services against a fake back end, first for the request each call sends, then
 * for what becomes of the answer. Tables drive many of the cases: a row holds the call as a
 * closure, and the test body runs it and compares either the last recorded request or the way the
 * call settled. The services and store helpers are module variables filled in beforeAll, so
 * closures may mention them but must not run while the tables are being built. An online store is
 * registered before each test, and tests of the lost connection register an offline one over it.
 */
import type { AxiosResponse } from 'axios';

import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import type { FakeReply } from '../../../../fake-backend/types';
import { bankConfirmedId } from '../../../../test/bankChallenge';
import { useFakeBackend } from '../../../../test/fakeBackend';
import BOOKING_ACTIVE_DETAIL_MOCK from '../../../screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import HOTEL_RESTRICTIONS_MOCK from '../../../screens/MyBooking/MyBookingDetailScreen/__stories__/hotelRestrictionsMock.json';
import {
  FORM_DATA_MOCK,
  LAST_BOOKING_MOCK,
} from '../../../screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import {
  oldBookingNotFoundResponse,
  oldCancellationReasons,
  oldHotelesCf,
  oldIdGmb,
  oldRegions,
} from '../../../mocks';
import HOTEL_INFO_LAST_BOOKING_MOCK from '../../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';

/*
 * The build's own site (`API_URL`) is the fake back end's root; the
 * development build in use has switched to its "des" environment. Services on
 * the base address must reach "des", those on the endpoint table's host the
 * root. The modules are loaded afresh once the back end's address is known,
 * as the host is captured when the endpoint table loads.
 */

const backend = useFakeBackend();

// This block stands above the `let` variables it uses. Jest runs the describe body at once but the
// tests only later, when beforeAll has filled those variables, so nothing in the body itself may
// read them.
describe('booking lookup over the recorded details', () => {
  // Builds the request from the recording's own locator, hotel and e-mail. The changes are spread
  // last, so a single key can be replaced while the others stay right.
  const lookup = (
    detail: typeof LAST_BOOKING_MOCK,
    changes: Record<string, string | number> = {},
  ) =>
    services.getBooking({
      bookingId: detail.numLocalizador,
      hotelId: detail.datosHotel.id,
      email: detail.datosCliente.mail,
      idioma: 'es',
      ...changes,
    });

  // The cast only satisfies the type checker. At run time lookup needs numLocalizador,
  // datosHotel.id and datosCliente.mail in both recordings.
  it.each([
    ['the active stay', BOOKING_ACTIVE_DETAIL_MOCK as unknown as typeof LAST_BOOKING_MOCK],
    ['the last booking', LAST_BOOKING_MOCK],
  ])('finds %s by its own locator, hotel and e-mail only', async (_name, detail) => {
    given();
    await expect(lookup(detail)).resolves.toEqual(detail);
    // Each entry spoils one key and leaves the other two correct, which shows that all three must
    // match. The values have to differ from those in both recordings, or the lookup would find the
    // booking.
    const changes: Record<string, string | number>[] = [
      { bookingId: FORM_DATA_MOCK.locator },
      { hotelId: 582 },
      { email: 'other@example.com' },
    ];
    // A booking that is not found resolves with the error body instead of rejecting, so a caller
    // has to look at what it receives.
    for (const change of changes)
      await expect(lookup(detail, change)).resolves.toEqual(oldBookingNotFoundResponse);
  });
});

/**
 * `typeof import(...)` exists only for the type checker and loads nothing at run time; the loading
 * is left to the require calls in beforeAll.
 */
type Services = typeof import('../oldApiServices').oldApiServices;
let services: Services;
let registerTestStore: typeof import('../../../../test/storeWith').registerTestStore;
let setUserLanguage: typeof import('../../../store/appData/languageSlice').setUserLanguageAction;
let isAxiosError: typeof import('axios').isAxiosError;
/**
 * Must come from the same module registry as the services. A spy placed on a copy loaded before
 * the reset would patch an object the services do not use.
 */
let jsessionIdCookieOld: typeof import('../jsessionIdCookieOld').jsessionIdCookieOld;

beforeAll(() => {
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  require('../../../../test/standIns').testDevice.set({ os: 'ios', bundleId: 'Lumo.inte' });
  ({ oldApiServices: services } = require('../oldApiServices'));
  // Loaded from the same registry as the services, so the store registered by given() is the one
  // they find.
  ({ registerTestStore } = require('../../../../test/storeWith'));
  ({ setUserLanguageAction: setUserLanguage } = require('../../../store/appData/languageSlice'));
  ({ isAxiosError } = require('axios'));
  ({ jsessionIdCookieOld } = require('../jsessionIdCookieOld'));
});

/**
 * Registers a new store in place of the previous one, which is how a test can go offline halfway
 * through. The back end's address has to end in a slash, because "des/" is appended to it
 * directly.
 */
function given({ offline = false, language = 'es' } = {}) {
  const store = registerTestStore({
    configINT: { intEnvironment: `${backend.current.url}des/` },
    device: { mobileConexion: { isConnected: !offline } },
  });
  store.dispatch(setUserLanguage(language));
  return store;
}

/**
 * Only meaningful once the call under test has settled. With no request recorded it gives
 * undefined, and reading a property of that fails the test.
 */
function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

/**
 * Services reject with this bare string and not with an Error, so the tests compare it by value
 * and there is no message or stack to read.
 */
const KEY = 'general.error.request.failed';
/**
 * A well-formed JSON object with none of the expected fields. Guarded services must turn it down,
 * while those that hand on any body resolve with it as it is.
 */
const OTHER_BODY: FakeReply = { json: { unexpected: true } };
const SERVER_ERROR: FakeReply = { status: 500, body: 'down' };

// Registered at the top level, so it also runs before the booking lookup tests above, and after
// beforeAll has filled registerTestStore.
beforeEach(() => given());

describe('what each service sends', () => {
  // The third column joins method and environment: "GET des" is the switched environment, while
  // "GET " with its trailing space is the root, where the environment is empty. The last column
  // lists the query as decoded pairs, in the order they are sent.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'downloadBooking',
      () => services.downloadBooking({ localizadorReserva: '7KQ 2+M9', idHotel: 314 }),
      'GET des',
      '/en/booking/confirmation/print-voucher',
      [
        ['localizadorReserva', '7KQ 2+M9'],
        ['idHotel', '314'],
      ],
    ],
    [
      'finishBooking3Ds',
      // An id the bank never issued: the site refuses it, as sent.
      () => services.finishBooking3Ds({ idConfirmacion3Ds: 'C3D-77' }).catch(() => undefined),
      'POST des',
      '/finalizar-reserva/',
      [['idConfirmacion', 'C3D-77']],
    ],
    [
      'getHotelRestrictions',
      () => services.getHotelRestrictions({ hotelId: 314, userLanguage: 'en' }),
      'GET des',
      '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/314',
      [
        ['format', 'json'],
        ['idioma', 'en'],
      ],
    ],
    [
      'getTaxRegimeMX without a country',
      () => services.getTaxRegimeMX(),
      'GET des',
      '/agency!taxRegime.action',
      [['formato', 'json']],
    ],
    [
      'getTaxRegimeMX for Costa Rica',
      () => services.getTaxRegimeMX({ codPais: 'CR' }),
      'GET des',
      '/agency!taxRegime.action',
      [
        ['formato', 'json'],
        ['codPais', 'CR'],
      ],
    ],
    [
      'validateDocument',
      () =>
        services.validateDocument({
          country: { id: 'MX' },
          document: { value: 'PAS' },
          documentNumber: 'G 123&4',
        }),
      'GET ',
      '/agency!validaDocumentacionExtranjera.action',
      [
        ['formato', 'json'],
        ['codPais', 'MX'],
        ['tipoDocumento', 'PAS'],
        ['numDocumento', 'G 123&4'],
      ],
    ],
    [
      'validateZipCodeMX',
      () => services.validateZipCodeMX({ zipCode: '77500' }),
      'POST des',
      '/json-utils/!getIsValidZipCodeMX.action',
      [
        ['formato', 'json'],
        ['params.zipCode', '77500'],
      ],
    ],
    [
      'getLastBookings',
      () => services.getLastBookings('es', 314),
      'GET ',
      '/json-utils!ghcb.action',
      [
        ['formato', 'json'],
        ['params.i', '314'],
        ['idioma', 'es'],
        ['params.t', 'SEC-hotel-rsv'],
        ['params.md', 'formatted'],
        ['params.ett', 'booking.incentive.bookings.hotel.last.hours'],
        ['params.eth', 'v2.incentivo-compra.intervalo-horas-reservas'],
      ],
    ],
    [
      'hotelDestinationNuvo',
      () => services.hotelDestinationNuvo(),
      'GET des',
      '/json-utils!getUrl.action',
      [
        ['formato', 'json'],
        ['v', 'web2017'],
        ['params.url', '/es/json/hoteles_cf.json'],
      ],
    ],
    [
      'getHoteldsIDSGoogleMyBusiness',
      () => services.getHoteldsIDSGoogleMyBusiness(),
      'GET des',
      '/json/id-gmb.json',
      [],
    ],
    [
      'cancellationReason',
      () => services.cancellationReason(),
      'GET des',
      '/json-utils!cancellationReason.action',
      [
        ['formato', 'json'],
        ['idioma', 'es'],
      ],
    ],
    [
      'confirmCancelBooking',
      () =>
        services.confirmCancelBooking({
          locator: '7KQ 2M9',
          email: 'a+b&c@example.com',
          reason: 'OTRO',
        }),
      'GET des',
      '/confirmar-cancelacion!cancel.action',
      [
        ['formato', 'json'],
        ['localizadorReserva', '7KQ 2M9'],
        ['motivo', 'OTRO'],
        ['email', 'a+b&c@example.com'],
      ],
    ],
    [
      'getBooking',
      () =>
        services.getBooking({
          bookingId: '7KQ2M9',
          hotelId: 314,
          email: 'jl+viajes@example.com',
          idioma: 'es',
        }),
      'GET des',
      '/gestion-reserva!showReserva.action',
      [
        ['formato', 'json'],
        ['localizadorReserva', '7KQ2M9'],
        ['idHotel', '314'],
        ['email', 'jl+viajes@example.com'],
        ['idioma', 'es'],
      ],
    ],
    [
      'getRegions',
      () => services.getRegions({ countryId: 'MX' }),
      'GET des',
      '/json-utils!getPaisEstado.action',
      [
        ['formato', 'json'],
        ['pais', 'MX'],
      ],
    ],
    [
      'logout',
      () => services.logout(),
      'POST des',
      '/zuzudaziz-utils!logout.action',
      [['formato', 'json']],
    ],
    [
      'stayAppVodaza',
      () => services.stayAppVodaza(),
      'GET des',
      '/json-utils!getUrl.action',
      [
        ['formato', 'json'],
        ['v', 'web2017'],
        ['params.url', '/es/json/app-destino.json'],
      ],
    ],
  ])('%s', async (_name, call, methodAndEnvironment, path, query) => {
    // The call has to resolve, or the row fails before anything is compared. That is why the
    // finishBooking3Ds row catches its own refusal: only the request it sent matters here.
    await call();
    const sent = lastRequest();
    expect(`${sent.method} ${sent.environment}`).toBe(methodAndEnvironment);
    expect(sent.path).toBe(path);
    // The pairs arrive decoded and as text, so the number 314 is expected as '314'. The locator
    // '7KQ 2+M9' comes back intact only if its space and its plus were encoded differently; a raw
    // plus would be read as a second space.
    expect(sent.query).toEqual(query);
  });

  it('sends spaces as "+" and encodes a plus sign and an ampersand', async () => {
    // The spy has no replacement, so the request still goes out. It is needed because "+" and
    // "%20" both decode to a space, and the recorded query could not tell which one was sent.
    const get = jest.spyOn(jsessionIdCookieOld, 'get');
    await services.confirmCancelBooking({ locator: 'A B', email: 'a+b&c@x.es', reason: 'OTRO' });
    // The path has no leading slash, being relative to the base address. 'A B' becomes A+B, while
    // the plus in the e-mail becomes %2B and its ampersand %26, so neither can be taken for a
    // space or a new field.
    expect(get.mock.calls[0][0]).toBe(
      'confirmar-cancelacion!cancel.action?formato=json&localizadorReserva=A+B&motivo=OTRO&email=a%2Bb%26c%40x.es',
    );
    // Decoding on the other side restores the address as it was given, without splitting it at the
    // ampersand.
    expect(lastRequest().query).toContainEqual(['email', 'a+b&c@x.es']);
    get.mockRestore();
  });

  it('the site files and per-language lists ask for no cached copy; others add no header', async () => {
    // The calls run one after another because lastRequest() sees just the newest request; run
    // together, they would be checked against each other's headers.
    for (const call of [
      () => services.hotelDestinationNuvo(),
      () => services.getHoteldsIDSGoogleMyBusiness(),
      () => services.cancellationReason(),
      () => services.confirmCancelBooking({ locator: 'L', email: 'e', reason: 'OTRO' }),
      () => services.stayAppVodaza(),
    ]) {
      await call();
      expect(lastRequest().headers).toMatchObject({
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        expires: '0',
      });
    }
    // Serves as the contrast: if the headers were set on the shared client, they would turn up
    // here too.
    await services.getRegions({ countryId: 'MX' });
    expect(lastRequest().headers['cache-control']).toBeUndefined();
  });

  it('posts the valuation form as it was built and the logout with an empty JSON object', async () => {
    // The body is already encoded when it reaches the service and must pass through untouched.
    // Encoding it again would turn %7B%7D into %257B%257D.
    await services.getValoration({ request: 'idReservaForm=RF-1&habjson=%7B%7D' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      environment: 'des',
      path: '/v/apps/formato/json/valorar-reserva/',
      body: 'idReservaForm=RF-1&habjson=%7B%7D',
    });
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
    await services.logout();
    // From here lastRequest() is the logout. Its formato field travels in the query, so the body
    // is an empty object sent as JSON and not as a form.
    expect(lastRequest().body).toBe('{}');
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });
});

// An answer that does not fit is treated in different ways: some services reject with the key,
// some reject without a value, and some pass on whatever came. Callers cannot rely on one
// convention, so the table pins the behaviour service by service.
describe('outcomes', () => {
  // Turns both ways of settling into a plain object, so a single table can describe them and a
  // rejection does not throw in the test. The override must be in place before the call starts, as
  // it replaces the answer for that path.
  const overrideAndCall = async (path: string, reply: FakeReply, call: () => Promise<unknown>) => {
    overrideLegacyAnswer(path, reply);
    return call().then(
      (value) => ({ resolved: value }),
      (reason: unknown) => ({ rejected: reason }),
    );
  };

  // The rows mark where the guards draw the line. confirmCancelBooking refuses { OK: 1 } but
  // accepts { OK: 'any text' } and answers { status: 'OK' }: the field must be text, its content
  // is not passed on. cancellationReason refuses an empty list yet does not check the fields of
  // its entries, whereas getRegions takes an empty list as a valid answer. The refused
  // getLastBookings body has h as the text '24', where an accepted answer has a number.
  it.each<[string, string, () => Promise<unknown>, FakeReply, object]>([
    // Guarded, refusing with the key.
    [
      'finishBooking3Ds other',
      '/finalizar-reserva/',
      () => services.finishBooking3Ds({ idConfirmacion3Ds: 'C' }),
      OTHER_BODY,
      { rejected: KEY },
    ],
    [
      'getTaxRegimeMX other',
      '/agency!taxRegime.action',
      () => services.getTaxRegimeMX(),
      OTHER_BODY,
      { rejected: KEY },
    ],
    [
      'validateZipCodeMX other',
      '/json-utils/!getIsValidZipCodeMX.action',
      () => services.validateZipCodeMX({ zipCode: '1' }),
      OTHER_BODY,
      { rejected: KEY },
    ],
    [
      'cancellationReason empty',
      '/json-utils!cancellationReason.action',
      () => services.cancellationReason(),
      { json: [] },
      { rejected: KEY },
    ],
    [
      'cancellationReason without keys',
      '/json-utils!cancellationReason.action',
      () => services.cancellationReason(),
      { json: [{ label: 'x' }] },
      { resolved: [{ label: 'x' }] },
    ],
    [
      'confirmCancelBooking other',
      '/confirmar-cancelacion!cancel.action',
      () => services.confirmCancelBooking({ locator: 'L', email: 'e', reason: 'r' }),
      { json: { OK: 1 } },
      { rejected: KEY },
    ],
    [
      'confirmCancelBooking accepted',
      '/confirmar-cancelacion!cancel.action',
      () => services.confirmCancelBooking({ locator: 'L', email: 'e', reason: 'r' }),
      { json: { OK: 'any text' } },
      { resolved: { status: 'OK' } },
    ],
    // The error envelope resolves, anything else differs by service.
    [
      'getBooking envelope',
      '/gestion-reserva!showReserva.action',
      () => services.getBooking({ bookingId: 'X', hotelId: 1, email: 'e', idioma: 'es' }),
      { json: oldBookingNotFoundResponse },
      { resolved: oldBookingNotFoundResponse },
    ],
    [
      'getBooking other',
      '/gestion-reserva!showReserva.action',
      () => services.getBooking({ bookingId: 'X', hotelId: 1, email: 'e', idioma: 'es' }),
      OTHER_BODY,
      { rejected: KEY },
    ],
    [
      'getRegions empty',
      '/json-utils!getPaisEstado.action',
      () => services.getRegions({ countryId: 'ES' }),
      { json: [] },
      { resolved: [] },
    ],
    [
      'getRegions envelope',
      '/json-utils!getPaisEstado.action',
      () => services.getRegions({ countryId: 'ES' }),
      { json: oldBookingNotFoundResponse },
      { resolved: oldBookingNotFoundResponse },
    ],
    [
      'getRegions other',
      '/json-utils!getPaisEstado.action',
      () => services.getRegions({ countryId: 'ES' }),
      OTHER_BODY,
      { rejected: KEY },
    ],
    [
      'getLastBookings envelope',
      '/json-utils!ghcb.action',
      () => services.getLastBookings('es', 1),
      { json: oldBookingNotFoundResponse },
      { resolved: oldBookingNotFoundResponse },
    ],
    [
      'getLastBookings other',
      '/json-utils!ghcb.action',
      () => services.getLastBookings('es', 1),
      { json: { desc: 'x', h: '24', hits: 2 } },
      { resolved: undefined },
    ],
    // Refusals without a value.
    [
      'hotelDestinationNuvo empty list',
      '/json-utils!getUrl.action',
      () => services.hotelDestinationNuvo(),
      { json: [] },
      { resolved: [] },
    ],
    [
      'hotelDestinationNuvo empty body',
      '/json-utils!getUrl.action',
      () => services.hotelDestinationNuvo(),
      { body: '' },
      { resolved: '' },
    ],
    [
      'hotelDestinationNuvo empty hotel list',
      '/json-utils!getUrl.action',
      () => services.hotelDestinationNuvo(),
      { json: { hotel: [] } },
      { rejected: undefined },
    ],
    [
      'hotelDestinationNuvo no hotel list',
      '/json-utils!getUrl.action',
      () => services.hotelDestinationNuvo(),
      { json: { hoteles: [] } },
      { rejected: undefined },
    ],
    [
      'stayAppVodaza empty guias',
      '/json-utils!getUrl.action',
      () => services.stayAppVodaza(),
      { json: { guias: [] } },
      { resolved: { guias: [] } },
    ],
    [
      'stayAppVodaza entry without idHotel',
      '/json-utils!getUrl.action',
      () => services.stayAppVodaza(),
      { json: { guias: [{ idHotel: '1' }, { url: 'u' }] } },
      { rejected: undefined },
    ],
    [
      'Google My Business object',
      '/json/id-gmb.json',
      () => services.getHoteldsIDSGoogleMyBusiness(),
      { body: '{"hotel_id":"1","gmb_id":"2"}' },
      { rejected: undefined },
    ],
    // Any body handed on.
    [
      'getHotelRestrictions envelope',
      '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/1',
      () => services.getHotelRestrictions({ hotelId: 1, userLanguage: 'es' }),
      { json: oldBookingNotFoundResponse },
      { resolved: oldBookingNotFoundResponse },
    ],
    [
      'getValoration page',
      '/v/apps/formato/json/valorar-reserva/',
      () => services.getValoration({ request: 'a=b' }),
      { body: '<html></html>' },
      { resolved: '<html></html>' },
    ],
    [
      'validateDocument other',
      '/agency!validaDocumentacionExtranjera.action',
      () => services.validateDocument({}),
      OTHER_BODY,
      { resolved: { unexpected: true } },
    ],
    [
      'logout other',
      '/zuzudaziz-utils!logout.action',
      () => services.logout(),
      { json: { logout: 'KO' } },
      { resolved: { logout: 'KO' } },
    ],
  ])('%s', async (_name, path, call, reply, outcome) => {
    // hotelDestinationNuvo and stayAppVodaza share the path getUrl.action and differ in
    // params.url, so an override by path reaches either one. For stayAppVodaza an empty guias list
    // is accepted, but one entry without idHotel spoils the whole list, even next to a correct
    // one.
    expect(await overrideAndCall(path, reply, call)).toEqual(outcome);
  });

  // No answer is overridden here: the fake back end replies from its own data, which shows that
  // the guards accept realistic bodies and do not alter them.
  it('resolves each recorded answer that passes its guard', async () => {
    await expect(
      services.getBooking({
        bookingId: BOOKING_ACTIVE_DETAIL_MOCK.numLocalizador,
        hotelId: BOOKING_ACTIVE_DETAIL_MOCK.datosHotel.id,
        email: BOOKING_ACTIVE_DETAIL_MOCK.datosCliente.mail,
        idioma: 'es',
      }),
    ).resolves.toEqual(BOOKING_ACTIVE_DETAIL_MOCK);
    await expect(
      services.getHotelRestrictions({ hotelId: 5831, userLanguage: 'es' }),
    ).resolves.toEqual(HOTEL_RESTRICTIONS_MOCK);
    await expect(services.cancellationReason()).resolves.toEqual(oldCancellationReasons);
    await expect(services.getRegions({ countryId: 'MX' })).resolves.toEqual(oldRegions);
    // Hotel 314 gives the recorded answer and hotel 582 another one, so the hotel id really
    // selects the result. Both hits and h are numbers.
    await expect(services.getLastBookings('es', 314)).resolves.toEqual(
      HOTEL_INFO_LAST_BOOKING_MOCK,
    );
    await expect(services.getLastBookings('es', 582)).resolves.toMatchObject({ hits: 3, h: 24 });
    await expect(services.hotelDestinationNuvo()).resolves.toEqual(oldHotelesCf);
    // The id is fetched from the fake bank before the service is called. An invented one, like
    // 'C3D-77' in the request table, is refused.
    await expect(
      services.finishBooking3Ds({ idConfirmacion3Ds: await bankConfirmedId(backend.current.url) }),
    ).resolves.toHaveProperty('locRes');
    await expect(services.validateZipCodeMX({ zipCode: '77500' })).resolves.toMatchObject({
      isValid: true,
    });
    await expect(services.getTaxRegimeMX()).resolves.toHaveProperty('agency');
    await expect(
      services.getHotelRestrictions({ hotelId: 314, userLanguage: 'es' }),
    ).resolves.toHaveProperty('generales');
  });

  it('reads the Google My Business file served with a byte-order mark and a trailing comma', async () => {
    // Strict JSON parsing accepts neither a leading byte-order mark nor a trailing comma, so the
    // text has to be repaired before it is read. The result must equal the list as if the file had
    // been well formed.
    await expect(services.getHoteldsIDSGoogleMyBusiness()).resolves.toEqual(oldIdGmb);
  });

  it('hands the voucher back as the whole response', async () => {
    // The other services resolve with the body or a value made from it; this one gives the whole
    // response, so the caller can read the status and content type and must take the file from
    // data. The cast is needed to reach those fields.
    const response = (await services.downloadBooking({
      localizadorReserva: 'L',
      idHotel: 1,
    })) as AxiosResponse;
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.data).toBe('%PDF-1.4 fake voucher');
  });

  it('the key only when the client gives no response, for the services that hand on any body', async () => {
    // Both methods are replaced, so nothing goes over the network. This reproduces a client that
    // settles without a response, which differs from a response with an empty body:
    // hotelDestinationNuvo resolves with '' in the table above but rejects here.
    const get = jest.spyOn(jsessionIdCookieOld, 'get').mockResolvedValue(undefined);
    const post = jest.spyOn(jsessionIdCookieOld, 'post').mockResolvedValue(undefined);
    await expect(services.getHotelRestrictions({ hotelId: 1, userLanguage: 'es' })).rejects.toBe(
      KEY,
    );
    await expect(services.getValoration({ request: '' })).rejects.toBe(KEY);
    await expect(services.getRegions({ countryId: 'MX' })).rejects.toBe(KEY);
    // The same missing response ends differently: getLastBookings resolves with undefined and the
    // next one rejects with undefined, so neither gives the caller a key to show.
    await expect(services.getLastBookings('es', 1)).resolves.toBeUndefined();
    await expect(services.hotelDestinationNuvo()).rejects.toBeUndefined();
    // Without the restore, the tests that follow would meet these stubs and send no request.
    get.mockRestore();
    post.mockRestore();
  });
});

describe('failed exchanges', () => {
  // For these services the outcome of a failed request depends on the connection state in the
  // store, so callers must be ready for undefined as well as for a rejection.
  const FAILING: [string, string, () => Promise<unknown>][] = [
    [
      'getBooking',
      '/gestion-reserva!showReserva.action',
      () => services.getBooking({ bookingId: 'X', hotelId: 1, email: 'e', idioma: 'es' }),
    ],
    [
      'getRegions',
      '/json-utils!getPaisEstado.action',
      () => services.getRegions({ countryId: 'MX' }),
    ],
    ['hotelDestinationNuvo', '/json-utils!getUrl.action', () => services.hotelDestinationNuvo()],
    ['getLastBookings', '/json-utils!ghcb.action', () => services.getLastBookings('es', 1)],
    [
      'getValoration',
      '/v/apps/formato/json/valorar-reserva/',
      () => services.getValoration({ request: 'a=b' }),
    ],
  ];
  // These let the failure through whatever the store says, so each caller has to catch it, offline
  // too.
  const UNHANDLED: [string, string, () => Promise<unknown>][] = [
    ['logout', '/zuzudaziz-utils!logout.action', () => services.logout()],
    [
      'validateDocument',
      '/agency!validaDocumentacionExtranjera.action',
      () => services.validateDocument({}),
    ],
    [
      'downloadBooking',
      '/en/booking/confirmation/print-voucher',
      () => services.downloadBooking({ localizadorReserva: 'L', idHotel: 1 }),
    ],
  ];

  it.each(FAILING)(
    '%s: online rejects with the failure; offline opens the modal and gives nothing',
    async (_name, path, call) => {
      // Stays in force for both calls of this test, first online and then offline.
      overrideLegacyAnswer(path, SERVER_ERROR);
      // The catch turns the rejection into a value. Had the call resolved, isAxiosError would be
      // false and the next check would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);

      // Only the store changes; the back end keeps answering 500. The different outcome therefore
      // comes from the stored connection flag and not from the network.
      const store = given({ offline: true });
      await expect(call()).resolves.toBeUndefined();
      expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
    },
  );

  it.each(UNHANDLED)(
    '%s: rejects with the failure offline too, and no modal opens',
    async (_name, path, call) => {
      overrideLegacyAnswer(path, SERVER_ERROR);
      // Offline from the start, since the online case would look the same: the point is that the
      // flag makes no difference here.
      const store = given({ offline: true });
      const failure = await call().catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      // Accepts undefined as well as false, because given() builds the device state without this
      // flag.
      expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBeFalsy();
    },
  );
});
