import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import {
  LUMOOldLoginLPCService,
  LUMOOldLoginService,
  LUMOOldModifyPasswordService,
  LUMOOldModifyPersonalInfoService,
  LUMOOldRememberPasswordService,
  LUMOOldUserService,
} from './authentication/services';
import {
  LUMOOldCheckAvailabilityService,
  LUMOOldConfirmBookingService,
  LUMOOldValorationResultService,
} from './booking/services';
import { createHttpClientOld } from './client';
import {
  LUMOOldAgencyBookingService,
  LUMOOldAgentPositionsService,
  LUMOOldAgentService,
  LUMOOldAgentsService,
  LUMOOldAgentTransferPointsService,
  LUMOOldAgentTypesService,
  LUMOOldBannerStatusService,
  LUMOOldPhonePrefixesService,
  LUMOOldPhonesService,
  LUMOOldPointsService,
  LUMOOldRecordSalesService,
} from './club/services';
import {
  LUMOOldCancelBookingORQService,
  LUMOOldCancelBookingService,
  LUMOOldConfirmBookingORQService,
  LUMOOldContactService,
  LUMOOldDownloadBookingService,
  LUMOOldGetValidCreditCardsService,
  LUMOOldHotelRestrictionService,
  LUMOOldMyBookingService,
  LUMOOldStatusBookingORQService,
} from './management/services';
import { LUMOOldGetWishesService as LUMOOldReadWishesService } from './wishes/getWishes';
import { LUMOOldGetWishesService as LUMOOldSendWishesService } from './wishes/sendWishes';

/** Every operation of the web site, by name, to the service that serves it. */
export const oldServices = {
  login: LUMOOldLoginService,
  loginLPC: LUMOOldLoginLPCService,
  rememberPassword: LUMOOldRememberPasswordService,
  user: LUMOOldUserService,
  modifyPassword: LUMOOldModifyPasswordService,
  modifyPersonalInfo: LUMOOldModifyPersonalInfoService,
  checkAvailability: LUMOOldCheckAvailabilityService,
  valorationResult: LUMOOldValorationResultService,
  confirmBooking: LUMOOldConfirmBookingService,
  phones: LUMOOldPhonesService,
  recordSales: LUMOOldRecordSalesService,
  contact: LUMOOldContactService,
  agencyBooking: LUMOOldAgencyBookingService,
  hotelRestriction: LUMOOldHotelRestrictionService,
  getMyBooking: LUMOOldMyBookingService,
  cancelBooking: LUMOOldCancelBookingService,
  agents: LUMOOldAgentsService,
  agent: LUMOOldAgentService,
  agentPositions: LUMOOldAgentPositionsService,
  agentTypes: LUMOOldAgentTypesService,
  agentTransferPoints: LUMOOldAgentTransferPointsService,
  getWishes: LUMOOldReadWishesService,
  sendWishes: LUMOOldSendWishesService,
  downloadBooking: LUMOOldDownloadBookingService,
  points: LUMOOldPointsService,
  phonePrefixes: LUMOOldPhonePrefixesService,
  bannerStatus: LUMOOldBannerStatusService,
  cancelBookingORQ: LUMOOldCancelBookingORQService,
  statusBookingORQ: LUMOOldStatusBookingORQService,
  getValidCreditCards: LUMOOldGetValidCreditCardsService,
  confirmBookingORQ: LUMOOldConfirmBookingORQService,
};

/** The older web site, bound to one client; the family's client and configuration win. */
export default function LUMOServicesOld(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientOld(config), config };
  const s = oldServices;
  return {
    authentication: {
      login: bindFamilyFirst(s.login, context),
      loginLPC: bindFamilyFirst(s.loginLPC, context),
      rememberPassword: bindFamilyFirst(s.rememberPassword, context),
      user: bindFamilyFirst(s.user, context),
      modifyPassword: bindFamilyFirst(s.modifyPassword, context),
      modifyPersonalInfo: bindFamilyFirst(s.modifyPersonalInfo, context),
    },
    booking: {
      checkAvailability: bindFamilyFirst(s.checkAvailability, context),
      valorationResult: bindFamilyFirst(s.valorationResult, context),
      confirmBooking: bindFamilyFirst(s.confirmBooking, context),
    },
    phones: bindFamilyFirst(s.phones, context),
    recordSales: bindFamilyFirst(s.recordSales, context),
    contact: bindFamilyFirst(s.contact, context),
    agencyBooking: bindFamilyFirst(s.agencyBooking, context),
    hotelRestriction: bindFamilyFirst(s.hotelRestriction, context),
    getMyBooking: bindFamilyFirst(s.getMyBooking, context),
    cancelBooking: bindFamilyFirst(s.cancelBooking, context),
    agents: bindFamilyFirst(s.agents, context),
    agent: bindFamilyFirst(s.agent, context),
    agentPositions: bindFamilyFirst(s.agentPositions, context),
    agentTypes: bindFamilyFirst(s.agentTypes, context),
    agentTransferPoints: bindFamilyFirst(s.agentTransferPoints, context),
    wishes: {
      getWishes: bindFamilyFirst(s.getWishes, context),
      sendWishes: bindFamilyFirst(s.sendWishes, context),
    },
    downloadBooking: bindFamilyFirst(s.downloadBooking, context),
    points: bindFamilyFirst(s.points, context),
    phonePrefixes: bindFamilyFirst(s.phonePrefixes, context),
    bannerStatus: bindFamilyFirst(s.bannerStatus, context),
    cancelBookingORQ: bindFamilyFirst(s.cancelBookingORQ, context),
    statusBookingORQ: bindFamilyFirst(s.statusBookingORQ, context),
    getValidCreditCards: bindFamilyFirst(s.getValidCreditCards, context),
    confirmBookingORQ: bindFamilyFirst(s.confirmBookingORQ, context),
  };
}

export type LUMOServicesOldClient = ReturnType<typeof LUMOServicesOld>;
