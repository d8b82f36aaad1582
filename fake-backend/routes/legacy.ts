import {
  HOTEL_INFO_BFF_MOCK,
  oldAvaliabilityErrorResponse,
  oldConfirmBooking3DsResponse,
  oldConfirmBookingErrorResponse,
  oldConfirmBookingRefusedResponse,
  LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK,
  LUMO_CONFIRM_BOOKING_STOP_MOCK,
  LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK,
  oldConfirmBookingResponse,
  oldLoginErrorResponse,
  oldLoginPasswordResetResponse,
  oldLoginResponse,
} from '../../app/mocks';
import {
  LUMO_VALORATION_FACILITY_FEE_US_MOCK,
  LUMO_VALORATION_SERVICE_MOCK,
} from '../../app/mocks/lumoValorationMocks';
import DISPO_DATA_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/dispoDataMock';
import RATE_ROOM_HITS_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/rateRoomHitsMock.json';
import REGIMENS_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/regimensMock.json';
import ROOMS_RATES_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsRatesMock.json';
import type { AvailabilityHotel } from '../../app/services/old/oldApiGuards';
import { inRequestLanguage } from '../language';
import { callerCurrency, shownInCurrency } from '../marketCurrency';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { newLocator, openChallenge, rememberBooking, valuationOfRate } from './payments';
import { tokenLogin } from './socialSignIn';
import { formValue, queryValue } from '../requestValues';
import { hotelPlace } from '../hotelPlaces';
import { hotelForStay, nightsBetween, type SearchedRoom } from '../stayPricing';

/**
 * The legacy web site. Fake members (none of them real):
 * - "12345678" / "fake-Pass-1": logs in; each login opens a new session.
 * - "87654321" / "fake-Pass-2": must reset the password ("password.reset").
 * - "00000500": the site fails with 500 (and still sets a session cookie).
 * - "00000200": the site answers with an HTML page.
 * - "11223344" / "11223344": the development test account, whose password is its number.
 * - "00000409" / "fake-Pass-3": logs in, but the member API refuses its account.
 * A password set through the member API (change or recovery) replaces the
 * member's own until the next reset.
 * - "auth2_token_google|facebook|apple": a token login (see socialSignIn.ts).
 * Any other pair gets the failure body.
 *
 * The availability and the booking confirmation are steered through what the
 * app sends anyway:
 * - availability: the recorded Mallorca search, or the Madrid city hotel alone
 *   when the search names Madrid ("MADDW" or its number) or hotel 582, the
 *   San Francisco hotel 5831 alone (its rates in dollars, with its facility
 *   fee) when it names San Francisco ("SFRDW" or its number) or hotel 5831,
 *   always for the dates asked; by the promo code, "FAKE-KO" gives the site's error
 *   envelope, "FAKE-PAGE" an HTML page, "FAKE-500" a server error;
 * - confirmation, by the card token: one starting "tok_3ds" needs 3-D Secure
 *   (the fake bank page of payments.ts on its own origin, one new confirmation
 *   id per booking),
 *   "tok_refused" is refused, "tok_stop" gets the stopped reservation back
 *   end's notice, "tok_error_ws" an "error_ws" refusal and "tok_unknown" an
 *   answer of no known shape; without a session cookie the site answers that
 *   the session has expired.
 */
export const FAKE_MEMBERS = {
  member: { number: '12345678', password: 'fake-Pass-1' },
  mustReset: { number: '87654321', password: 'fake-Pass-2' },
  serverError: { number: '00000500' },
  htmlPage: { number: '00000200' },
  testAccount: { number: '11223344' },
  accountError: { number: '00000409', password: 'fake-Pass-3' },
  relayEmail: { number: '00000777', password: 'fake-Pass-4' },
} as const;

const changedPasswords = new Map<string, string>();

/** The member API changed this member's password: the site's login now takes it. */
export function setMemberPassword(number: string, password: string): void {
  changedPasswords.set(number, password);
}

function passwordOf(member: { number: string; password: string }): string {
  return changedPasswords.get(member.number) ?? member.password;
}

let sessions = 0;

