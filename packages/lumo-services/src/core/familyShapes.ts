// The operation names of each family, which the instance hands out before the
// family's code has been fetched (`lazyFamily`). Only the families' types are
// imported here: their code stays out of every module that imports the class.
import type { LUMOServicesBFFClient } from '../bff';
import type { LUMOServicesBFFExperienceClient } from '../bffExperience';
import type { LUMOServicesCommunicatorClient } from '../communicator';
import type { LUMOServicesContentClient } from '../content';
import type { LUMOServicesGamificationClient } from '../gamification';
import type { LUMOServicesOldClient } from '../old';
import type { LUMOServicesProductContentClient } from '../productContent';
import type { LUMOServicesTripadvisorClient } from '../tripadvisor';
import type { LUMOServicesZuzuDazizPublicBFFClient } from '../zuzudazizPublicBFF';
import type { FamilyShape } from './lazyFamily';

/**
 * A nested record stands for a group: `lazyFamily` turns `authentication: { login: true }` into
 * the path ['authentication', 'login'] and walks it through the loaded family when the call is
 * made. Renaming or regrouping an operation in the family therefore needs the same change here.
 */
export const OLD_SHAPE: FamilyShape<LUMOServicesOldClient> = {
  authentication: {
    login: true,
    loginLPC: true,
    rememberPassword: true,
    user: true,
    modifyPassword: true,
    modifyPersonalInfo: true,
  },
  booking: { checkAvailability: true, valorationResult: true, confirmBooking: true },
  phones: true,
  recordSales: true,
  contact: true,
  agencyBooking: true,
  hotelRestriction: true,
  getMyBooking: true,
  cancelBooking: true,
  agents: true,
  agent: true,
  agentPositions: true,
  agentTypes: true,
  agentTransferPoints: true,
  wishes: { getWishes: true, sendWishes: true },
  downloadBooking: true,
  points: true,
  phonePrefixes: true,
  bannerStatus: true,
  cancelBookingORQ: true,
  statusBookingORQ: true,
  getValidCreditCards: true,
  confirmBookingORQ: true,
};

/**
 * There are no groups here, so each path is a single name: `faqsPage` is looked up directly on the
 * loaded family.
 */
export const PRODUCT_CONTENT_SHAPE: FamilyShape<LUMOServicesProductContentClient> = {
  languages: true,
  literals: true,
  lpcOffers: true,
  lpcPrivates: true,
  banners: true,
  relevantInformations: true,
  gamification: true,
  legalAspects: true,
  legalAspectsTransfer: true,
  faqsPage: true,
};

/**
 * `countries` is also a name in `BFF_SHAPE`; the two do not clash, because a name is looked up
 * only in the family its own shape was paired with.
 */
export const CONTENT_SHAPE: FamilyShape<LUMOServicesContentClient> = {
  countries: true,
  privateFaqs: true,
};

export const BFF_SHAPE: FamilyShape<LUMOServicesBFFClient> = {
  vodaza: true,
  searchStructure: true,
  rooms: true,
  destinations: true,
  countries: true,
};

export const BFF_EXPERIENCE_SHAPE: FamilyShape<LUMOServicesBFFExperienceClient> = {
  experiences: true,
};

export const TRIPADVISOR_SHAPE: FamilyShape<LUMOServicesTripadvisorClient> = {
  details: true,
  reviews: true,
};

/**
 * Both groups hold a `create`; the group name in the path keeps them apart, so
 * `participations.create` and `answers.create` reach different operations of the loaded family.
 */
export const GAMIFICATION_SHAPE: FamilyShape<LUMOServicesGamificationClient> = {
  games: true,
  participations: { create: true },
  answers: { create: true },
};

export const ZUZUDAZIZ_PUBLIC_SHAPE: FamilyShape<LUMOServicesZuzuDazizPublicBFFClient> = {
  zuzudazizpublic: true,
};

export const COMMUNICATOR_SHAPE: FamilyShape<LUMOServicesCommunicatorClient> = {
  deleteAccount: true,
  forgetPassword: true,
};
