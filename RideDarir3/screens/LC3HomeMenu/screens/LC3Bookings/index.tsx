import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../../../RideDarir3Stack';
import LC3HomeContainer from '../../LC3HomeContainer';
import LC3AllBookings from '../components/LC3AllBookings';
import LC3AssociateFutureBooking from '../components/LC3AssociateFutureBooking';
import LC3FutureBookings from '../components/LC3FutureBookings';
import { useFutureBookingsOnMount } from '../components/LC3FutureBookings/useFutureBookingsOnMount';
import LC3Welcome from '../components/LC3Welcome';
import LC3ClaimPointsCardContainer from '../../../LC3ClaimPoints/LC3ClaimPointsCardContainer';
import { useScreenView } from '../../../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Bookings'>;

/** The bookings section: the coming bookings, the booking history and the association of a booking. */
export default function LC3Bookings({ navigation, route }: Props) {
  useScreenView(route.name);
  // The coming bookings' card stays while they load or after a failure, to show it.
  const { hasEntries, isLoading, failed } = useFutureBookingsOnMount();
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      {hasEntries || isLoading || failed ? <LC3FutureBookings navigation={navigation} /> : null}
      <LC3AllBookings navigation={navigation} />
      <LC3AssociateFutureBooking />
      <LC3ClaimPointsCardContainer fromBooking />
    </LC3HomeContainer>
  );
}
