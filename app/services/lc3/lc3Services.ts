import * as account from './lc3AccountServices';
import * as bookings from './lc3BookingServices';
import * as queries from './lc3QueryServices';

/**
 * Every member service, by the name the member area's request actions call it
 * with. Each completes with its answer, a member error body, nothing (offline)
 * or a failure; the callers apply the guards exported beside the services.
 */
export const lc3Services = {
  lc3Faqs: queries.lc3FaqsService,
  lc3ExtractOfPoints: bookings.lc3ExtractOfPointsService,
  lc3AccountData: account.lc3AccountDataService,
  lc3AllBookings: bookings.lc3AllBookingsService,
  lc3FutureBookings: bookings.lc3FutureBookingsService,
  lc3BookingDetailsInternal: queries.lc3BookingDetailsInternalService,
  lc3BookingDetailsExternal: queries.lc3BookingDetailsExternalService,
  lc3AssociateFutureBooking: bookings.lc3AssociateFutureBookingService,
  lc3MyFriends: bookings.lc3MyFriendsService,
  lc3MyQueries: queries.lc3MyQueriesService,
  lc3MyQueriesDetails: queries.lc3MyQueriesDetailsService,
  lc3MyQueriesDetailsMessage: queries.lc3MyQueriesDetailsMessageService,
  lc3IncidencePostComment: queries.lc3IncidencePostCommentService,
  lc3IncidenceAssociatePoints: queries.lc3IncidenceAssociatePointsService,
  lc3IncidenceAssociateBooking: queries.lc3IncidenceAssociateBookingService,
  lc3GetMyBeneficiaries: account.lc3GetMyBeneficiariesService,
  lc3AddBeneficiary: account.lc3AddBeneficiaryService,
  lc3ChangeBeneficiary: account.lc3ChangeBeneficiaryService,
  lc3AccountChangeName: queries.lc3AccountChangeNameService,
  lc3AccountChangeBirthDate: queries.lc3AccountChangeBirthDateService,
  lc3AccountChangePassword: account.lc3AccountChangePasswordService,
  lc3AccountNewID: account.lc3AccountNewIDService,
  lc3AccountRecoveryPassword: account.lc3AccountPasswordRecoveryService,
  lc3AccountRecoveryPasswordGuestUser: account.lc3AccountPasswordRecoveryGuestUserService,
  lc3BeneficiaryChangeName: queries.lc3BeneficiaryChangeNameService,
  lc3ClaimPoints: bookings.lc3ClaimPointsService,
  lc3TransferPoints: bookings.lc3TransferPointsService,
  lc3RequestPoints: bookings.lc3RequestPointsService,
  lc3AccountChangeData: account.lc3AccountChangeDataService,
  lc3CancelBooking: bookings.lc3CancelBookingService,
  lc3BookingMakeWish: queries.lc3BookingMakeWishService,
  lc3DeleteAccount: queries.lc3DeleteAccountService,
  lc3SpecialRequirements: queries.lc3SpecialRequirements,
  lc3IdentificationDocuments: account.lc3IdentificationDocumentsService,
  lc3UserRecovery: queries.lc3UserRecoveryService,
} as const;
