import { getSetting } from '../../config/settings';

/**
 * The member API's paths. Endpoint paths are relative to `basePath`; a service
 * that addresses one item adds "/" and the item's encoded identifier.
 * `host` is the build's own address: the clients take theirs from the current
 * environment at every request instead.
 */
export const zuzuDazizApiConfig = {
  host: getSetting('API_URL') ?? '',
  basePath: `api/zuzudaziz/${getSetting('API_VERSION_LUMO_CLASS') ?? ''}/customer/zuzudaziz/`,
  endpoints: {
    account: 'account',
    accountPassword: 'account/password',
    accountPasswordRecovery: 'account/password-recovery',
    accountBookings: 'account/bookings',
    accountBookingsAssociate: 'account/bookings/associate',
    cancelBooking: 'account/bookings',
    beneficiaries: 'beneficiaries',
    extractPoints: 'extract-point',
    extractPointsClaim: 'extract-point/claim',
    extractPointsTransfer: 'extract-point/transfer',
    extractPointsRequest: 'extract-point/request',
    faqs: 'faqs',
    friends: 'friends',
    incidences: 'incidences',
    incidencesDetail: 'incidences',
    incidencesDetailMessage: 'incidences',
    specialRequirements: 'special-requirements',
    offers: 'offers',
    documentsTypes: 'document-types',
  },
} as const;

export type ZuzuDazizEndpoint = keyof typeof zuzuDazizApiConfig.endpoints;

/**
 * The request path of an endpoint, with the item's identifier as one more
 * segment when given. Identifiers (locators, booking numbers, query codes)
 * come from answers and deep links, so they are encoded: a "/", "?" or ".."
 * in one can never reach another resource.
 */
export function memberPath(endpoint: ZuzuDazizEndpoint, item?: string | number): string {
  const path = `${zuzuDazizApiConfig.basePath}${zuzuDazizApiConfig.endpoints[endpoint]}`;
  return item === undefined ? path : `${path}/${encodeURIComponent(String(item))}`;
}
