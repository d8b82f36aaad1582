import { avaliabilityService } from './avaliabilityService';
import { confirmBookingService } from './confirmBookingService';
import { loginService } from './loginService';

/** Every legacy service, by the name request actions call it with. */
export const oldApiServices = {
  login: loginService,
  avaliability: avaliabilityService,
  confirmBooking: confirmBookingService,
};
