/*
 * Reports the screen view under its route name, then draws the association form in its scrolling
 * frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../../../../RideDarir3Stack';
import LC3AssociateFutureBookingsPresenter from './LC3AssociateFutureBookingsPresenter';
import { useScreenView } from '../../../../../../app/analytics/useScreenView';

/**
 * Only the route is asked for, so the component can be mounted without a navigation object.
 */
type Props = Pick<NativeStackScreenProps<LC3StackParamList, 'LC3AssociateFutureBookings'>, 'route'>;

/** The screen that frames the association form. */
export default function LC3AssociateFutureBookingsContainer({ route }: Props) {
  useScreenView(route.name);
  return <LC3AssociateFutureBookingsPresenter />;
}
