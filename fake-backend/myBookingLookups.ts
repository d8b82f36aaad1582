import BOOKING_ACTIVE_DETAIL_MOCK from '../app/screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import { LAST_BOOKING_MOCK } from '../app/screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import { hotelContact, hotelPlace } from './hotelPlaces';
import type { Booker } from './routes/payments';

/**
 * Two live bookings built from the recorded last booking (hotel 5802), dated
 * from today so the check-in window and the cancel button apply:
 * - "WLC7TR4N": confirmed, arriving in 3 days, with a transfer, an exclusive
 *   and a member credit, billed in dollars and paid at the hotel in euros;
 * - "WLC9ORQ1": accepted on request, waiting for the guest's approval
 *   (version 2), arriving in 20 days.
 * Both are found with "guest@example.com". A cancellation turns a booking
 * "cancelada", an approval turns the waiting one "confirmada"; `reset` forgets both.
 */

export const LIVE_BOOKING_MAIL = 'guest@example.com';
export const CONFIRMED_LOCATOR = 'WLC7TR4N';
export const ON_REQUEST_LOCATOR = 'WLC9ORQ1';
const HOTEL_ID = LAST_BOOKING_MOCK.datosHotel.id;

const cancelled = new Set<string>();
const approved = new Set<string>();

export function resetLiveBookings(): void {
  cancelled.clear();
  approved.clear();
}

