// Every slice the tree mounts through a stand-in (`laterReducer`): each hands
// its reducer over as it is evaluated. A slice added here leaves the start's
// scripts only if no start module imports it.
import '../screens/Authentication/Recovery/lc3RecoveryPasswordSlice';
import '../screens/Authentication/Recovery/userRecoverySlice';
import '../screens/BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import '../screens/BookingResults/Booking5CheckoutScreen/upliftSlice';
import '../screens/ConfigureEmail/configureEmailSlicer';
import '../screens/HotelInfo/hotelInfoSlice';
import '../screens/MyBooking/MyBookingCancelScreen/myBookingCancelSlice';
import '../screens/ZuzuDazizPublic/zuzuDazizPublicScreenSlice';
import './tripAdvisor/tripAdvisorSlice';
import './lc3/LC3AccountChangeDataFormSlicer';
import './lc3/LC3AccountChangeIDFormSlicer';
import './lc3/LC3AccountChangeNameSlicer';
import './lc3/LC3AccountChangePasswordSlicer';
import './lc3/LC3AccountIDSlicer';
import './lc3/LC3AllBookingsSlice';
import './lc3/LC3AssociateFutureBookingsFormSlicer';
import './lc3/LC3AssociateManageSlice';
import './lc3/LC3BeneficiaryAddOrChangeSlicer';
import './lc3/LC3BookingDetailsSlicer';
import './lc3/LC3BookingMakeWishSlicer';
import './lc3/LC3ClaimPointsFormSlicer';
import './lc3/LC3DeleteAccountSlicer';
import './lc3/LC3ExtractOfPointsSlicer';
import './lc3/LC3FaqQuerySlicer';
import './lc3/LC3FaqsSlicer';
import './lc3/LC3FutureBookingsSlicer';
import './lc3/LC3InviteFriendSlicer';
import './lc3/LC3MyFriendsSlicer';
import './lc3/LC3MyQueriesDetailsSlice';
import './lc3/LC3MyQueriesSlicer';
import './lc3/LC3RequestPointsSlicer';
import './lc3/LC3StayAppSlicer';
import './lc3/LC3TransferPointsSlicer';
import './lc3/lc3GameSlice';
