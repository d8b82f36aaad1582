import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { analyticsZuzuDazizRegisterConfirmedEmailClicked } from '../../../analytics/engagement';
import OpenAgainNotice from '../../../components/OpenAgainNotice/OpenAgainNotice';
import { rootNavigationOf } from '../../../navigation/rootReset';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { getRegionsAction } from '../../../store/old/regionsSlice';
import ConfirmationScreenPresenter from './ConfirmationScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';

export interface ConfirmationRouteParams {
  idUsuario?: string;
  bookingAssociationStatus?: 'success' | 'fail';
  navigatedFrom?: string;
}

interface Props {
  route: { name: string; params?: ConfirmationRouteParams };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** How long a button's own leaving is let through; any other removal is refused. */
export const LEAVING_WINDOW_MS = 500;

/** The new member's number, the booking link's outcome, and the way on. */
export default function ConfirmationScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { idUsuario, bookingAssociationStatus, navigatedFrom } = route.params ?? {};
  const isLogin = useAppSelector(selectIsLogin);
  const [showModal, setShowModal] = useState(false);
  const leavingAllowed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useScreenView(route.name);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once per showing.
  }, []);

  // Opened by its address without a new account (typed, or a link passed on)
  // it tells no account as created and holds nobody on it.
  const hasAccount = typeof idUsuario === 'string' && idUsuario !== '';

  useEffect(() => {
    if (!hasAccount) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!leavingAllowed.current && navigation.isFocused()) event.preventDefault();
    });
  }, [navigation, hasAccount]);

  // Each status that arrives, at first show too, opens the message.
  const [seenStatus, setSeenStatus] = useState<string>();
  if (bookingAssociationStatus && bookingAssociationStatus !== seenStatus) {
    setSeenStatus(bookingAssociationStatus);
    setShowModal(true);
  }

  useEffect(() => {
    if (!isLogin) return;
    void dispatch(getAccountData()).then((outcome) => {
      if (!getAccountData.fulfilled.match(outcome)) return;
      void dispatch(getRegionsAction({ countryId: outcome.payload.residence_country_code }));
    });
  }, [dispatch, isLogin]);

  const leave = (go: () => void) => {
    leavingAllowed.current = true;
    go();
    timers.current.push(
      setTimeout(() => {
        leavingAllowed.current = false;
      }, LEAVING_WINDOW_MS),
    );
  };

  if (!hasAccount) {
    return (
      <OpenAgainNotice text="registration.confirmation.missing" testID="confirmation-missing" />
    );
  }

  return (
    <ConfirmationScreenPresenter
      idUsuario={idUsuario}
      bookingAssociationStatus={bookingAssociationStatus}
      isNavigationFromBooking={navigatedFrom === 'Booking'}
      showModal={showModal}
      onContinueBookingPress={() =>
        // The booking step below reacts to the new member's login by itself.
        leave(() => (navigation.getParent() ?? navigation).goBack())
      }
      onAccountPress={() => navigation.navigate('RideDarir3.0', { screen: 'LC3HomeMenu' })}
      onEmailVerifyPress={() =>
        leave(() => {
          analyticsZuzuDazizRegisterConfirmedEmailClicked(idUsuario);
          rootNavigationOf(navigation).dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: 'BottomTabNavigation' }, { name: 'Authentication' }],
            }),
          );
        })
      }
      onCloseModal={() => setShowModal(false)}
    />
  );
}
