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
