import { avaliabilityService } from './avaliabilityService';
import { confirmBookingService } from './confirmBookingService';
import { formEncode } from './jsessionIdCookieOld';
import { oldAppServices } from './oldAppServices';
import {
  approveOnRequestBookingService,
  checkBookingApprovalStatusService,
  registerService,
} from './registrationApprovalServices';
import { createValorationRequestData, type ValorationRequest } from './valorationRequest';

/** Prices the chosen rate: the valuation form built from the booking so far, then sent. */
function valorateService(request: ValorationRequest): Promise<unknown> {
  return oldAppServices.getValoration({
    request: formEncode(createValorationRequestData(request)),
  });
}

/**
 * The legacy site's requests that no start sends: the booking engine, booking
 * management, the registration and the on-request approval. On the web this
 * module is fetched when one of them is first called (`oldRequestLoaders.web.ts`),
 * and only from there, so it keeps a script of its own.
 */
const oldSiteRequests = {
  ...oldAppServices,
  avaliability: avaliabilityService,
  valorate: valorateService,
  confirmBooking: confirmBookingService,
  register: registerService,
  checkBookingApprovalStatus: checkBookingApprovalStatusService,
  approveOnRequestBooking: approveOnRequestBookingService,
};

export type OldSiteRequests = typeof oldSiteRequests;

export default oldSiteRequests;
