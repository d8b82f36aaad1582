import {
  oldAppDestino,
  oldApprovalStatusResponse,
  oldApproveOnRequestRefusedResponse,
  oldApproveOnRequestResponse,
  oldBookingNotFoundResponse,
  oldCancellationReasons,
  oldConfirmCancelResponse,
  oldFinishBooking3DsResponse,
  oldHotelesCf,
  oldIdGmb,
  oldLogoutResponse,
  oldRegions,
  oldRegisterErrorResponse,
  oldRegisterResponse,
  oldTaxRegimeMX,
  oldValidateDocument,
  oldValidateDocumentError,
  oldValidateZipCodeMX,
  oldValorationErrorResponse,
  LUMO_TAX_REGIME_CR_SERVICE_MOCK,
  LUMO_VALORATION_FACILITY_FEE_US_MOCK,
  LUMO_VALORATION_SERVICE_MOCK,
} from '../../app/mocks';
import HOTEL_INFO_LAST_BOOKING_MOCK from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';
import HOTEL_RESTRICTIONS_MOCK from '../../app/screens/MyBooking/MyBookingDetailScreen/__stories__/hotelRestrictionsMock.json';
import {
  approveLiveBooking,
  bookingTakenHere,
  cancelLiveBooking,
  findLiveBooking,
  findRecordedBooking,
  isAcceptedBooking,
  isLiveLocator,
  resetLiveBookings,
  waitsForApproval,
} from '../myBookingLookups';
import { chargesFacilityFee } from '../hotelPlaces';
import { inRequestLanguage } from '../language';
import { callerCurrency, shownInCurrency } from '../marketCurrency';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { formValue, queryValue } from '../requestValues';
import { nightsBetween, round2, roomName, stayTotal, times, type Money } from '../stayPricing';
import { isIssuedCardToken } from './cardTokens';
import { offeredHotels } from './legacy';
import {
  bookedStay,
  bookerOf,
  isBookingTakenHere,
  isRememberedBooking,
  locatorOfChallenge,
  rememberValuation,
  takeConfirmedId,
} from './payments';

/**
 * The legacy web site's app services, registration and on-request approval
 * (the login, availability and confirmation are in legacy.ts). Answers are
 * steered through what the app sends anyway:
 * - booking lookup: the recorded details ("LNT4RBM9" at hotel 5831, "WLC1EB5F"
 *   at hotel 5802) are found by their locator, hotel and client e-mail, a
 *   booking this run's site took by its locator and e-mail (as it was made:
 *   holder, hotel and city, stay, payment mode, amounts in its billing
 *   currency; a refused one is not taken), and the live bookings of
 *   `myBookingLookups.ts` ("WLC7TR4N" confirmed, "WLC9ORQ1" waiting for the
 *   guest's approval, both at hotel 5802 with "guest@example.com", dated from
 *   today); anything else gets the not-found envelope; the cancellation wants
 *   a locator, a reason and an e-mail, and turns a live booking "cancelada";
 * - approval status: "WLC9ORQ1" waits for the guest until approved (which
 *   turns it "confirmada"); "WLC7TR4N", the recorded details and this run's
 *   bookings are accepted, but for one made on request, which waits for the
 *   hotel ("SALES_PENDING"); any other locator gets the not-found envelope;
 * - regions: "MX" has states, any other country none;
 * - foreign document number "X0000000" is refused; a Mexican zip code is
 *   valid when it has five digits;
 * - valuation: a form field "idReservaForm" of "FAKE-KO" gets the error envelope;
 *   otherwise the recorded valuation for the form's hotel ("idLumoHotel"),
 *   rooms and guests ("habitacionJson"), dates and nights, its amounts scaled
 *   to the total of the rate the availability offered, with the points
 *   discount when the room's "puntosHabitacion" is above 0, the promo code
 *   when "tengoPromocode" is "true" ("FAKE-PROMO-KO" is not applied) and the
 *   transfer line of "tipTransfer" when "transferSeleccionado" is "true";
 *   a rate whose "idReservaForm" starts with "DIR582DSKV" is on request; a
 *   US hotel's (5831) carries its facility fee as a line of its own, out of
 *   the total to pay, which with it makes the rate's price; no other does;
 * - tax regimes: "codPais" "CR" gets Costa Rica's, anything else Mexico's;
 * - registration: "taken@example.com" is already registered;
 * - approval: a card token the card provider did not make in this run
 *   (`cardTokens.ts`), and its "tok_refused", are refused;
 * - check-in restrictions: the recorded ones (check-in open from 7 days before
 *   arrival to the arrival day); hotel "0" gets the site's `errores` list;
 * - the booking's document ("gestion-reserva!showReserva.action" with
 *   `formato` "pdf"): the same booking as the lookup, else the envelope.
 * Tests replace one path's answer with `overrideLegacyAnswer`.
 */

