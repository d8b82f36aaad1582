// The member area's events as its screens and slices send them: each is kept
// in order until the member analytics module is there (a browser fetches it
// at the first event), and is then sent reading the store as it was when the
// event was sent.
import { lateEvents } from './lateEvents';
import { loadMemberAnalytics, type MemberAnalytics } from './memberLoader';

export type { AssociationResult } from './memberAnalytics';

/**
 * Called once for the whole file, so all the events below share one queue and keep their order
 * among themselves; a second lateEvents call would build a separate queue. Only queued is taken,
 * so the senders return nothing a caller could wait for.
 */
const { queued } = lateEvents<MemberAnalytics>(loadMemberAnalytics, 'The member analytics');

/**
 * The text must name a function of the member analytics module, and the sender takes that
 * function's own arguments. Renaming a function there without changing the text here therefore
 * fails the type check. This line only binds the name; the store snapshot is taken at each call.
 */
export const analyticsHomeMenuBookingsClick = queued('analyticsHomeMenuBookingsClick');
export const analyticsHomeMenuPointsClick = queued('analyticsHomeMenuPointsClick');
export const analyticsHomeMenuProfileClick = queued('analyticsHomeMenuProfileClick');
export const analyticsHomeMenuQueriesClick = queued('analyticsHomeMenuQueriesClick');
export const analyticsHomeMenuStatusClick = queued('analyticsHomeMenuStatusClick');
export const analyticsHomeMenuFaqsClick = queued('analyticsHomeMenuFaqsClick');
export const analyticsLCFaqPage = queued('analyticsLCFaqPage');
export const analyticsLCFaqClick = queued('analyticsLCFaqClick');
export const analyticsProfileModifyContactInfoClicked = queued(
  'analyticsProfileModifyContactInfoClicked',
);
export const analyticsProfileModifyDocumentInfoClicked = queued(
  'analyticsProfileModifyDocumentInfoClicked',
);
export const analyticsProfileSaveDocumentInfoClicked = queued(
  'analyticsProfileSaveDocumentInfoClicked',
);
export const analyticsProfileAddBeneficiaryClicked = queued(
  'analyticsProfileAddBeneficiaryClicked',
);
export const analyticsProfileAddFriendsClicked = queued('analyticsProfileAddFriendsClicked');
export const analyticsMyPointsClaimPointsClicked = queued('analyticsMyPointsClaimPointsClicked');
export const analyticsStatusClaimPointsClicked = queued('analyticsStatusClaimPointsClicked');
export const analyticsStatusInviteFriendClicked = queued('analyticsStatusInviteFriendClicked');
export const analyticsStatusAssociateBookingsClicked = queued(
  'analyticsStatusAssociateBookingsClicked',
);
export const analyticsStatusShowMyBookingsClicked = queued('analyticsStatusShowMyBookingsClicked');
export const analyticsManageBookingSendInvitationClicked = queued(
  'analyticsManageBookingSendInvitationClicked',
);
export const analyticsModifyNameClicked = queued('analyticsModifyNameClicked');
export const analyticsAddFriendClicked = queued('analyticsAddFriendClicked');
export const analyticsChangePasswordClicked = queued('analyticsChangePasswordClicked');
export const analyticsConsultDetailsSendClicked = queued('analyticsConsultDetailsSendClicked');
export const analyticsAddBeneficiarySendClicked = queued('analyticsAddBeneficiarySendClicked');
export const analyticsModifyBeneficiarySendClicked = queued(
  'analyticsModifyBeneficiarySendClicked',
);
/**
 * The three FAQ senders from here take the category or subtype first and the member number second,
 * unlike the plain click events above, which take the member number alone.
 */
export const analyticsLCFaqSelected = queued('analyticsLCFaqSelected');
export const analyticsLCFaqQuestion = queued('analyticsLCFaqQuestion');
export const analyticsLCFaqQuestionDoubts = queued('analyticsLCFaqQuestionDoubts');
export const analyticsStatusMyPointsClicked = queued('analyticsStatusMyPointsClicked');
export const analyticsMyBookingsCheckInClicked = queued('analyticsMyBookingsCheckInClicked');
export const analyticsBookingInternalCheckInClicked = queued(
  'analyticsBookingInternalCheckInClicked',
);
export const analyticsBookingInternalWishClicked = queued('analyticsBookingInternalWishClicked');
export const analyticsBookingsExternalWishClicked = queued('analyticsBookingsExternalWishClicked');
/**
 * The index goes through unchanged as a position counted from 0; the module adds the 1 seen in the
 * event's name.
 */
export const analyticsMyBookingsBookingClicked = queued('analyticsMyBookingsBookingClicked');
export const analyticsMyBookingsNextBookingsClicked = queued(
  'analyticsMyBookingsNextBookingsClicked',
);
export const analyticsMyBookingsWishClicked = queued('analyticsMyBookingsWishClicked');
export const analyticsMyBookingsAssociateBookingClicked = queued(
  'analyticsMyBookingsAssociateBookingClicked',
);
export const analyticsMyBookingsClaimPointsClicked = queued(
  'analyticsMyBookingsClaimPointsClicked',
);
/**
 * Reports the press on send and carries no outcome; analyticsClaimPointsClicked is the one that
 * takes a result.
 */
export const analyticsClaimPointsSendClicked = queued('analyticsClaimPointsSendClicked');
export const analyticsClaimPointsClicked = queued('analyticsClaimPointsClicked');
export const analyticsFutureBookingClicked = queued('analyticsFutureBookingClicked');
/**
 * The wishes, the catalogue and the booking head are held by reference while the event waits. The
 * snapshot covers the store only, so a caller must not alter these objects after the call.
 */
export const analyticsWishSendClicked = queued('analyticsWishSendClicked');
/**
 * The whole function waits in the queue, so the push-messaging event it also sends goes out
 * together with the analytics one.
 */
export const analyticsCancelBookingClicked = queued('analyticsCancelBookingClicked');
