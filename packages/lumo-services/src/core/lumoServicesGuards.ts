// The answer guards the app may check answers with, under their own names.
export {
  LUMOBFFVodazaStatus,
  isLUMOBFFCountriesResponse,
  isLUMOBFFDestinationsResponse,
  isLUMOBFFErrorResponse,
  isLUMOBFFRoomsResponse,
  isLUMOBFFSearchStructureResponse,
  isLUMOBFFVodazaResponse,
} from '../bff/guards';
export {
  LUMOBFFExperiencesFormat,
  LUMOBFFExperiencesSubject,
  isLUMOBFFExperiencesResponse,
} from '../bffExperience/guards';
export {
  isLUMOContentCountryResponse,
  isLUMOContentErrorResponse,
  isLUMOContentFaqsResponse,
} from '../content/guards';
export {
  LUMOGamificationParticipationsStatus,
  isLUMOGamificationCreateParticipationResponse,
  isLUMOGamificationGameResponse,
  isLumoGamificationAnswerResponse,
} from '../gamification/guards';
export {
  Type,
  isLUMOProductContentArrayResponse,
  isLUMOProductContentBannersResponse,
  isLUMOProductContentErrorResponse,
  isLUMOProductContentFaqsPageResponse,
  isLUMOProductContentGamificationResponse,
  isLUMOProductContentLPCOffersResponse,
  isLUMOProductContentLPCPrivatesResponse,
  isLUMOProductContentLanguagesResponse,
  isLUMOProductContentLegalAspectsResponse,
  isLUMOProductContentLegalAspectsTransferResponse,
  isLUMOProductContentLiteralsResponse,
  isLUMOProductContentRelevantInformationsResponse,
  isLUMOProductContentResponse,
} from '../productContent/guards';
export {
  isLUMOTripadvisorDetailsResponse,
  isLUMOTripadvisorReviewsResponse,
} from '../tripadvisor/guards';
export { isLUMOOldErrorKeyTrResponse, isLUMOOldErrorResponse } from '../old/guards';
export {
  isLUMOOldLoginErrorResponse,
  isLUMOOldLoginLPCResponse,
  isLUMOOldLoginResponse,
  isLUMOOldModifyPasswordResponse,
  isLUMOOldModifyPersonalInfoResponse,
  isLUMOOldRememberPasswordResponse,
  isLUMOOldRememberPasswordResponseWithUrl,
  isLUMOOldUserResponse,
} from '../old/authentication/guards';
export {
  isLUMOOldAgencyBookingResponse,
  isLUMOOldAgentErrorResponse,
  isLUMOOldAgentPositionsErrorResponse,
  isLUMOOldAgentPositionsResponse,
  isLUMOOldAgentResponse,
  isLUMOOldAgentsErrorResponse,
  isLUMOOldAgentsResponse,
  isLUMOOldAgentTransferPointsErrorResponse,
  isLUMOOldAgentTransferPointsResponse,
  isLUMOOldAgentTypesErrorResponse,
  isLUMOOldAgentTypesResponse,
  isLUMOOldBannerStatusResponse,
  isLUMOOldPhonePrefixesErrorResponse,
  isLUMOOldPhonePrefixesResponse,
  isLUMOOldPhonesResponse,
  isLUMOOldPointsErrorResponse,
  isLUMOOldPointsResponse,
  isLUMOOldRecordSalesErrorResponse,
  isLUMOOldRecordSalesResponse,
} from '../old/club/guards';
export {
  isLUMOOldGetWishesResponse,
  isLUMOOldSendWishesErrorResponse,
  isLUMOOldSendWishesResponse,
} from '../old/wishes/guards';
export {
  isConfirmBookingResponse,
  isLUMOOldCheckAvailabilityResponse,
  isLUMOOldValorationResponse,
} from '../old/booking/guards';
export {
  isLUMOOldCancelBookingResponse,
  isLUMOOldHotelRestrictionErrorResponse,
  isLUMOOldHotelRestrictionResponse,
  isLUMOOldMyBookingResponse,
} from '../old/management/guards';
