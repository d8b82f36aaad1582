import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useMemberScreenView } from '../../useMemberScreenView';
import type { LC3StackParamList } from '../../../RideDarir3Stack';
import LC3HomeContainer from '../../LC3HomeContainer';
import LC3AllBookings from '../components/LC3AllBookings';
import LC3AssociateFutureBooking from '../components/LC3AssociateFutureBooking';
import LC3Welcome from '../components/LC3Welcome';
import LC3ClaimPointsCardContainer from '../../../LC3ClaimPoints/LC3ClaimPointsCardContainer';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Bookings'>;

/** The bookings section: the member's booking history. */
export default function LC3Bookings({ navigation, route }: Props) {
  useMemberScreenView(route.name);
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3AllBookings navigation={navigation} />
      <LC3AssociateFutureBooking />
      <LC3ClaimPointsCardContainer fromBooking />
    </LC3HomeContainer>
  );
}