/** A day from today as the site writes it, "YYYY-MM-DDT00:00:00" on the local calendar. */
export function dayFromToday(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

type Booking = typeof LAST_BOOKING_MOCK;

interface Live {
  locator: string;
  arrivalIn: number;
  nights: number;
  state: () => string;
  shape(booking: Booking & Record<string, unknown>): void;
}

const dollarsAndEuros = (dollars: number, euros: number) => ({
  importe: dollars,
  importeOriginal: euros,
  moneda: 'USD',
  monedaOriginal: 'EUR',
});

const LIVE: Live[] = [
  {
    locator: CONFIRMED_LOCATOR,
    arrivalIn: 3,
    nights: 4,
    state: () => (cancelled.has(CONFIRMED_LOCATOR) ? 'cancelada' : 'confirmada'),
    shape(booking) {
      booking.datosReserva.checkIn = true;
      booking.ambito = 'DIR';
      const summary = booking.resumenConfirmacion;
      summary.tieneTransfer = true;
      summary.modoCobro.modocobro = 'PFRONT';
      const toPay = summary.listaDesglosePrecio.find((line) => line.codigo === 'TOTAL_A_PAGAR');
      if (toPay) toPay.importe = dollarsAndEuros(1799.51, 1655.53);
      summary.listaDesglosePrecio.push({
        codigo: 'TRASLADO',
        importe: dollarsAndEuros(60, 55.2),
        incluido: true,
        titulo: 'Traslado',
      });
      booking.traslados = {
        llegada: { fecha: booking.desde, hour: '14:30', flight: 'LU1234' },
        salida: { fecha: booking.hasta, hour: '10:15', flight: 'LU4321' },
        urlCondiciones: 'https://www.lumo.example/es/condiciones-traslado',
      };
      (booking as Record<string, unknown>).listaResortCredits = [
        {
          codigoTipo: 'RSC',
          importe: 50,
          divisa: 'USD',
          codigoBeneficio: 'SPA50',
          descripcionTr: 'Spa',
        },
        {
          codigoTipo: 'LCE',
          importe: 20,
          divisa: 'USD',
          codigoBeneficio: 'LC20',
          descripcionTr: 'Club',
        },
      ];
    },
  },
  {
    locator: ON_REQUEST_LOCATOR,
    arrivalIn: 20,
    nights: 4,
    state: () =>
      cancelled.has(ON_REQUEST_LOCATOR)
        ? 'cancelada'
        : approved.has(ON_REQUEST_LOCATOR)
          ? 'confirmada'
          : 'pendiente',
    shape(booking) {
      booking.datosReserva.bookingVersion = 2;
      booking.ambito = 'DIR';
    },
  },
];

function liveBooking(live: Live): Booking {
  const booking = structuredClone(LAST_BOOKING_MOCK) as Booking & Record<string, unknown>;
  const desde = dayFromToday(live.arrivalIn);
  const hasta = dayFromToday(live.arrivalIn + live.nights);
  const state = live.state();
  booking.numLocalizador = live.locator;
  booking.datosCliente.mail = LIVE_BOOKING_MAIL;
  booking.desde = desde;
  booking.hasta = hasta;
  booking.datosReserva.localizadorLUMO = live.locator;
  booking.datosReserva.referenciaAgencia = live.locator;
  booking.datosReserva.estadoPeticion = state;
  const summary = booking.resumenConfirmacion;
  summary.desde = desde;
  summary.hasta = hasta;
  summary.estadoPeticion = state;
  const period = summary.desgloseReserva[0].desgloseHab[0];
  period.fechaEntrada = desde;
  period.fechaSalida = hasta;
  live.shape(booking);
  booking.documentoReserva.datosReserva = structuredClone(booking.datosReserva);
  return booking;
}

/** The live booking of this locator, hotel and e-mail, or nothing. */
export function findLiveBooking(
  locator?: string,
  hotelId?: string,
  mail?: string,
): Booking | undefined {
  const live = LIVE.find((item) => item.locator === locator);
  if (!live || hotelId !== String(HOTEL_ID) || mail !== LIVE_BOOKING_MAIL) return undefined;
  return liveBooking(live);
}

export function isLiveLocator(locator?: string): boolean {
  return LIVE.some((item) => item.locator === locator);
}

export function cancelLiveBooking(locator?: string): void {
  if (isLiveLocator(locator)) cancelled.add(locator as string);
}

/** Bookings whose status check finds them accepted: the confirmed live one and the recorded story bookings. */
const ACCEPTED_LOCATORS = new Set([
  CONFIRMED_LOCATOR,
  'LNT4RBM9',
  LAST_BOOKING_MOCK.numLocalizador,
]);

/**
 * Whether the booking waits for the guest's approval: only the live booking
 * the hotel accepted on request, until approved or cancelled.
 */
export function waitsForApproval(locator?: string): boolean {
  return locator === ON_REQUEST_LOCATOR && !approved.has(locator) && !cancelled.has(locator);
}

/** Whether the status check finds the booking accepted: the confirmed live one and the recorded ones. */
export function isAcceptedBooking(locator?: string): boolean {
  return (
    ACCEPTED_LOCATORS.has(locator ?? '') ||
    (locator === ON_REQUEST_LOCATOR && approved.has(locator))
  );
}

export function approveLiveBooking(locator?: string): void {
  if (locator === ON_REQUEST_LOCATOR && waitsForApproval(locator)) approved.add(locator);
}

/** The recorded booking details: the guest's stay at hotel 5831 and the member's at 5802. */
const RECORDED_DETAILS: {
  numLocalizador: string;
  datosHotel: { id: number };
  datosCliente: { mail: string };
}[] = [BOOKING_ACTIVE_DETAIL_MOCK, LAST_BOOKING_MOCK];

/**
 * The recorded detail of a locator, found only with its client's e-mail and,
 * when one is asked for, its hotel.
 */
export function findRecordedBooking(
  locator: string | undefined,
  hotelId: string | undefined,
  email: string | undefined,
) {
  return RECORDED_DETAILS.find(
    (detail) =>
      locator === detail.numLocalizador &&
      email === detail.datosCliente.mail &&
      (hotelId === undefined || hotelId === String(detail.datosHotel.id)),
  );
}

/** What a valued stay tells of the booking it became. */
interface BookedStay {
  idLumoHotel?: number;
  /** A rate sold on request: the booking is a request the hotel has yet to answer. */
  onRequest?: boolean;
  desde?: string;
  hasta?: string;
  numeroHabitaciones?: number;
  descuentoPuntosLC?: number;
  listaDesglose?: { codigo?: string; importe?: Amount }[];
  resumenReserva?: {
    nombreHotel?: string;
    adultos?: number;
    ninos?: number;
    noches?: number;
    totalPuntosLC?: number;
    desgloseReserva?: { tipoHab?: string }[];
  };
}

interface Amount {
  importe?: number;
  importeOriginal?: number;
  moneda?: string;
  monedaOriginal?: string;
}

/** The valued room line "<b>name</b> board" as its name and its board. */
function valuedRoom(stay: BookedStay): { name: string; board: string } | undefined {
  const line = stay.resumenReserva?.desgloseReserva?.[0]?.tipoHab ?? '';
  const match = /^<b>(.+?)<\/b>\s*(.*)$/.exec(line);
  return match ? { name: match[1], board: match[2] } : undefined;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** An amount in the billing currency: `importe` when it is in it, else `importeOriginal`. */
function billed(amount: Amount | undefined, currency: string): number {
  if (!amount) return 0;
  return (amount.moneda === currency ? amount.importe : amount.importeOriginal) ?? 0;
}

/** The site's display text of a payment mode. */
const PAYMENT_TEXTS: Record<string, string> = {
  PFRONT: 'Pago en recepción',
  PREDCLIFIN: 'Pago por adelantado',
};

/**
 * A booking the site took in this run: the recorded guest booking's shape
 * under its locator and e-mail, carrying what it was made with: the holder
 * typed, the valued stay's hotel (its city), dates, room, board, guests and
 * lines, the payment mode sent and the billing currency (the one picked to
 * pay in, else the hotel's), every amount the detail reads in it. A stay
 * valued on request is a request the hotel has not yet answered.
 */
export function bookingTakenHere(
  locator: string,
  email: string,
  stay?: BookedStay,
  booker: Booker = {},
) {
  const booking = structuredClone(BOOKING_ACTIVE_DETAIL_MOCK) as typeof BOOKING_ACTIVE_DETAIL_MOCK &
    Record<string, unknown>;
  const reservation = booking.datosReserva as typeof booking.datosReserva & Record<string, unknown>;
  booking.numLocalizador = locator;
  reservation.localizadorLUMO = locator;
  reservation.referenciaAgencia = locator;
  booking.datosCliente.mail = email;
  booking.documentoReserva.datosUsuario.email = email;
  const holder = [booker.name, booker.surnames].filter(Boolean).join(' ');
  if (holder) {
    booking.datosCliente.nombre = holder;
    booking.documentoReserva.datosUsuario.nombre = holder;
    reservation.titularReserva = holder;
    reservation.principalNameGuest = booker.name ?? '';
    reservation.principalSurnameGuest = booker.surnames ?? '';
    for (const room of reservation.habitaciones) {
      room.detalleHuespedes = room.detalleHuespedes.map(() => ({
        nombre: booker.name ?? '',
        ape: booker.surnames ?? '',
      }));
    }
  }
  if (booker.phone) {
    booking.datosCliente.tel = booker.phone;
    booking.documentoReserva.datosUsuario.telefono = booker.phone;
  }
  if (booker.country) {
    booking.pais = booker.country;
    booking.documentoReserva.datosUsuario.codPais = booker.country;
  }
  if (!stay) {
    booking.documentoReserva.datosReserva = structuredClone(booking.datosReserva);
    return booking;
  }
  const summary = booking.resumenConfirmacion as typeof booking.resumenConfirmacion &
    Record<string, unknown>;
  const lines = stay.listaDesglose ?? [];
  const line = (code: string) => lines.find((item) => item.codigo === code)?.importe;
  const toPay = line('TOTAL_A_PAGAR');
  // Paid in the currency picked, else charged in the hotel's.
  const currency = booker.currency || toPay?.monedaOriginal || summary.modoCobro.codDiv;
  const mode = booker.paymentMode && booker.paymentMode !== 'null' ? booker.paymentMode : 'PFRONT';

  if (stay.idLumoHotel !== undefined) {
    const place = hotelPlace(stay.idLumoHotel);
    booking.datosHotel.id = stay.idLumoHotel;
    reservation.idHotel = String(stay.idLumoHotel);
    summary.idHotel = stay.idLumoHotel;
    const contact = hotelContact(stay.idLumoHotel);
    // How the booked hotel is reached, not the recorded booking's hotel.
    booking.datosHotel.mail = contact?.mail ?? '';
    booking.datosHotel.tel = contact?.tel ?? '';
    booking.datosHotel.fax = '';
    if (place) {
      booking.datosHotel.destino = place.destinationName;
      booking.datosHotel.direccion = [contact?.street, place.destinationName, place.countryName]
        .filter(Boolean)
        .join(', ');
      summary.lugar = place.destinationName;
      summary.pais = place.countryName;
      booking.idDestino = place.destinationNumber;
    }
  }
  const hotelName = stay.resumenReserva?.nombreHotel;
  if (hotelName) {
    booking.datosHotel.nombre = hotelName;
    reservation.hotel = hotelName;
    summary.nombreHotel = summary.nombreHotelOriginal = hotelName;
  }
  if (stay.desde) booking.desde = summary.desde = stay.desde;
  if (stay.hasta) booking.hasta = summary.hasta = stay.hasta;
  if (stay.numeroHabitaciones) {
    booking.numeroHabitaciones = stay.numeroHabitaciones;
    summary.habitaciones = stay.numeroHabitaciones;
  }
  const room = valuedRoom(stay);
  const period = summary.desgloseReserva[0];
  if (room) {
    // The room booked, under the name the valuation gave it.
    summary.tipo = `${stay.numeroHabitaciones ?? 1} <b>${room.name}</b>`;
    if (room.board) summary.regimen = reservation.regimen = room.board;
    period.tipoHab = period.descHab = `<b>${room.name}</b>`;
    for (const item of reservation.habitaciones) item.tipoHabitacion = `<b>${room.name}</b>`;
  }
  const guests = stay.resumenReserva;
  if (guests?.noches !== undefined) summary.noches = guests.noches;
  if (guests?.adultos !== undefined) summary.adultos = guests.adultos;
  if (guests?.ninos !== undefined) summary.ninos = guests.ninos;
  summary.numeroHuespedes = (guests?.adultos ?? 0) + (guests?.ninos ?? 0);

  // The booked lines, and every amount the detail reads in the billing currency.
  summary.listaDesglosePrecio = lines as typeof summary.listaDesglosePrecio;
  summary.modoCobro = { ...summary.modoCobro, codDiv: currency, modocobro: mode };
  reservation.modoPago = PAYMENT_TEXTS[mode] ?? mode;
  booking.moneda = summary.moneda = summary.monedaSeleccionada = currency;
  const stayLine = line('IMPORTE_TOTAL_ESTANCIA');
  const stayAmount = cents(billed(stayLine, currency));
  summary.importeOriginal = stayAmount;
  summary.importeReal = cents(billed(toPay, currency));
  if (toPay) summary.precioTotal = { ...summary.precioTotal, ...toPay };
  // The points took off what the stay and its extras leave above the total to pay.
  const points = stay.descuentoPuntosLC ?? 0;
  const extras = ['IMPUESTO', 'IMPUESTO_LOCAL', 'TRASLADO', 'PROMOCODE'].reduce(
    (sum, code) => sum + billed(line(code), currency),
    0,
  );
  summary.descuentoPuntosLC = points > 0 ? cents(stayAmount + extras - billed(toPay, currency)) : 0;
  summary.totalPuntosLC = points > 0 ? (guests?.totalPuntosLC ?? 0) : 0;
  if (stayLine) {
    period.desgloseHab = period.desgloseHab.map((item) => ({
      ...item,
      fechaEntrada: stay.desde ?? item.fechaEntrada,
      fechaSalida: stay.hasta ?? item.fechaSalida,
      precioDesglose: { ...item.precioDesglose, ...stayLine } as typeof item.precioDesglose,
    }));
  }
  const transfer = line('TRASLADO');
  summary.tieneTransfer = Boolean(transfer && billed(transfer, currency) > 0);
  // The credits and the fee tag were the recorded booking's.
  booking.listaResortCredits = [];
  reservation.hasFacilityFee = reservation.hasFacilityFeeTag = Boolean(line('FACILITY_FEE'));
  // A request the hotel has not yet answered, else a confirmed booking.
  const state = stay.onRequest ? 'pendiente' : 'confirmada';
  reservation.estadoPeticion = summary.estadoPeticion = state;
  booking.documentoReserva.datosReserva = structuredClone(booking.datosReserva);
  return booking;
}
