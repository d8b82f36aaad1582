import { API_HOST } from '../../config/environment';

/**
 * The legacy web site's endpoints. Paths are relative and used exactly as
 * written, query included; base addresses end with a slash. `host` is the
 * build's own address, captured once: requests addressed by it ignore a
 * development environment switch.
 */
export const oldApiConfig = {
  host: API_HOST,
  endpoints: {
    login: 'login.jsp',
    register: 'zuzudaziz-utils!crearCuentaZuzuDaziz.action',
    registerExpress: 'zuzudaziz-utils!altaLcExpress.action',
    weekOffers: 'ofertas!getOfertasHomeV3.action?formato=json',
    stayAppVodaza:
      'json-utils!getUrl.action?formato=json&v=web2017&params.url=/es/json/app-destino.json',
    hotelDestinationNuvo:
      'json-utils!getUrl.action?formato=json&v=web2017&params.url=/es/json/hoteles_cf.json',
    logout: 'zuzudaziz-utils!logout.action?formato=json',
    checkOut: 'check-out',
    availability: 'consultar-disponibilidad!execute.action',
    getValoration: 'v/apps/formato/json/valorar-reserva/',
    getTaxRegimeMX: 'agency!taxRegime.action?formato=json',
    validateZipCodeMX: 'json-utils/!getIsValidZipCodeMX.action?formato=json',
    getBooking: 'gestion-reserva!showReserva.action',
    hotelRestrictions: 'api/checkin/api/v1/checkin-reserva/restricciones-hotel/',
    confirmBooking: 'v/apps/formato/json/confirmar-reserva/',
    finishBooking3Ds: 'finalizar-reserva/',
    downloadBooking: 'en/booking/confirmation/print-voucher',
    regions: 'json-utils!getPaisEstado.action',
    getLastBookings: 'json-utils!ghcb.action',
    vodazaGoogleMyBusiness: 'json/id-gmb.json',
    validateDocument: 'agency!validaDocumentacionExtranjera.action',
    cancellationReason: 'json-utils!cancellationReason.action',
    confirmCancelBooking: 'confirmar-cancelacion!cancel.action',
    campaigns: 'es/json/campaigns_apps.json',
    checkBookingApprovalStatus: 'aprobar-onrequest!estaPendienteAprobacion.action',
    approveOnRequestBooking: 'aprobar-onrequest!aprobar.action',
  },
} as const;