function sessionCookie(): string {
  sessions += 1;
  const id = `${sessions.toString(16).toUpperCase().padStart(32, 'F')}.fake-node1`;
  return `JSESSIONID=${id}; Path=/; HttpOnly`;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Lumo</title></head><body>Mantenimiento</body></html>';

const HTML_REPLY: FakeReply = {
  body: HTML_PAGE,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
};

function login(request: RecordedRequest): FakeReply {
  const number = formValue(request, 'j_username');
  const password = formValue(request, 'j_password');
  if (formValue(request, 'metodo') !== 'json' || number === FAKE_MEMBERS.htmlPage.number) {
    return HTML_REPLY;
  }
  if (number?.startsWith('auth2_token_')) return tokenLogin(password, memberSessionCookie);
  if (number === FAKE_MEMBERS.serverError.number) {
    return { status: 500, body: HTML_PAGE, headers: { 'Set-Cookie': sessionCookie() } };
  }
  if (number === FAKE_MEMBERS.mustReset.number && password === FAKE_MEMBERS.mustReset.password) {
    return { json: oldLoginPasswordResetResponse };
  }
  const isMember = [FAKE_MEMBERS.member, FAKE_MEMBERS.accountError, FAKE_MEMBERS.relayEmail].some(
    (member) => number === member.number && password === passwordOf(member),
  );
  const isTestAccount =
    number === FAKE_MEMBERS.testAccount.number && password === FAKE_MEMBERS.testAccount.number;
  if (!isMember && !isTestAccount) return { json: oldLoginErrorResponse };
  const cookie = memberSessionCookie();
  return {
    // A language cookie comes first, as the site sends it.
    headers: { 'Set-Cookie': ['lumo_idioma=es; Path=/', cookie] },
    json: {
      ...oldLoginResponse,
      username: number,
      user: { ...oldLoginResponse.user, cookieHeader: cookie },
    },
  };
}

export function hasSession(request: RecordedRequest): boolean {
  return /(^|;\s*)JSESSIONID=[^;]+/.test(String(request.headers.cookie ?? ''));
}

// The sessions a member's login opened: the site prices their searches for the member.
const memberSessions = new Set<string>();

const sessionIdOf = (cookie: string) => /JSESSIONID=([^;]+)/.exec(cookie)?.[1];

/** A new session cookie of a member's login. */
function memberSessionCookie(): string {
  const cookie = sessionCookie();
  const id = sessionIdOf(cookie);
  if (id) memberSessions.add(id);
  return cookie;
}

const isAvailability = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && 'hoteles' in json;

/** Whether the request comes in a session a member's login opened. */
function inMemberSession(request: RecordedRequest): boolean {
  const id = sessionIdOf(String(request.headers.cookie ?? ''));
  return id !== undefined && memberSessions.has(id);
}

function availabilityAnswer(request: RecordedRequest): FakeReply {
  const query = (name: string) => queryValue(request, name);
  if (query('formato') !== 'json') return HTML_REPLY;
  switch (query('codigoPromocional')) {
    case 'FAKE-KO':
      return { json: oldAvaliabilityErrorResponse };
    case 'FAKE-PAGE':
      return HTML_REPLY;
    case 'FAKE-500':
      return { status: 500, body: HTML_PAGE };
  }
  const destination = query('paisDestino.destino');
  const hotel = query('paisDestino.hotel');
  const searched =
    hotel === CITY_HOTEL || CITY_DESTINATIONS.includes(destination ?? '')
      ? cityHotelAnswer()
      : hotel === US_HOTEL || US_DESTINATIONS.includes(destination ?? '')
        ? usHotelAnswer()
        : DISPO_DATA_MOCK;
  const recorded =
    query('codigoPromocional') === INSTALMENT_PROMO ? withInstalmentProvider(searched) : searched;
  // Priced for the stay asked, in the caller's market's currency.
  const answer = shownInCurrency(
    forTheStay(withBenchHotelCount(recorded, process.env[BENCH_HOTELS_SWITCH]), request),
    callerCurrency(),
  );
  // Rate, room and board names in the language of the search's "idioma".
  return {
    json: inRequestLanguage(request, {
      ...answer,
      fechaEntrada: query('fechas.fechaEntradaAsString') ?? answer.fechaEntrada,
      fechaSalida: query('fechas.fechaSalidaAsString') ?? answer.fechaSalida,
    }),
  };
}

/** The rooms the search asks for, each with its adults and its children's ages. */
export function searchedRooms(request: RecordedRequest): SearchedRoom[] {
  const count = Number(queryValue(request, 'huespedes.numeroHabitaciones'));
  if (!Number.isInteger(count) || count < 1) return [];
  return Array.from({ length: count }, (_, index) => {
    const field = (name: string) => queryValue(request, `huespedes.habitaciones[${index}].${name}`);
    const children = Number(field('numeroNinos')) || 0;
    return {
      adults: Number(field('numeroAdultos')) || 0,
      childrenAges: Array.from({ length: children }, (__, child) =>
        Number(field(`edades[${child}].value`) ?? 0),
      ),
    };
  });
}

/**
 * A recorded search priced for the stay asked for: each rate's total is its
 * night times the nights between the asked dates, for the searched rooms.
 */
function forTheStay<T extends { hoteles: AvailabilityHotel[]; numNoches?: number }>(
  answer: T,
  request: RecordedRequest,
): T {
  const recordedNights = answer.numNoches || 1;
  const nights =
    nightsBetween(
      queryValue(request, 'fechas.fechaEntradaAsString'),
      queryValue(request, 'fechas.fechaSalidaAsString'),
    ) ?? recordedNights;
  const rooms = searchedRooms(request);
  const tracking = (answer as { codigosTracking?: Record<string, unknown> }).codigosTracking;
  return {
    ...answer,
    numNoches: nights,
    ...(tracking && { codigosTracking: { ...tracking, numNoches: String(nights) } }),
    hoteles: answer.hoteles.map((hotel) => hotelForStay(hotel, recordedNights, nights, rooms)),
  };
}

/** A promo code whose search names the instalment provider on every hotel's cheapest rate. */
export const INSTALMENT_PROMO = 'FAKE-UPLIFT';

/** The valuation's recorded instalment provider on each hotel's marked (cheapest) rate. */
function withInstalmentProvider<T extends { hoteles: AvailabilityHotel[] }>(answer: T): T {
  const providers = LUMO_VALORATION_SERVICE_MOCK.listaProveedores ?? [];
  return {
    ...answer,
    hoteles: answer.hoteles.map((hotel) => ({
      ...hotel,
      habitaciones: hotel.habitaciones?.map((rate) =>
        rate.masBarata ? { ...rate, listaProveedores: providers } : rate,
      ),
    })),
  };
}

/**
 * The cost benchmark's switch, never set in normal runs: a positive count makes
 * every availability answer list that many hotels, the answer's own hotels
 * over and over, so a long list can be measured against a short one.
 */
export const BENCH_HOTELS_SWITCH = 'FAKE_BENCH_HOTELS';

export function withBenchHotelCount<T extends { hoteles: AvailabilityHotel[] }>(
  answer: T,
  setting: string | undefined,
): T {
  const count = Number(setting);
  if (!Number.isInteger(count) || count <= 0 || answer.hoteles.length === 0) return answer;
  const hoteles = Array.from(
    { length: count },
    (_, index) => answer.hoteles[index % answer.hoteles.length],
  );
  return { ...answer, hoteles };
}

const CITY_HOTEL = '582';
const CITY_DESTINATIONS = ['MADDW', '201112'];

type Rate = (typeof ROOMS_RATES_MOCK)[keyof typeof ROOMS_RATES_MOCK][number];

/** The city hotel's first rate on the all-inclusive board, priced as the second board. */
function allInclusiveRate(first: Rate): Rate {
  const price = REGIMENS_MOCK[1].regimenPrice;
  const idReservaForm = first.idReservaForm.replace('HDGEN', 'AIGEN');
  return {
    ...first,
    codigosHabReg: first.codigosHabReg.map((entry) => ({ ...entry, codigoRegimen: 'AI' })),
    habjson: first.habjson
      .replace(first.idReservaForm, idReservaForm)
      .replace('"codigoRegimen":"HD"', '"codigoRegimen":"AI"'),
    idReservaForm,
    precioNoche: price,
    ...('precioSinLC' in first ? { precioSinLC: price } : {}),
    precioTotal: price,
    regimen: 'Todo Incluido',
  };
}

/** The city hotel's credits: an exclusive discount and a programme benefit of the recorded content. */
const CITY_CREDITS = [
  { codigoTipo: 'RSC', importe: 25, divisa: 'USD', descripcionTr: 'Spa', codigoBeneficio: 'DSC10' },
  { codigoTipo: 'LCE', importe: 0, descripcionTr: 'Late check-out', codigoBeneficio: 'LCO' },
];

/**
 * A public rate of a recorded member rate: a guest books it without logging
 * in; the superior room's (`DIR582DSKV...`) is bookable on request only.
 */
function publicRate(member: Rate, amount: number, onRequest: boolean): Rate {
  const idReservaForm = member.idReservaForm.replace(/^LC(_FLEX)?(_NR)?/, 'DIR');
  // The hotel's side at the member rate's own exchange.
  const exchange = member.precioTotal.importeOriginal / member.precioTotal.importe;
  const price = { ...member.precioTotal, importe: amount, importeOriginal: amount * exchange };
  return {
    ...member,
    ambito: 'DIR',
    habjson: member.habjson
      .replace(member.idReservaForm, idReservaForm)
      .replace('"onRequest":false', `"onRequest":${onRequest}`),
    idReservaForm,
    nombreTarifa: onRequest ? 'Tarifa bajo petición' : 'Tarifa flexible',
    onRequest,
    oferta: false,
    precioSinOferta: { ...member.precioSinOferta, importe: 0 },
    precioNoche: price,
    precioTotal: price,
  };
}

/** The recorded search with the city hotel of the rate step as its only hotel. */
export function cityHotelAnswer() {
  const recorded = Object.values(ROOMS_RATES_MOCK).flat();
  const first = { ...recorded[0], masBarata: true, listaResortCredits: CITY_CREDITS } as Rate;
  const rates = [
    first,
    ...recorded.slice(1),
    publicRate(ROOMS_RATES_MOCK.DLT[1], 249.5, false),
    publicRate(ROOMS_RATES_MOCK.DSKV[1], 612, true),
  ];
  const cheapest = rates[0].precioTotal;
  const template = DISPO_DATA_MOCK.hoteles[0];
  const hotel: AvailabilityHotel = {
    ...template,
    habitaciones: [...rates, allInclusiveRate(rates[0])],
    hits: RATE_ROOM_HITS_MOCK,
    idLumoHotel: Number(CITY_HOTEL),
    infoTL: `(iniTL_dispo)DISPONIBILIDAD_WS_HOTEL:${HOTEL_INFO_BFF_MOCK.name}(finTL_dispo)`,
    mapPrecios: {
      porNocheDesde: cheapest,
      porNocheDesdeNormal: cheapest,
      totalDesde: cheapest,
      totalDesdeNormal: cheapest,
      totalDesdeMoneda: cheapest.moneda,
      totalDesdeMonedaNormal: cheapest.moneda,
    },
    nombreHotel: HOTEL_INFO_BFF_MOCK.name,
    tarifaMediaDiariaMinima: cheapest,
  };
  return {
    ...DISPO_DATA_MOCK,
    codigosTracking: {
      ...DISPO_DATA_MOCK.codigosTracking,
      idHotel: CITY_HOTEL,
      nombreHotel: HOTEL_INFO_BFF_MOCK.name,
      nombreOriginalHotel: HOTEL_INFO_BFF_MOCK.name,
      nombreDestino: '201112',
      numNoches: '1',
    },
    destino: '201112',
    frontendData: { searchMinPriceEuros: cheapest.importeOriginal.toFixed(1) },
    hoteles: [hotel],
    numNoches: 1,
    pais: 'España',
  };
}

const US_HOTEL = '5831';
const US_DESTINATIONS = ['SFRDW', '227199'];

/** An amount in the US hotel's dollars on both sides: it offers what it charges. */
function inDollars<T extends { importe: number }>(price: T): T {
  return { ...price, importeOriginal: price.importe, moneda: 'USD', monedaOriginal: 'USD' };
}

/**
 * The San Francisco hotel of the search structure, priced as the city hotel's
 * rates in dollars: its facility fee per night (`mapPrecios.facilityFee`)
 * comes with its prices, which include it, and its cheapest rate names the
 * instalment provider, as the site offers a US hotel.
 */
export function usHotelAnswer() {
  const city = cityHotelAnswer();
  const place = hotelPlace(US_HOTEL);
  const name = place?.hotelName ?? US_HOTEL;
  const id = Number(US_HOTEL);
  const rates = (city.hoteles[0].habitaciones as Rate[]).map((rate) => {
    const idReservaForm = rate.idReservaForm.replace(CITY_HOTEL, US_HOTEL);
    return {
      ...rate,
      idReservaForm,
      idLumoHotel: id,
      idLumoTarifaHotel: id,
      habjson: rate.habjson
        .replace(rate.idReservaForm, idReservaForm)
        .replace(`"idLumoHotel":${CITY_HOTEL}`, `"idLumoHotel":${US_HOTEL}`)
        .replace(`"idLumoTarifaHotel":${CITY_HOTEL}`, `"idLumoTarifaHotel":${US_HOTEL}`),
      precioNoche: inDollars(rate.precioNoche),
      precioTotal: inDollars(rate.precioTotal),
      precioSinOferta: inDollars(rate.precioSinOferta),
      ...('precioSinLC' in rate && rate.precioSinLC
        ? { precioSinLC: inDollars(rate.precioSinLC) }
        : {}),
    } as Rate;
  });
  const cheapest = rates[0].precioTotal;
  const hotel: AvailabilityHotel = {
    ...city.hoteles[0],
    habitaciones: rates,
    hits: {},
    idLumoHotel: id,
    infoTL: `(iniTL_dispo)DISPONIBILIDAD_WS_HOTEL:${name}(finTL_dispo)`,
    mapPrecios: {
      porNocheDesde: cheapest,
      porNocheDesdeNormal: cheapest,
      totalDesde: cheapest,
      totalDesdeNormal: cheapest,
      totalDesdeMoneda: 'USD',
      totalDesdeMonedaNormal: 'USD',
      facilityFee: LUMO_VALORATION_FACILITY_FEE_US_MOCK.importe,
    },
    nombreHotel: name,
    tarifaMediaDiariaMinima: cheapest,
    textoImpuestos: `Facility fee de USD ${LUMO_VALORATION_FACILITY_FEE_US_MOCK.importe.importe} por habitación y noche no incluido, a pagar en el hotel`,
  };
  return {
    ...city,
    codigosTracking: {
      ...city.codigosTracking,
      idHotel: US_HOTEL,
      nombreHotel: name,
      nombreOriginalHotel: name,
      nombreDestino: place?.destinationNumber ?? '',
    },
    destino: place?.destinationNumber ?? '',
    frontendData: { searchMinPriceEuros: cheapest.importe.toFixed(1) },
    // A US hotel offers its guests instalments on its cheapest rate.
    hoteles: withInstalmentProvider({ hoteles: [hotel] }).hoteles,
    pais: place?.countryName ?? '',
  };
}

/** Every hotel the availability answers offer, with its rates. */
export function offeredHotels(): AvailabilityHotel[] {
  return [...cityHotelAnswer().hoteles, ...usHotelAnswer().hoteles, ...DISPO_DATA_MOCK.hoteles];
}

/**
 * A guest's first site request opens a session, as the site does: the
 * availability search hands one out when the browser carries none.
 */
function availabilitySearch(request: RecordedRequest): FakeReply {
  const answered = availabilityAnswer(request);
  // A search in a member's session is the member's: priced for the member, and said so.
  const reply =
    inMemberSession(request) && isAvailability(answered.json)
      ? { ...answered, json: { ...answered.json, sesionZuzudazizActiva: true } }
      : answered;
  if (hasSession(request)) return reply;
  return { ...reply, headers: { ...reply.headers, 'Set-Cookie': sessionCookie() } };
}

const REFUSING_TOKENS = ['tok_refused', 'tok_error_ws', 'tok_unknown'];

function confirmBooking(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (!hasSession(request)) return { json: oldConfirmBookingErrorResponse };
  const token = formValue(request, 'tarjetaCli.pciTransactionId') ?? '';
  const locator = newLocator();
  // A refused booking, or one of an answer no booking came with, is not taken.
  if (!REFUSING_TOKENS.includes(token)) {
    rememberBooking(
      locator,
      formValue(request, 'emailCont'),
      valuationOfRate(formValue(request, 'idReservaForm')),
      {
        name: formValue(request, 'nombreCont'),
        surnames: formValue(request, 'apellidosCont'),
        phone: formValue(request, 'telefonoCont.unSoloCampo'),
        country: formValue(request, 'paisCont'),
        paymentMode: formValue(request, 'tipoCobroSeleccionado'),
        currency: formValue(request, 'monedaSeleccionada'),
      },
    );
  }
  if (token.startsWith('tok_3ds')) {
    // The bank's page of this fake for this booking, on the bank's own origin.
    const bank = openChallenge(request, locator);
    return { json: { ...oldConfirmBooking3DsResponse, url3DS: encodeURIComponent(bank) } };
  }
  if (token === 'tok_refused') return { json: oldConfirmBookingRefusedResponse };
  if (token === 'tok_stop') return { json: LUMO_CONFIRM_BOOKING_STOP_MOCK };
  if (token === 'tok_error_ws') return { json: LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK };
  if (token === 'tok_unknown') return { json: LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK };
  return {
    json: {
      ...oldConfirmBookingResponse,
      numLocalizador: locator,
      email: formValue(request, 'emailCont') ?? oldConfirmBookingResponse.email,
      // The booked hotel under the form's own name, as the site echoes it to agency bookings.
      ...(formValue(request, 'idLumoHotel') && { idLumoHotel: formValue(request, 'idLumoHotel') }),
    },
  };
}

export const routes: FakeRoute[] = [
  { method: 'POST', path: '/login.jsp', handle: login },
  { method: 'GET', path: '/consultar-disponibilidad!execute.action', handle: availabilitySearch },
  { method: 'POST', path: '/v/apps/formato/json/confirmar-reserva/', handle: confirmBooking },
];

export function reset(): void {
  sessions = 0;
  changedPasswords.clear();
}
