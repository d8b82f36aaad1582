// Recorded payloads of the back ends, for the fake back end and the tests.
import bffCountries from './bff/countries.json';
import bffDestinations from './bff/destinations.json';
import bffError from './bff/bffError.json';
import bffHotels from './bff/hotels.json';
import bffRoomsByHotel from './bff/roomsByHotel.json';
import bffSearchStructure from './bff/searchStructure.json';
import gamificationGames from './gamification/games.json';
import gamificationParticipation from './gamification/participation.json';
import geoIPAnswer from './geoip/geoIP.json';
import geoIPEcho from './geoip/ipEcho.json';
import lc3Account from './lc3/account.json';
import lc3AssignmentsVisit from './lc3/assignmentsVisit.json';
import lc3Beneficiaries from './lc3/beneficiaries.json';
import lc3BookingDetail from './lc3/bookingDetail.json';
import lc3Bookings from './lc3/bookings.json';
import lc3DocumentTypes from './lc3/documentTypes.json';
import lc3ExternalBookingDetail from './lc3/externalBookingDetail.json';
import lc3ExtractPoints from './lc3/extractPoints.json';
import lc3Faqs from './lc3/faqs.json';
import lc3Friends from './lc3/friends.json';
import lc3FutureBookings from './lc3/futureBookings.json';
import lc3IncidenceDetail from './lc3/incidenceDetail.json';
import lc3IncidenceResponse from './lc3/incidenceResponse.json';
import lc3Incidences from './lc3/incidences.json';
import lc3RequestPoints from './lc3/requestPoints.json';
import lc3SpecialRequirements from './lc3/specialRequirements.json';
import lc3TransferPoints from './lc3/transferPoints.json';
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
  bffCountries,
  bffDestinations,
  bffError,
  bffHotels,
  bffRoomsByHotel,
  bffSearchStructure,
  gamificationGames,
  gamificationParticipation,
  geoIPAnswer,
  geoIPEcho,
  lc3Account,
  lc3AssignmentsVisit,
  lc3Beneficiaries,
  lc3BookingDetail,
  lc3Bookings,
  lc3DocumentTypes,
  lc3ExternalBookingDetail,
  lc3ExtractPoints,
  lc3Faqs,
  lc3Friends,
  lc3FutureBookings,
  lc3IncidenceDetail,
  lc3IncidenceResponse,
  lc3Incidences,
  lc3RequestPoints,
  lc3SpecialRequirements,
  lc3TransferPoints,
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
