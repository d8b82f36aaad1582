/**
 * The mock index: every recorded back-end payload by name, for the fake back
 * end, the tests and the catalogue's stories (app/mocks/README.md).
 */
import bffError from './bff/bffError.json';
import communicatorNotificationError from './communicator/notificationError.json';
import communicatorNotificationResponse from './communicator/notificationResponse.json';
import contentV1Error from './content/contentV1Error.json';
import contentCountries from './content/countries.json';
import contentMissingMarketError from './content/missingMarketError.json';
import geoIPAnswer from './geoip/geoIP.json';
import geoIPEcho from './geoip/ipEcho.json';
import stayAppToken from './stayApp/token.json';
import stayAppUserState from './stayApp/userState.json';
import stayAppFrontPage from './stayApp/frontPage.json';
import digitalKeyGuests from './digitalKey/guests.json';
import digitalKeyErrors from './digitalKey/errors.json';
import lc3ExternalBookingDetail from './lc3/externalBookingDetail.json';
import lc3Faqs from './lc3/faqs.json';
import lc3IncidenceDetail from './lc3/incidenceDetail.json';
import lc3IncidenceDetailsByState from './lc3/incidenceDetailsByState.json';
import lc3IncidenceResponse from './lc3/incidenceResponse.json';
import lc3RequestPoints from './lc3/requestPoints.json';
import lc3TransferPoints from './lc3/transferPoints.json';
import oldAppDestino from './old/appDestino.json';
import oldCampaigns from './old/campaigns.json';
import oldApprovalStatusResponse from './old/approvalStatusResponse.json';
import oldApproveOnRequestRefusedResponse from './old/approveOnRequestRefusedResponse.json';
import oldApproveOnRequestResponse from './old/approveOnRequestResponse.json';
import oldAvaliabilityErrorResponse from './old/avaliabilityErrorResponse.json';
import oldBookingNotFoundResponse from './old/bookingNotFoundResponse.json';
import oldCancellationReasons from './old/cancellationReasons.json';
import oldConfirmBooking3DsResponse from './old/confirmBooking3DsResponse.json';
import oldConfirmBookingErrorResponse from './old/confirmBookingErrorResponse.json';
import oldConfirmBookingRefusedResponse from './old/confirmBookingRefusedResponse.json';
import oldConfirmBookingResponse from './old/confirmBookingResponse.json';
import oldConfirmCancelResponse from './old/confirmCancelResponse.json';
import oldFinishBooking3DsResponse from './old/finishBooking3DsResponse.json';
import oldHotelesCf from './old/hotelesCf.json';
import oldIdGmb from './old/idGmb.json';
import oldLoginErrorResponse from './old/loginErrorResponse.json';
import oldLoginPasswordResetResponse from './old/loginPasswordResetResponse.json';
import oldLoginResponse from './old/loginResponse.json';
import oldLogoutResponse from './old/logoutResponse.json';
import oldRegions from './old/regions.json';
import oldRegisterErrorResponse from './old/registerErrorResponse.json';
import oldRegisterResponse from './old/registerResponse.json';
import oldTaxRegimeMX from './old/taxRegimeMX.json';
import oldValidateDocument from './old/validateDocument.json';
import oldValidateDocumentError from './old/validateDocumentError.json';
import oldValidateZipCodeMX from './old/validateZipCodeMX.json';
import oldValorationErrorResponse from './old/valorationErrorResponse.json';
import productContentBookingBenefits from './productContent/bookingBenefits.json';
import productContentContacts from './productContent/contacts.json';
import productContentError from './productContent/contentApiError.json';
import productContentDigitalKey from './productContent/digitalKey.json';
import productContentExclusiveDiscounts from './productContent/exclusiveDiscounts.json';
import productContentGamificationCollection from './productContent/gamificationCollection.json';
import productContentHeros from './productContent/heros.json';
import productContentIcons from './productContent/icons.json';
import productContentLanguages from './productContent/languages.json';
import productContentLegalAspects from './productContent/legalAspects.json';
import productContentLegalAspectsTransfer from './productContent/legalAspectsTransfer.json';
import productContentLiteralsEN from './productContent/literalsEN.json';
import productContentLiteralsES from './productContent/literalsES.json';

// Recorded answers, one module per back-end call.
export * from './lumoBffCountriesMocks';
export * from './lumoBffDestinationsMocks';
export * from './lumoBffExperienceMocks';
export * from './lumoBffRoomsMocks';
export * from './lumoBffSearchStructureMocks';
export * from './lumoBffVodazaMocks';
export * from './lumoContentFaqsMocks';
export * from './lumoContentTextsMocks';
export * from './lumoGamificationAnswersMocks';
export * from './lumoGamificationGameMocks';
export * from './lumoGamificationParticipationMocks';
export * from './lumoProductContentClubMocks';
export * from './lumoTripadvisorMocks';
export * from './lumoValorationMocks';
export * from './lumoConfirmBookingMocks';
export * from './lumoZuzuDazizPublicBffMocks';

// Payloads that no recorded module replaces yet.
export {
  communicatorNotificationError,
  communicatorNotificationResponse,
  bffError,
  contentCountries,
  contentMissingMarketError,
  contentV1Error,
  geoIPAnswer,
  geoIPEcho,
  lc3ExternalBookingDetail,
  lc3Faqs,
  lc3IncidenceDetail,
  lc3IncidenceDetailsByState,
  lc3IncidenceResponse,
  lc3RequestPoints,
  lc3TransferPoints,
  oldAppDestino,
  oldApprovalStatusResponse,
  oldApproveOnRequestRefusedResponse,
  oldApproveOnRequestResponse,
  oldAvaliabilityErrorResponse,
  oldBookingNotFoundResponse,
  oldCancellationReasons,
  oldConfirmBooking3DsResponse,
  oldConfirmBookingErrorResponse,
  oldConfirmBookingRefusedResponse,
  oldConfirmBookingResponse,
  oldConfirmCancelResponse,
  oldFinishBooking3DsResponse,
  oldHotelesCf,
  oldIdGmb,
  oldLoginErrorResponse,
  oldLoginPasswordResetResponse,
  oldLoginResponse,
  oldLogoutResponse,
  oldRegions,
  oldRegisterErrorResponse,
  oldRegisterResponse,
  oldTaxRegimeMX,
  oldValidateDocument,
  oldValidateDocumentError,
  oldValidateZipCodeMX,
  oldValorationErrorResponse,
  productContentBookingBenefits,
  productContentContacts,
  productContentDigitalKey,
  productContentError,
  productContentExclusiveDiscounts,
  productContentGamificationCollection,
  productContentHeros,
  productContentIcons,
  productContentLanguages,
  productContentLegalAspects,
  productContentLegalAspectsTransfer,
  productContentLiteralsEN,
  productContentLiteralsES,
  oldCampaigns,
  stayAppToken,
  stayAppUserState,
  stayAppFrontPage,
  digitalKeyGuests,
  digitalKeyErrors,
};
