import { avaliabilityService } from './avaliabilityService';
import { confirmBookingService } from './confirmBookingService';
import { loginService, loginWithTokenService } from './loginService';
import { oldAppServices } from './oldAppServices';
import {
  approveOnRequestBookingService,
  checkBookingApprovalStatusService,
  registerService,
} from './registrationApprovalServices';

/** Every legacy service, by the name request actions call it with. */
export const oldApiServices = {
  login: loginService,
  loginWithToken: loginWithTokenService,
  avaliability: avaliabilityService,
  confirmBooking: confirmBookingService,
  register: registerService,
  checkBookingApprovalStatus: checkBookingApprovalStatusService,
  approveOnRequestBooking: approveOnRequestBookingService,
  ...oldAppServices,
};