const overrides = new Map<string, FakeReply>();

export function overrideLegacyAnswer(path: string, reply: FakeReply): void {
  overrides.set(path, reply);
}

export function reset(): void {
  overrides.clear();
  resetLiveBookings();
}

const NOT_JSON: FakeReply = {
  body: '<!DOCTYPE html><html><body>Lumo</body></html>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
};

/** The legacy answers JSON only where the request asks for it. */
function json(request: RecordedRequest, answer: () => unknown, marker = 'formato'): FakeReply {
  return queryValue(request, marker) === 'json' ? { json: answer() } : NOT_JSON;
}

// The city hotel, which the hotel page's roads open, is in demand: its card shows.
const BUSY_HOTEL = '582';
const BUSY_LAST_BOOKINGS = {
  ...HOTEL_INFO_LAST_BOOKING_MOCK,
  desc: '<b>3</b> <b>reservas</b> realizadas para este hotel en las últimas 24 horas',
  hits: 3,
};

/** The recent bookings of a hotel, worded in the language asked: none, but for the hotel in demand. */
function lastBookings(request: RecordedRequest): unknown {
  return inRequestLanguage(
    request,
    queryValue(request, 'params.i') === BUSY_HOTEL
      ? BUSY_LAST_BOOKINGS
      : HOTEL_INFO_LAST_BOOKING_MOCK,
  );
}

