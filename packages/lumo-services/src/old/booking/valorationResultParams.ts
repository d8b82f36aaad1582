import { API_DATE_FORMAT, parseDate, type LUMODateValue } from '../../utils/lumoServicesDateUtils';
import { fieldText, type LUMOOldForm } from '../form';
import { bookingChangeFields } from './checkAvailabilityParams';

export { convertToURLSearchParams } from '../form';

/** A room and rate of an availability answer, as the valuation and confirmation send it. */
export interface LUMOOldSelectedRoom {
  idReservaForm?: string;
  idLumoTarifaHotel?: string | number;
  idLumoHotel?: string | number;
  onRequest?: boolean;
  tipoTarifa?: string;
  /** The room's JSON text as the site sent it. */
  habjson?: string;
}

export interface LUMOOldValorationResultParams {
  dates: { checkInDate: LUMODateValue; checkOutDate: LUMODateValue };
  room: LUMOOldSelectedRoom;
  promocode?: string;
  /** "" for no transfer. */
  transferType: string;
  bookingVersion?: string | number;
  bookingId?: string;
}

/** The valuation form, in the site's order. */
export function createLUMOOldValorationResultParams(
  params: LUMOOldValorationResultParams,
): LUMOOldForm {
  const { room, dates } = params;
  const promocode = fieldText(params.promocode);
  return [
    ['idReservaForm', fieldText(room.idReservaForm)],
    ['idLumoTarifaHotel', fieldText(room.idLumoTarifaHotel)],
    ['idLumoHotel', fieldText(room.idLumoHotel)],
    ['onRequest', String(room.onRequest)],
    ['tipoTarifa', fieldText(room.tipoTarifa)],
    ['localeForzada', 'en'],
    ['habitacionJson', fieldText(room.habjson)],
    ['fechas.fechaEntradaAsString', parseDate(dates.checkInDate, API_DATE_FORMAT)],
    ['fechas.fechaSalidaAsString', parseDate(dates.checkOutDate, API_DATE_FORMAT)],
    ['codigoPromocional', promocode],
    ['tengoPromocode', String(promocode !== '')],
    ['promocode', promocode],
    ['tipTransfer', fieldText(params.transferType)],
    ...bookingChangeFields(
      ['bookingVersion', params.bookingVersion],
      ['bookingId', params.bookingId],
    ),
    ['valoracionReal', 'true'],
  ];
}
