import {
  API_DATE_FORMAT,
  dateToMilliseconds,
  parseDate,
  type LUMODateValue,
} from '../../utils/lumoServicesDateUtils';
import { fieldText, type LUMOOldForm } from '../form';
import {
  LUMOOldCheckAvailabilityBookingTypes,
  LUMOOldCheckAvailabilityDestinyTypes,
  LUMOOldCheckAvailabilityUserTypes,
} from './lumoOldCheckAvailabilityTypes';

export { convertToURLSearchParams } from '../form';

export interface LUMOOldSearchRoom {
  adults: number;
  children: number;
  /** Ages as texts or numbers; "<2" for a child under two. */
  childrenAges?: (string | number)[];
}

export interface LUMOOldCheckAvailabilityParams {
  userType?: LUMOOldCheckAvailabilityUserTypes;
  destination: {
    typeDestiny?: LUMOOldCheckAvailabilityDestinyTypes;
    countryName?: string;
    countryID?: string;
    idDestination?: string;
    destinationName?: string;
    hotelName?: string;
    hotelID?: string | number;
  };
  dates: { checkInDate: LUMODateValue; checkOutDate: LUMODateValue };
  rooms: LUMOOldSearchRoom[];
  userLanguage?: string;
  promocode?: string;
  usePoints?: boolean;
  pointsToUse?: number;
  userIsLoggedIn?: boolean;
  bookingVersion?: string | number;
  bookingId?: string;
}

// The site counts a child under two as one year old.
function ageText(age: string | number): string {
  return age === '<2' ? '1' : String(age);
}

/** The room part of the search: counts per room, then each child's age. */
export function addRoomsToParams(form: LUMOOldForm, rooms: LUMOOldSearchRoom[]): void {
  rooms.forEach((room, i) => {
    const prefix = `huespedes.habitaciones[${i}]`;
    form.push([`${prefix}.numeroAdultos`, String(room.adults)]);
    form.push([`${prefix}.numeroNinos`, String(room.children)]);
    (room.childrenAges ?? []).forEach((age, j) => {
      form.push([`${prefix}.edades[${j}].value`, ageText(age)]);
    });
  });
}

/** Both halves of a booking change, or neither: one alone would name no booking. */
export function bookingChangeFields(
  first: [string, unknown],
  second: [string, unknown],
): LUMOOldForm {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  return given(first[1]) && given(second[1])
    ? [
        [first[0], String(first[1])],
        [second[0], String(second[1])],
      ]
    : [];
}

/** The availability form, field by field in the site's order. */
export function createLUMOOldCheckAvailabilityParams(
  params: LUMOOldCheckAvailabilityParams,
): LUMOOldForm {
  const { destination, dates, rooms } = params;
  const sum = (count: (room: LUMOOldSearchRoom) => number) =>
    rooms.reduce((total, room) => total + (count(room) || 0), 0);
  const form: LUMOOldForm = [
    ['vp', 'm'],
    ['formato', 'json'],
    ['idioma', fieldText(params.userLanguage)],
    [
      'tipoBusqueda',
      destination.typeDestiny === LUMOOldCheckAvailabilityDestinyTypes.DESTINY
        ? LUMOOldCheckAvailabilityBookingTypes.destination
        : LUMOOldCheckAvailabilityBookingTypes.hotel,
    ],
    ['paisDestino.pais', fieldText(destination.countryName)],
    ['paisDestino.iso_pais', fieldText(destination.countryID)],
    // The site reads the names again under the id fields.
    ['paisDestino.id_pais', fieldText(destination.countryName)],
    ['paisDestino.destino', fieldText(destination.idDestination)],
    ['paisDestino.destino_name', fieldText(destination.destinationName)],
    ['paisDestino.id_destino', fieldText(destination.destinationName)],
    ['paisDestino.hotel_name', fieldText(destination.hotelName)],
    ['paisDestino.hotel', fieldText(destination.hotelID)],
    ['dateFormat.formato', API_DATE_FORMAT],
    ['fechas.fechaEntradaAsString', parseDate(dates.checkInDate, API_DATE_FORMAT)],
    ['fechas.fechaSalidaAsString', parseDate(dates.checkOutDate, API_DATE_FORMAT)],
    ['fechaEntradaMs', String(dateToMilliseconds(dates.checkInDate))],
    ['fechaSalidaMs', String(dateToMilliseconds(dates.checkOutDate))],
    ['codigoPromocional', fieldText(params.promocode)],
  ];
  addRoomsToParams(form, rooms);
  form.push(
    ['huespedes.numeroHabitaciones', String(rooms.length)],
    ['numeroAdultosTotal', String(sum((room) => room.adults))],
    ['numeroNinosTotal', String(sum((room) => room.children))],
    ['frontendData.sesionActivaLC', String(Boolean(params.userIsLoggedIn))],
  );
  if (params.userIsLoggedIn) {
    const points = params.pointsToUse ?? 0;
    form.push(
      ['usarPuntos', String(points > 0 && Boolean(params.usePoints))],
      ['puntosAGastar', String(points)],
    );
  }
  if (params.userType === LUMOOldCheckAvailabilityUserTypes.AGENCIA)
    form.push(['userType', LUMOOldCheckAvailabilityUserTypes.AGENCIA], ['busquedaLPC', 'true']);
  form.push(
    ...bookingChangeFields(
      ['bookingVersion', params.bookingVersion],
      ['bookingId', params.bookingId],
    ),
    ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
  );
  return form;
}
