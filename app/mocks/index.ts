// Recorded payloads of the back ends, for the fake back end and the tests.
import gamificationGames from './gamification/games.json';
import gamificationParticipation from './gamification/participation.json';
import oldAvaliabilityErrorResponse from './old/avaliabilityErrorResponse.json';
import oldAvaliabilityResponse from './old/avaliabilityResponse.json';
import oldConfirmBooking3DsResponse from './old/confirmBooking3DsResponse.json';
import oldConfirmBookingErrorResponse from './old/confirmBookingErrorResponse.json';
import oldConfirmBookingRefusedResponse from './old/confirmBookingRefusedResponse.json';
import oldConfirmBookingResponse from './old/confirmBookingResponse.json';
import oldLoginErrorResponse from './old/loginErrorResponse.json';
import oldLoginPasswordResetResponse from './old/loginPasswordResetResponse.json';
import oldLoginResponse from './old/loginResponse.json';
import productContentBookingBenefits from './productContent/bookingBenefits.json';
import productContentComplementaryServices from './productContent/complementaryServices.json';
import productContentContacts from './productContent/contacts.json';
import productContentError from './productContent/contentApiError.json';
import productContentContinents from './productContent/continents.json';
import productContentDigitalKey from './productContent/digitalKey.json';
import productContentExclusiveDiscounts from './productContent/exclusiveDiscounts.json';
import productContentGamificationCollection from './productContent/gamificationCollection.json';
import productContentHeros from './productContent/heros.json';
import productContentLanguages from './productContent/languages.json';
import productContentLegalAspects from './productContent/legalAspects.json';
import productContentLegalAspectsTransfer from './productContent/legalAspectsTransfer.json';
import productContentLiteralsEN from './productContent/literalsEN.json';
import productContentLiteralsES from './productContent/literalsES.json';
import zuzudazizBffLumoClass from './zuzudazizBff/lumoClass.json';

export {
  gamificationGames,
  gamificationParticipation,
  oldAvaliabilityErrorResponse,
  oldAvaliabilityResponse,
  oldConfirmBooking3DsResponse,
  oldConfirmBookingErrorResponse,
  oldConfirmBookingRefusedResponse,
  oldConfirmBookingResponse,
  oldLoginErrorResponse,
  oldLoginPasswordResetResponse,
  oldLoginResponse,
  productContentBookingBenefits,
  productContentComplementaryServices,
  productContentContacts,
  productContentContinents,
  productContentDigitalKey,
  productContentError,
  productContentExclusiveDiscounts,
  productContentGamificationCollection,
  productContentHeros,
  productContentLanguages,
  productContentLegalAspects,
  productContentLegalAspectsTransfer,
  productContentLiteralsEN,
  productContentLiteralsES,
  zuzudazizBffLumoClass,
};
