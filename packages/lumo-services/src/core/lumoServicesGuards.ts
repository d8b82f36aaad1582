// The answer guards the app may check answers with, under their own names.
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
