/*
 * Builds the status section from cards that other sections also use, switched to their status form
 * by flags. The coming bookings are requested by a hook in the screen itself, because their answer
 * decides whether the last card is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../../../RideDarir3Stack';
import LC3HomeContainer from '../../LC3HomeContainer';
import LC3ExtractOfPoints from '../components/LC3ExtractOfPoints';
import LC3FutureBookings from '../components/LC3FutureBookings';
import { useFutureBookingsOnMount } from '../components/LC3FutureBookings/useFutureBookingsOnMount';
import LC3InviteFriend from '../components/LC3InviteFriend';
import LC3MyPoints from '../components/LC3MyPoints';
import LC3Welcome from '../components/LC3Welcome';
import { useScreenView } from '../../../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Status'>;

/**
 * The status section: level progress and balances, the latest movements of
 * the statement, the invitation and, when there are any, the coming bookings.
 */
export default function LC3Status({ navigation, route }: Props) {
  useScreenView(route.name);
  // Only hasEntries is read, so the card is absent during the load and after a failure, whereas
  // the bookings section keeps it in both cases.
  const { hasEntries } = useFutureBookingsOnMount();
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3MyPoints navigation={navigation} route={route} />
      <LC3ExtractOfPoints navigation={navigation} showAllPoints />
      <LC3InviteFriend navigation={navigation} />
      {hasEntries ? <LC3FutureBookings navigation={navigation} inStatus /> : null}
    </LC3HomeContainer>
  );
}
