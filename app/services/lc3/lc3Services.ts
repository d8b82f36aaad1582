import { lazyFamily, type FamilyShape } from 'lumo-services';

import type * as MemberRequests from './lc3MemberRequests';
import { loadLc3MemberRequests } from './lc3RequestLoaders';
import { lc3AccountDataService, lc3GetMyBeneficiariesService } from './lc3SessionServices';

/** The names of the requests no start sends, which are fetched at the first call of one. */
const MEMBER_REQUESTS: FamilyShape<typeof MemberRequests> = {
  lc3AccountChangeDataService: true,
  lc3AccountNewIDService: true,
  lc3AccountChangePasswordService: true,
  lc3AccountPasswordRecoveryService: true,
  lc3AccountPasswordRecoveryGuestUserService: true,
  lc3AddBeneficiaryService: true,
  lc3ChangeBeneficiaryService: true,
  lc3IdentificationDocumentsService: true,
  lc3AllBookingsService: true,
  lc3FutureBookingsService: true,
  lc3AssociateFutureBookingService: true,
  lc3CancelBookingService: true,
  lc3ClaimPointsService: true,
  lc3ExtractOfPointsService: true,
  lc3RequestPointsService: true,
  lc3TransferPointsService: true,
  lc3MyFriendsService: true,
  lc3AccountChangeBirthDateService: true,
  lc3AccountChangeNameService: true,
  lc3BeneficiaryChangeNameService: true,
  lc3DeleteAccountService: true,
  lc3IncidenceAssociateBookingService: true,
  lc3IncidenceAssociatePointsService: true,
  lc3IncidencePostCommentService: true,
  lc3UserRecoveryService: true,
  lc3MyQueriesService: true,
  lc3MyQueriesDetailsService: true,
  lc3MyQueriesDetailsMessageService: true,
  lc3BookingMakeWishService: true,
  lc3SpecialRequirements: true,
  lc3BookingDetailsInternalService: true,
  lc3BookingDetailsExternalService: true,
  lc3FaqsService: true,
};

const later = lazyFamily(MEMBER_REQUESTS, loadLc3MemberRequests);

/**
 * Every member service, by the name the member area's request actions call it
 * with. Each completes with its answer, a member error body, nothing (offline)
 * or a failure; the callers apply the guards of `lc3Guards.ts`. The account
 * and its beneficiaries are at hand at once (the session keeper asks for them
 * as the app starts); the others wait, at their first call, for their module
 * (`lc3MemberRequests.ts`), and a module that cannot be fetched fails that call.
 */
export const lc3Services = {
  lc3Faqs: later.lc3FaqsService,
  lc3ExtractOfPoints: later.lc3ExtractOfPointsService,
  lc3AccountData: lc3AccountDataService,
  lc3AllBookings: later.lc3AllBookingsService,
  lc3FutureBookings: later.lc3FutureBookingsService,
  lc3BookingDetailsInternal: later.lc3BookingDetailsInternalService,
  lc3BookingDetailsExternal: later.lc3BookingDetailsExternalService,
  lc3AssociateFutureBooking: later.lc3AssociateFutureBookingService,
  lc3MyFriends: later.lc3MyFriendsService,
  lc3MyQueries: later.lc3MyQueriesService,
  lc3MyQueriesDetails: later.lc3MyQueriesDetailsService,
  lc3MyQueriesDetailsMessage: later.lc3MyQueriesDetailsMessageService,
  lc3IncidencePostComment: later.lc3IncidencePostCommentService,
  lc3IncidenceAssociatePoints: later.lc3IncidenceAssociatePointsService,
  lc3IncidenceAssociateBooking: later.lc3IncidenceAssociateBookingService,
  lc3GetMyBeneficiaries: lc3GetMyBeneficiariesService,
  lc3AddBeneficiary: later.lc3AddBeneficiaryService,
  lc3ChangeBeneficiary: later.lc3ChangeBeneficiaryService,
  lc3AccountChangeName: later.lc3AccountChangeNameService,
  lc3AccountChangeBirthDate: later.lc3AccountChangeBirthDateService,
  lc3AccountChangePassword: later.lc3AccountChangePasswordService,
  lc3AccountNewID: later.lc3AccountNewIDService,
  lc3AccountRecoveryPassword: later.lc3AccountPasswordRecoveryService,
  lc3AccountRecoveryPasswordGuestUser: later.lc3AccountPasswordRecoveryGuestUserService,
  lc3BeneficiaryChangeName: later.lc3BeneficiaryChangeNameService,
  lc3ClaimPoints: later.lc3ClaimPointsService,
  lc3TransferPoints: later.lc3TransferPointsService,
  lc3RequestPoints: later.lc3RequestPointsService,
  lc3AccountChangeData: later.lc3AccountChangeDataService,
  lc3CancelBooking: later.lc3CancelBookingService,
  lc3BookingMakeWish: later.lc3BookingMakeWishService,
  lc3DeleteAccount: later.lc3DeleteAccountService,
  lc3SpecialRequirements: later.lc3SpecialRequirements,
  lc3IdentificationDocuments: later.lc3IdentificationDocumentsService,
  lc3UserRecovery: later.lc3UserRecoveryService,
} as const;
