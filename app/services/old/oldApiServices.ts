import { lazyFamily, type FamilyShape } from 'lumo-services';

import { loginService, loginWithTokenService } from './loginService';
import { loadOldSiteRequests } from './oldRequestLoaders';
import type { OldSiteRequests } from './oldSiteRequests';
import { oldStartServices } from './oldStartServices';

/** The names of the requests no start sends, which are fetched at the first call of one. */
const OLD_SITE_REQUESTS: FamilyShape<OldSiteRequests> = {
  downloadBooking: true,
  finishBooking3Ds: true,
  getHotelRestrictions: true,
  getTaxRegimeMX: true,
  getValoration: true,
  validateDocument: true,
  validateZipCodeMX: true,
  getLastBookings: true,
  cancellationReason: true,
  confirmCancelBooking: true,
  getBooking: true,
  getRegions: true,
  logout: true,
  avaliability: true,
  valorate: true,
  confirmBooking: true,
  register: true,
  checkBookingApprovalStatus: true,
  approveOnRequestBooking: true,
};

/**
 * Every legacy service, by the name request actions call it with. The login
 * and the start's hotel lists are at hand at once (the session keeper sends
 * them as the app starts); the others wait, at their first call, for their
 * module (`oldSiteRequests.ts`), and a module that cannot be fetched fails
 * that call.
 */
export const oldApiServices = {
  login: loginService,
  loginWithToken: loginWithTokenService,
  ...oldStartServices,
  ...lazyFamily(OLD_SITE_REQUESTS, loadOldSiteRequests),
};
