import BOOKING_ACTIVE_DETAIL_MOCK from '../app/screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import { LAST_BOOKING_MOCK } from '../app/screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';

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
 * Whether the booking waits for the guest's approval: the live on-request
 * booking until approved or cancelled, and any booking not known here (the
 * recorded status answer).
 */
export function waitsForApproval(locator?: string): boolean {
  if (locator === ON_REQUEST_LOCATOR) return !approved.has(locator) && !cancelled.has(locator);
  return !ACCEPTED_LOCATORS.has(locator ?? '');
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

/**
 * A booking taken in this run, looked up again: the recorded guest booking
 * under the locator and e-mail it was taken with.
 */
/** What a valued stay tells of the booking it became. */
interface BookedStay {
  idLumoHotel?: number;
  /** A rate sold on request: the booking is a request the hotel has yet to answer. */
  onRequest?: boolean;
  desde?: string;
  hasta?: string;
  numeroHabitaciones?: number;
  listaDesglose?: { codigo?: string; importe?: { importe?: number; importeOriginal?: number } }[];
  resumenReserva?: {
    nombreHotel?: string;
    adultos?: number;
    ninos?: number;
    noches?: number;
    desgloseReserva?: { tipoHab?: string }[];
  };
}

/** The valued room line "<b>name</b> board" as its name and its board. */
function valuedRoom(stay: BookedStay): { name: string; board: string } | undefined {
  const line = stay.resumenReserva?.desgloseReserva?.[0]?.tipoHab ?? '';
  const match = /^<b>(.+?)<\/b>\s*(.*)$/.exec(line);
  return match ? { name: match[1], board: match[2] } : undefined;
}

/**
 * A booking the site took in this run: the recorded guest booking under its
 * locator and e-mail, carrying the booked stay's hotel, dates, rooms and
 * amounts when the site valued it.
 */
export function bookingTakenHere(locator: string, email: string, stay?: BookedStay) {
  const booking = structuredClone(BOOKING_ACTIVE_DETAIL_MOCK);
  booking.numLocalizador = locator;
  booking.datosReserva.localizadorLUMO = locator;
  booking.documentoReserva.datosReserva.localizadorLUMO = locator;
  booking.datosCliente.mail = email;
  if (!stay) return booking;
  const summary = booking.resumenConfirmacion as Record<string, unknown>;
  const total = stay.listaDesglose?.find((line) => line.codigo === 'TOTAL_A_PAGAR')?.importe;
  if (stay.idLumoHotel !== undefined) {
    booking.datosHotel.id = stay.idLumoHotel;
    summary.idHotel = stay.idLumoHotel;
  }
  if (stay.resumenReserva?.nombreHotel) booking.datosHotel.nombre = stay.resumenReserva.nombreHotel;
  if (stay.desde) booking.desde = summary.desde = stay.desde;
  if (stay.hasta) booking.hasta = summary.hasta = stay.hasta;
  if (stay.numeroHabitaciones) {
    booking.numeroHabitaciones = stay.numeroHabitaciones;
    summary.habitaciones = stay.numeroHabitaciones;
  }
  const room = valuedRoom(stay);
  if (room) {
    // The room booked, under the name the valuation gave it.
    summary.tipo = `${stay.numeroHabitaciones ?? 1} <b>${room.name}</b>`;
    if (room.board) summary.regimen = room.board;
    const lines = summary.desgloseReserva as { tipoHab?: string; descHab?: string }[] | undefined;
    if (lines?.[0]) lines[0].tipoHab = lines[0].descHab = `<b>${room.name}</b>`;
  }
  if (stay.resumenReserva?.noches !== undefined) summary.noches = stay.resumenReserva.noches;
  if (stay.resumenReserva?.adultos !== undefined) summary.adultos = stay.resumenReserva.adultos;
  if (stay.resumenReserva?.ninos !== undefined) summary.ninos = stay.resumenReserva.ninos;
  if (stay.listaDesglose) summary.listaDesglosePrecio = stay.listaDesglose;
  if (total) {
    summary.importeOriginal = total.importeOriginal;
    summary.importeReal = total.importe;
  }
  if (stay.onRequest) booking.datosReserva.estadoPeticion = summary.estadoPeticion = 'pendiente';
  return booking;
}
