/*
 * Builds the form fields of a price valuation as ordered pairs of name and value. The room's JSON
 * is settled first, since the points read back from it help decide which promo fields follow the
 * rate and the dates. The transfer flag comes next, and flight details follow it only when a
 * transfer is on. Nothing here sends a request or keeps state between calls.
 */
import type { AccountData } from '../../store/lc3/lcAccountSlice';
import {
  DISCOUNTS_TYPE,
  type TransferOption,
} from '../../screens/BookingResults/Booking4SummaryScreen/valorationTypes';
import type { RoomRate } from '../../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import type { TransferFormData } from '../../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { BookingSearchFormData } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { legacyDate } from './avaliabilityRequest';
import { fieldText, type FormPairs } from './fieldText';

/** What the valuation is built from: the search, the chosen rate, the transfer and the member. */
export interface ValorationRequest {
  userLanguage: string;
  formData?: BookingSearchFormData;
  promocode?: string;
  room?: RoomRate;
  transfer?: TransferFormData;
  transferSelected?: TransferOption;
  transferEnabled?: boolean;
  userData?: AccountData;
  dicountType?: DISCOUNTS_TYPE;
}

/**
 * The spread comes first so that the given points replace any the room already had, and its other
 * keys stay. With 500 points, {"a":1} becomes {"a":1,"puntosHabitacion":500}. A missing room fails
 * the parse as an empty text and comes back as one.
 */
function roomJson(habjson: string | undefined, points: number): string {
  try {
    const room: unknown = JSON.parse(habjson ?? '');
    if (typeof room === 'object' && room !== null && !Array.isArray(room)) {
      return JSON.stringify({ ...room, puntosHabitacion: points });
    }
  } catch {
    // A rate whose room is no JSON object is priced as the site gave it.
  }
  return habjson ?? '';
}

function roomPoints(habjson: string): number {
  try {
    const room: unknown = JSON.parse(habjson);
    const points = (room as { puntosHabitacion?: unknown } | null)?.puntosHabitacion;
    // A numeric text counts too: "120" gives 120. A missing or non-numeric value turns into NaN
    // and then 0, so the result can be compared with 0.
    return typeof points === 'number' ? points : Number(points) || 0;
  } catch {
    return 0;
  }
}

function promoFields(code: string, applied: boolean): FormPairs {
  if (!applied) return [['tengoPromocode', 'false']];
  return [
    ['promocode', code],
    ['codigoPromocional', code],
    ['tengoPromocode', 'true'],
  ];
}

/**
 * The valuation's form fields in the site's order. "localeForzada" is always
 * "es": the site prices in its base locale while "idioma" names the texts'
 * language. A member asking for a discount type has the room's points set
 * (the available points for a points discount, else none).
 */
export function createValorationRequestData(request: ValorationRequest): FormPairs {
  const { room, formData, userData, dicountType } = request;
  const member = Boolean(userData?.account_number);
  // A type asked for without an account number does not touch the room, whose JSON then goes out
  // unchanged.
  const withType = dicountType !== undefined && member;
  const habitacionJson = withType
    ? roomJson(
        room?.habjson,
        dicountType === DISCOUNTS_TYPE.pointsLc ? (userData?.available_points ?? 0) : 0,
      )
    : (room?.habjson ?? '');
  // An empty promocode, not just a missing one, falls back to the code of the search form.
  const code = request.promocode || formData?.promoCode || '';

  const fields: FormPairs = [
    ['localeForzada', 'es'],
    ['idioma', fieldText(request.userLanguage)],
    ['idReservaForm', fieldText(room?.idReservaForm)],
    ['idLumoHotel', fieldText(room?.idLumoHotel)],
    ['idLumoTarifaHotel', fieldText(room?.idLumoTarifaHotel)],
    ['tipoTarifa', fieldText(room?.tipoTarifa)],
    ['habitacionJson', habitacionJson],
    ['fechas.fechaEntradaAsString', legacyDate(formData?.checkInDate)],
    ['fechas.fechaSalidaAsString', legacyDate(formData?.checkOutDate)],
  ];
  if (withType) {
    fields.push(...promoFields(code, dicountType === DISCOUNTS_TYPE.promoCode));
  } else if (member && roomPoints(habitacionJson) > 0) {
    // Reached by a member with no type chosen: a rate that already carries points is sent without
    // the code, even when there is one.
    fields.push(...promoFields(code, false));
  } else if (code && dicountType !== DISCOUNTS_TYPE.noDiscounts) {
    // Someone without an account can still carry a type here, and noDiscounts then holds the code
    // back. When no branch matches, no promo field is sent at all, not even the "false" one.
    fields.push(...promoFields(code, true));
  }

  const enabled = request.transferEnabled === true;
  fields.push(['transferSeleccionado', enabled ? 'true' : 'false']);
  if (!enabled) return fields;
  const form = request.transfer ?? {};
  const flight: [string, string | undefined][] = [
    ['tipTransfer', request.transferSelected?.tipTransfer],
    ['transporte.compania', form.airlineArrival],
    ['transporte.horaVueloLlegada', form.arrivalHour],
    ['transporte.minutosVueloLlegada', form.arrivalMinutes],
    ['transporte.horaVueloSalida', form.departureHour],
    ['transporte.minutosVueloSalida', form.departureMinutes],
    ['transporte.vueloLlegada', form.arrivalCode],
    ['transporte.vueloSalida', form.departureCode],
  ];
  // An empty or missing detail is left out rather than sent blank. An hour of "0" is a non-empty
  // text, so it stays.
  for (const [name, value] of flight) if (value) fields.push([name, value]);
  return fields;
}
