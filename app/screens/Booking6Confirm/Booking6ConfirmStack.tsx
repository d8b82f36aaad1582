import { useState } from 'react';
import { Pressable } from 'react-native';

import LUMOIcon from '../../library/icons/LUMOIcon';
import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import NavigationHeader from '../../navigation/header/NavigationHeader';
import { createRouteStack } from '../../navigation/slotStack';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import Booking6ConfirmScreen from './Booking6ConfirmScreen';
import { keptConfirmedBooking } from '../BookingResults/bookingTabSession';
import { useKeptBooking } from './useKeptBooking';

import { Booking6ConfirmStackRoutes } from './booking6ConfirmRoutes';

export { Booking6ConfirmStackRoutes };

/**
 * "Request received" for a request on its way, else the last booking step;
 * with no booking to show (the address opened in a tab that made none), no
 * claim of one.
 */
function ConfirmationTitle() {
  const t = useTranslate();
  const onRequest = useAppSelector(
    (state) =>
      state.booking.booking4Summary.responseValorationResult?.codigosTracking?.reservaOnRequest,
  );
  const locator = useAppSelector((state) => state.booking.booking5Checkout.numLocalizador);
  // Opened by its address, the booking the tab kept says what it was.
  const [reloaded] = useState(() => !locator);
  const { settled, kept } = useKeptBooking(reloaded, keptConfirmedBooking);
  const requestReceived = reloaded ? kept?.requestReceived === true : onRequest === 'true';
  let title = `${t('booking.step.booking.confirmation')} (3/3)`;
  if (!settled) title = '';
  else if (reloaded && !kept) title = t('booking.confirmation.unknown.title');
  else if (requestReceived) title = t('booking.title.request.received');
  return <NavigationHeader title={title} showChatBot={false} />;
}

function ConfirmationHomeButton({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <Pressable
      testID="ConfirmationHome"
      accessibilityRole="button"
      aria-label={t('accessibility.home')}
      onPress={onPress}
      hitSlop={8}
    >
      <LUMOIcon name="home" size="lg" fill={theme.colors.black} />
    </Pressable>
  );
}

export const Booking6ConfirmStack = createRouteStack(
  Booking6ConfirmStackRoutes,
  { Booking6Confirm: Booking6ConfirmScreen },
  {
    // Back and home both leave the confirmation for the tabs beneath it.
    Booking6Confirm: ({ navigation }) => ({
      headerShown: true,
      headerBackVisible: false,
      headerBackTitle: '',
      headerTitleAlign: 'left',
      headerTitle: () => <ConfirmationTitle />,
      headerLeft: () => <NavigationBackArrow onNavigate={() => navigation.goBack()} />,
      headerRight: () => <ConfirmationHomeButton onPress={() => navigation.goBack()} />,
    }),
  },
);
