import { createRouteStack } from '../../app/navigation/slotStack';

/** The routes of `RideDarir3Stack`, in order; the first is its initial route. */
export const LC3StackRoutes = [
  'LC3HomeMenu',
  'LC3Bookings',
  'LC3Points',
  'LC3Profile',
  'LC3Queries',
  'LC3Status',
  'LC3Faqs',
  'LC3Game',
  'LC3GameQuestions',
  'LC3GameFinish',
  'LC3BookingSeeWish',
  'LC3BookingMakeWish',
  'LC3BookingDetails',
  'LC3AssociateManage',
  'LC3AssociateFutureBookings',
  'LC3FaqQuery',
  'LC3ClaimPoints',
  'LC3BeneficiaryAddOrChange',
  'LC3AccountChangeName',
  'LC3AccountChangePassword',
  'LC3InviteFriend',
  'LC3ExtractOfPointsDetails',
  'LC3AccountChangeID',
  'LC3AccountChangeData',
  'LC3MyQueriesDetails',
  'LC3ExtractPointsShowAlls',
] as const;

export const RideDarir3Stack = createRouteStack(LC3StackRoutes);