/** The site's file as it is served: a byte-order mark first and a trailing comma in the list. */
function googleMyBusinessFile(): FakeReply {
  const text = JSON.stringify(oldIdGmb, null, 2).replace(/\n\]$/, ',\n]');
  return { body: `\uFEFF${text}`, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

const SITE_FILES: Record<string, unknown> = {
  '/es/json/hoteles_cf.json': oldHotelesCf,
  '/es/json/app-destino.json': oldAppDestino,
};

function siteFile(request: RecordedRequest): FakeReply {
  const file = SITE_FILES[queryValue(request, 'params.url') ?? ''];
  if (file === undefined) return { status: 404, body: 'Not found' };
  return json(request, () => file);
}

function findBooking(request: RecordedRequest): FakeReply {
  const locator = queryValue(request, 'localizadorReserva');
  const email = queryValue(request, 'email');
  const hotelId = queryValue(request, 'idHotel');
  const found =
    findRecordedBooking(locator, hotelId ?? '', email) ??
    findLiveBooking(locator, hotelId, email) ??
    // A booking this run's site took is found with the e-mail it was booked with.
    (locator && email && isRememberedBooking(locator, email)
      ? bookingTakenHere(locator, email, bookedStay(locator) as never, bookerOf(locator))
      : undefined);
  // The same action serves the booking's document when asked for a PDF.
  if (queryValue(request, 'formato') === 'pdf') {
    return found
      ? { body: '%PDF-1.4 fake booking', headers: { 'Content-Type': 'application/pdf' } }
      : { json: oldBookingNotFoundResponse };
  }
  // The booking's room, board and texts in the language of its "idioma".
  return json(request, () => inRequestLanguage(request, found ?? oldBookingNotFoundResponse));
}

/**
 * The approval status of a booking: waiting for the guest only where the
 * hotel accepted a request; a booking of this run made on request waits for
 * the hotel; an accepted or confirmed one is accepted; a locator the site
 * does not know is not found.
 */
function approvalStatus(locator: string | undefined): unknown {
  if (waitsForApproval(locator)) return oldApprovalStatusResponse;
  const accepted = { ...oldApproveOnRequestResponse, approved: true };
  if (isAcceptedBooking(locator) || isLiveLocator(locator)) return accepted;
  if (locator && isBookingTakenHere(locator)) {
    const stay = bookedStay(locator) as { onRequest?: boolean } | undefined;
    return stay?.onRequest
      ? {
          ...oldApprovalStatusResponse,
          reason: 'SALES_PENDING',
          message: 'Pendiente de aprobación del hotel',
        }
      : accepted;
  }
  return oldBookingNotFoundResponse;
}

function cancelBooking(request: RecordedRequest): FakeReply {
  const complete = ['localizadorReserva', 'motivo', 'email'].every((name) =>
    queryValue(request, name),
  );
  if (complete && queryValue(request, 'formato') === 'json') {
    cancelLiveBooking(queryValue(request, 'localizadorReserva'));
  }
  return json(request, () => (complete ? oldConfirmCancelResponse : oldBookingNotFoundResponse));
}

function register(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (formValue(request, 'formato') !== 'json') return NOT_JSON;
  const taken = formValue(request, 'creaCuentaLcForm.titularTarjeta.email') === 'taken@example.com';
  return { json: taken ? oldRegisterErrorResponse : oldRegisterResponse };
}

type Valoration = typeof LUMO_VALORATION_SERVICE_MOCK;
type Amount = Valoration['precioTotal'];

// The recorded answer's exchange rate, pesos to dollars.
const USD_PER_MXN = 0.0523;
const POINTS_USED = 2000;
const POINTS_DISCOUNT_MXN = 956;
const PROMO_DISCOUNT_MXN = 669.1;

/**
 * How the recorded valuation (pesos shown in dollars) becomes the valued
 * rate's: each side's factor and currency.
 */
interface Scale {
  converted: number;
  original: number;
  moneda: string;
  monedaOriginal: string;
}

const AS_RECORDED: Scale = { converted: 1, original: 1, moneda: 'USD', monedaOriginal: 'MXN' };

/** A recorded amount in pesos as the valuation's amount, on both of its sides. */
function pesos(mxn: number, scale: Scale): Amount {
  return {
    importe: round2(mxn * USD_PER_MXN * scale.converted),
    importeOriginal: round2(mxn * scale.original),
    moneda: scale.moneda,
    monedaOriginal: scale.monedaOriginal,
  };
}

function plus(total: Amount, change: Amount): Amount {
  return {
    ...total,
    importe: round2(total.importe + change.importe),
    importeOriginal: round2(total.importeOriginal + change.importeOriginal),
  };
}

function roomPoints(request: RecordedRequest): number {
  try {
    return Number(JSON.parse(formValue(request, 'habitacionJson') ?? '').puntosHabitacion) || 0;
  } catch {
    return 0;
  }
}

/** "DD/MM/YYYY" as the answer's "YYYY-MM-DDT00:00:00". */
function answerDate(day: string | undefined, recorded: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}T00:00:00` : recorded;
}

const ON_REQUEST_RATE = 'DIR582DSKV';

interface RoomOccupancy {
  numad?: number;
  numni?: number;
  numbb?: number;
}

/** The rooms the form's room JSON books, with their guests. */
function bookedRooms(request: RecordedRequest): RoomOccupancy[] {
  try {
    const room = JSON.parse(formValue(request, 'habitacionJson') ?? '') as {
      codigosHabReg?: RoomOccupancy[];
    };
    return Array.isArray(room.codigosHabReg) ? room.codigosHabReg : [];
  } catch {
    return [];
  }
}

type AmountPair = {
  importe: number;
  importeOriginal: number;
  moneda?: string;
  monedaOriginal?: string;
};

const isAmountPair = (value: unknown): value is AmountPair =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AmountPair).importe === 'number' &&
  typeof (value as AmountPair).importeOriginal === 'number';

/** Every amount pair of a recorded answer scaled on each side and put in its currencies, in place. */
function scaleAmounts(value: unknown, scale: Scale): void {
  if (Array.isArray(value)) {
    value.forEach((item) => scaleAmounts(item, scale));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (isAmountPair(value)) {
    value.importe = round2(value.importe * scale.converted);
    value.importeOriginal = round2(value.importeOriginal * scale.original);
    if (value.moneda !== undefined) value.moneda = scale.moneda;
    if (value.monedaOriginal !== undefined) value.monedaOriginal = scale.monedaOriginal;
    return;
  }
  Object.values(value).forEach((item) => scaleAmounts(item, scale));
}

/** The valuation's own currency fields for the scale's currencies. */
function inCurrencies(answer: Valoration, scale: Scale): void {
  const pair = `${scale.monedaOriginal}-${scale.moneda}`;
  const [recorded] = Object.values(answer.infoMultiCurrency);
  answer.moneda = scale.monedaOriginal;
  answer.monedaSeleccionada = scale.moneda;
  answer.codigosTracking.moneda = scale.monedaOriginal;
  answer.infoMultiCurrency = {
    [pair]: {
      ...recorded,
      codDiv: scale.moneda,
      codDivOrig: scale.monedaOriginal,
      tipoCambio:
        round2((answer.precioTotal.importe / answer.precioTotal.importeOriginal) * 1e4) / 1e4,
    },
  } as Valoration['infoMultiCurrency'];
  // The transfer options are priced on the hotel's side.
  for (const option of answer.listaTransfers)
    option.importe = round2(option.importe * scale.original);
}

/**
 * The valued hotel and rate as the availability answers offered them, found
 * by the form's own ids: the hotel's name and the rate as recorded.
 */
function offeredRate(request: RecordedRequest) {
  const hotelId = Number(formValue(request, 'idLumoHotel'));
  const rateId = formValue(request, 'idReservaForm');
  for (const hotel of offeredHotels()) {
    if (hotel.idLumoHotel !== hotelId) continue;
    const rate = hotel.habitaciones?.find((candidate) => candidate.idReservaForm === rateId) as
      | {
          precioNoche?: unknown;
          precioTotal?: Money;
          descHab?: unknown;
          regimen?: unknown;
        }
      | undefined;
    // As the availability showed it to this caller.
    return { hotelName: hotel.nombreHotel, rate: shownInCurrency(rate, callerCurrency()) };
  }
  return undefined;
}

/** The stay's line of the breakdown: what the other included lines leave of the total. */
function stayLineMakesTheTotal(answer: Valoration): void {
  const lines: { codigo: string; incluido: boolean; importe: Amount }[] = answer.listaDesglose;
  const stay = lines.find((line) => line.codigo === 'IMPORTE_TOTAL_ESTANCIA');
  if (!stay) return;
  const others = lines.filter(
    (line) => line.incluido && line !== stay && line.codigo !== 'TOTAL_A_PAGAR',
  );
  const rest = (side: 'importe' | 'importeOriginal') =>
    round2(answer.precioTotal[side] - others.reduce((sum, line) => sum + line.importe[side], 0));
  stay.importe = {
    ...stay.importe,
    importe: rest('importe'),
    importeOriginal: rest('importeOriginal'),
  };
  const room = answer.resumenReserva.desgloseReserva[0]?.desgloseHab[0];
  if (room) room.precioDesglose = { ...stay.importe };
}

/**
 * A US hotel's facility fee for the stay: the recorded fee of a night, in the
 * hotel's currency, times the nights (as the availability's fee and the
 * rate's price, which covers the rooms searched, count it), and on the offered
 * side at the stay's own exchange.
 */
function stayFacilityFee(stay: Money, nights: number): Money {
  const perNight = LUMO_VALORATION_FACILITY_FEE_US_MOCK.importe.importeOriginal;
  const original = round2(perNight * nights);
  return {
    importe: round2((original * stay.importe) / stay.importeOriginal),
    importeOriginal: original,
  };
}

/**
 * The recorded valuation turned into the answer for this form: its hotel,
 * room, guests and nights, and every amount scaled so that the total to pay
 * is the rate's night times the nights (in the rate's currency, the
 * converted side), the stay's line what the taxes leave of it.
 */
function valuedStay(request: RecordedRequest, answer: Valoration): Scale {
  const hotelId = Number(formValue(request, 'idLumoHotel'));
  if (Number.isInteger(hotelId) && hotelId > 0) {
    answer.idLumoHotel = hotelId;
    answer.codigosTracking.idHotel = String(hotelId);
  }
  const offered = offeredRate(request);
  if (offered?.hotelName) {
    answer.resumenReserva.nombreHotel = offered.hotelName;
    answer.codigosTracking.nombreHotel = offered.hotelName;
  }
  const nights = nightsBetween(
    formValue(request, 'fechas.fechaEntradaAsString'),
    formValue(request, 'fechas.fechaSalidaAsString'),
  );
  const rate = offered?.rate;
  const stay = rate && (nights ? stayTotal(rate, nights) : rate.precioTotal);
  const recorded = answer.precioTotal;
  const rooms = bookedRooms(request);
  let scale = AS_RECORDED;
  if (stay?.importe && stay.importeOriginal && recorded.importe > 0) {
    // A US hotel's price holds its facility fee, which the site lists apart
    // from the total to pay (it is paid at the hotel).
    const fee = chargesFacilityFee(hotelId) ? stayFacilityFee(stay, nights ?? 1) : undefined;
    // The site values a stay in whole cents.
    const total = {
      importe: round2(stay.importe - (fee?.importe ?? 0)),
      importeOriginal: round2(stay.importeOriginal - (fee?.importeOriginal ?? 0)),
    };
    scale = {
      converted: total.importe / recorded.importe,
      original: total.importeOriginal / recorded.importeOriginal,
      moneda: stay.moneda ?? recorded.moneda,
      monedaOriginal: stay.monedaOriginal ?? recorded.monedaOriginal,
    };
    scaleAmounts(answer, scale);
    // The scaled total in whole cents exactly, the stay's line what the taxes leave.
    answer.precioTotal = { ...answer.precioTotal, ...total };
    inCurrencies(answer, scale);
    stayLineMakesTheTotal(answer);
    if (fee) {
      const at = answer.listaDesglose.findIndex((line) => line.codigo === 'TOTAL_A_PAGAR');
      answer.listaDesglose.splice(at < 0 ? answer.listaDesglose.length : at, 0, {
        ...LUMO_VALORATION_FACILITY_FEE_US_MOCK,
        importe: { ...fee, moneda: scale.moneda, monedaOriginal: scale.monedaOriginal },
      });
    }
  }
  const name = rate && roomName(rate);
  if (name) {
    const board = typeof rate.regimen === 'string' ? ` ${rate.regimen}` : '';
    answer.resumenReserva.desgloseReserva[0].tipoHab = `<b>${name}</b>${board}`;
  }
  if (rooms.length > 0) {
    const adults = rooms.reduce((sum, room) => sum + (room.numad ?? 0), 0);
    const children = rooms.reduce((sum, room) => sum + (room.numni ?? 0) + (room.numbb ?? 0), 0);
    // One line per booked room, each with its share of the stay.
    const [line] = answer.resumenReserva.desgloseReserva;
    if (line) {
      answer.resumenReserva.desgloseReserva = rooms.map(() => ({
        ...line,
        desgloseHab: line.desgloseHab.map((period) => ({
          ...period,
          precioDesglose: times(period.precioDesglose, 1 / rooms.length),
        })),
      }));
    }
    answer.numeroHabitaciones = rooms.length;
    answer.resumenReserva.habitaciones = rooms.length;
    answer.resumenReserva.adultos = adults;
    answer.resumenReserva.ninos = children;
    answer.adultos = adults;
    answer.ninos = children;
    answer.codigosTC.order_rooms_number = String(rooms.length);
    answer.codigosTC.order_number_adults = String(adults);
    answer.codigosTC.order_number_children = String(children);
  }
  if (nights) {
    answer.resumenReserva.noches = nights;
    answer.codigosTC.order_number_nights = String(nights);
    answer.precioNoche = {
      ...answer.precioTotal,
      importe: round2(answer.precioTotal.importe / nights),
      importeOriginal: round2(answer.precioTotal.importeOriginal / nights),
    };
  }
  return scale;
}

/** The recorded valuation priced with the discount and the transfer the form asks for. */
function valoration(request: RecordedRequest): Valoration {
  const answer: Valoration = structuredClone(LUMO_VALORATION_SERVICE_MOCK);
  const scale = valuedStay(request, answer);
  // A stay shown in the hotel's own currency has no other currency to pay in.
  if (scale.moneda === scale.monedaOriginal) {
    answer.modosCobro = answer.modosCobro.filter((mode) => !mode.modocobro.includes('MULTI'));
  }
  const lines: { codigo: string; incluido: boolean; importe: Amount; titulo: string }[] =
    answer.listaDesglose;
  let total = answer.precioTotal;
  if (roomPoints(request) > 0) {
    answer.descuentoPuntosLC = round2(POINTS_DISCOUNT_MXN * scale.original);
    answer.resumenReserva.totalPuntosLC = POINTS_USED;
    answer.codigosTracking.puntosLCTotal = String(POINTS_USED);
    total = plus(total, pesos(-POINTS_DISCOUNT_MXN, scale));
  }
  const code = formValue(request, 'promocode');
  if (formValue(request, 'tengoPromocode') === 'true' && code && code !== 'FAKE-PROMO-KO') {
    const discount = pesos(PROMO_DISCOUNT_MXN, scale);
    answer.promocode = code;
    answer.aplicadoPromocode = true;
    answer.importePromocode = discount;
    answer.codigosTracking.precioAntesPromo = String(total.importe);
    answer.codigosTracking.precioDescuentoPromo = String(discount.importe);
    lines.push({
      codigo: 'PROMOCODE',
      incluido: true,
      importe: pesos(-PROMO_DISCOUNT_MXN, scale),
      titulo: code,
    });
    total = plus(total, pesos(-PROMO_DISCOUNT_MXN, scale));
  }
  const transfer = answer.listaTransfers.find(
    (option) => option.tipTransfer === formValue(request, 'tipTransfer'),
  );
  if (formValue(request, 'transferSeleccionado') === 'true' && transfer) {
    // The option is priced on the hotel's side: the recorded pesos it stands for.
    const transferMxn = transfer.importe / scale.original;
    lines.push({
      codigo: 'TRASLADO',
      incluido: true,
      importe: pesos(transferMxn, scale),
      titulo: transfer.descTransfer,
    });
    total = plus(total, pesos(transferMxn, scale));
  }
  // The city hotel's public superior-room rate is sold on request, and its tracking says so.
  if (formValue(request, 'idReservaForm')?.startsWith(ON_REQUEST_RATE)) {
    answer.onRequest = true;
    answer.codigosTracking = { ...answer.codigosTracking, reservaOnRequest: 'true' };
  }
  answer.precioTotal = total;
  const toPay = lines.find((line) => line.codigo === 'TOTAL_A_PAGAR');
  if (toPay) toPay.importe = total;
  answer.desde = answerDate(formValue(request, 'fechas.fechaEntradaAsString'), answer.desde);
  answer.hasta = answerDate(formValue(request, 'fechas.fechaSalidaAsString'), answer.hasta);
  answer.desdeString = formValue(request, 'fechas.fechaEntradaAsString') || answer.desdeString;
  answer.hastaString = formValue(request, 'fechas.fechaSalidaAsString') || answer.hastaString;
  rememberValuation(formValue(request, 'idReservaForm'), answer);
  return answer;
}

const ROUTES: [FakeRoute['method'], string | RegExp, (request: RecordedRequest) => FakeReply][] = [
  [
    'GET',
    '/en/booking/confirmation/print-voucher',
    (request) =>
      queryValue(request, 'localizadorReserva')
        ? { body: '%PDF-1.4 fake voucher', headers: { 'Content-Type': 'application/pdf' } }
        : { status: 400, body: 'Bad request' },
  ],
  [
    'POST',
    '/finalizar-reserva/',
    (request) => {
      const id = queryValue(request, 'idConfirmacion');
      if (!id) return { json: oldValorationErrorResponse };
      // Only an id this fake's bank confirmed books, and only once: an id it
      // never issued (made up, or sent back failed) is refused as the site refuses it.
      if (!takeConfirmedId(id)) return { json: oldValorationErrorResponse };
      // The booking this flow completes, under its own locator.
      const locator = locatorOfChallenge(id);
      return {
        json: locator
          ? { ...oldFinishBooking3DsResponse, locRes: locator }
          : oldFinishBooking3DsResponse,
      };
    },
  ],
  [
    'GET',
    /^\/api\/checkin\/api\/v1\/checkin-reserva\/restricciones-hotel\/\d+$/,
    (request) =>
      json(
        request,
        () =>
          request.path.endsWith('/0')
            ? { errores: [{ codigo: 'HOTEL_NOT_FOUND', mensaje: 'Hotel desconocido' }] }
            : HOTEL_RESTRICTIONS_MOCK,
        'format',
      ),
  ],
  [
    'GET',
    '/agency!taxRegime.action',
    (request) =>
      json(request, () =>
        queryValue(request, 'codPais') === 'CR' ? LUMO_TAX_REGIME_CR_SERVICE_MOCK : oldTaxRegimeMX,
      ),
  ],
  [
    'POST',
    '/v/apps/formato/json/valorar-reserva/',
    (request) =>
      formValue(request, 'idReservaForm') === 'FAKE-KO'
        ? { json: oldValorationErrorResponse }
        : // The room, board and lines in the language of the form's "idioma".
          { json: inRequestLanguage(request, valoration(request)) },
  ],
  [
    'GET',
    '/agency!validaDocumentacionExtranjera.action',
    (request) =>
      json(request, () =>
        queryValue(request, 'numDocumento') === 'X0000000'
          ? oldValidateDocumentError
          : oldValidateDocument,
      ),
  ],
  [
    'POST',
    '/json-utils/!getIsValidZipCodeMX.action',
    (request) =>
      json(request, () => ({
        ...oldValidateZipCodeMX,
        isValid: /^\d{5}$/.test(queryValue(request, 'params.zipCode') ?? ''),
      })),
  ],
  ['GET', '/json-utils!ghcb.action', (request) => json(request, () => lastBookings(request))],
  ['GET', '/json-utils!getUrl.action', siteFile],
  ['GET', '/json/id-gmb.json', googleMyBusinessFile],
  [
    'GET',
    '/json-utils!cancellationReason.action',
    (request) => json(request, () => oldCancellationReasons),
  ],
  ['GET', '/confirmar-cancelacion!cancel.action', cancelBooking],
  ['GET', '/gestion-reserva!showReserva.action', findBooking],
  [
    'GET',
    '/json-utils!getPaisEstado.action',
    (request) => json(request, () => (queryValue(request, 'pais') === 'MX' ? oldRegions : [])),
  ],
  ['POST', '/zuzudaziz-utils!logout.action', (request) => json(request, () => oldLogoutResponse)],
  ['POST', '/zuzudaziz-utils!crearCuentaZuzuDaziz.action', register],
  ['POST', '/zuzudaziz-utils!altaLcExpress.action', register],
  [
    'GET',
    '/aprobar-onrequest!estaPendienteAprobacion.action',
    (request) => json(request, () => approvalStatus(queryValue(request, 'localizador'))),
  ],
  [
    'GET',
    '/aprobar-onrequest!aprobar.action',
    (request) =>
      json(request, () => {
        // A token the card provider never made guarantees nothing: the hotel refuses it.
        const token = queryValue(request, 'pciTransactionId');
        if (token === 'tok_refused' || !isIssuedCardToken(token)) {
          return oldApproveOnRequestRefusedResponse;
        }
        approveLiveBooking(queryValue(request, 'localizador'));
        return oldApproveOnRequestResponse;
      }),
  ],
];

export const routes: FakeRoute[] = ROUTES.map(([method, path, answer]) => ({
  method,
  path,
  handle: (request) => overrides.get(request.path) ?? answer(request),
}));
