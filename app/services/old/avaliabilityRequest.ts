/*
 * Turns a booking search into the ordered name and value pairs of the availability query. The
 * pairs start with fixed and destination fields, then dates, then one group per room, then totals
 * and the member fields. Values come from the given request except the member ones, which are read
 * from the store at the moment of the call, so the same request can give different pairs after a
 * login or logout. Nothing is encoded here: the pairs go to `formEncode`, which keeps their order.
 */
import { appConstants } from '../../constants/constants';
import { TYPE_DESTINY } from '../../components/AppVodazAelectorModal/typeDestiny';
import { BookingSearchTypes } from '../../constants/sharedEnums';
import { dateToMilliseconds } from '../../helpers/dateHelpers';
import dayjs from '../../helpers/dayjsSetup';
import type { BookingSearchFormData } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { getStoreState } from '../../store/storeAccess';
import { fieldText, type FormPairs } from './fieldText';

/** What a booking search sends to the availability action. */
export interface AvaliabilityRequest {
  formData: BookingSearchFormData;
  userLanguage: string;
  promocode?: string;
}

/** A "YYYY-MM-DD" calendar day as the site writes dates, "DD/MM/YYYY"; empty when unreadable. */
export function legacyDate(day?: string): string {
  // Strict parsing makes any other layout invalid instead of guessing: "2030-04-09" gives
  // "09/04/2030", while "2030-4-9" or an absent day gives an empty text.
  const date = dayjs(day ?? '', 'YYYY-MM-DD', true);
  return date.isValid() ? date.format(appConstants.API_DATE_FORMAT) : '';
}

/**
 * An absent day skips the conversion, and `fieldText` turns both that and a non-finite number into
 * an empty value.
 */
function localMidnight(day?: string): string {
  return fieldText(day ? dateToMilliseconds(day) : undefined);
}

function memberFields(): FormPairs {
  const { user } = getStoreState();
  if (user?.userLoginData?.isLogin !== true) return [['frontendData.sesionActivaLC', 'false']];
  const points = user.userAccountData?.account?.available_points;
  // Anything but a finite number counts as 0 points. A balance of 1500 sends "true" and "1500"; 0
  // sends "false" and "0".
  const available = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return [
    ['usarPuntos', available > 0 ? 'true' : 'false'],
    ['frontendData.sesionActivaLC', 'true'],
    ['puntosAGastar', String(available)],
  ];
}

/**
 * The search form as the availability action's query, field by field in the
 * site's order. The site reads the country and destination names twice, under
 * their id fields too. Children stay children here whatever their age.
 */
export function createParamsBody({
  formData,
  userLanguage,
  promocode,
}: AvaliabilityRequest): FormPairs {
  const destination = formData.destination;
  // Missing values become empty texts, not undefined, because `formEncode` would drop the field
  // altogether.
  const fields: FormPairs = [
    ['v', 'apps'],
    ['formato', 'json'],
    ['idioma', fieldText(userLanguage)],
    [
      'tipoBusqueda',
      destination?.typeDestiny === TYPE_DESTINY.DESTINY
        ? BookingSearchTypes.destination
        : BookingSearchTypes.hotel,
    ],
    ['paisDestino.pais', fieldText(destination?.countryName)],
    ['paisDestino.iso_pais', fieldText(destination?.countryID)],
    ['paisDestino.id_pais', fieldText(destination?.countryName)],
    ['paisDestino.destino', fieldText(destination?.idDestination)],
    ['paisDestino.destino_name', fieldText(destination?.destinationName)],
    ['paisDestino.id_destino', fieldText(destination?.destinationName)],
    ['paisDestino.hotel_name', fieldText(destination?.hotelName)],
    ['paisDestino.hotel', fieldText(destination?.hotelID)],
    ['dateFormat.formato', appConstants.API_DATE_FORMAT],
    ['fechas.fechaEntradaAsString', legacyDate(formData.checkInDate)],
    ['fechas.fechaSalidaAsString', legacyDate(formData.checkOutDate)],
    ['fechaEntradaMs', localMidnight(formData.checkInDate)],
    ['fechaSalidaMs', localMidnight(formData.checkOutDate)],
    ['codigoPromocional', fieldText(promocode)],
  ];

  let adultsTotal = 0;
  let childrenTotal = 0;
  const rooms = formData.rooms ?? [];
  // Both indexes start at 0, so the first child of the second room is
  // "huespedes.habitaciones[1].edades[0].value".
  rooms.forEach((room, index) => {
    const prefix = `huespedes.habitaciones[${index}].`;
    fields.push([`${prefix}numeroAdultos`, fieldText(room.adults)]);
    fields.push([`${prefix}numeroNinos`, fieldText(room.children)]);
    (room.childrenAges ?? []).forEach((age, ageIndex) => {
      const sent =
        age === appConstants.DEFAULT_CHILDREN_AGE ? String(appConstants.CHILDREN_MIN_AGE) : age;
      fields.push([`${prefix}edades[${ageIndex}].value`, sent]);
    });
    // A missing count adds 0, which keeps the total from becoming NaN.
    adultsTotal += room.adults ?? 0;
    childrenTotal += room.children ?? 0;
  });
  fields.push(
    ['huespedes.numeroHabitaciones', String(rooms.length)],
    ['numeroAdultosTotal', String(adultsTotal)],
    ['numeroNinosTotal', String(childrenTotal)],
    ...memberFields(),
    ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
  );
  return fields;
}
