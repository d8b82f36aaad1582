import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { alertPort } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import type { UpliftVirtualCard } from '../../../platform/upliftKit/UpliftKitPort';
import { processBookingAction } from './booking5CheckoutSlice';

/**
 * Sends the booking held in the store and leads on from its answer: a
 * locator opens the confirmation over the home tabs, a 3-D Secure answer
 * leaves its modal to the checkout state, a failure is told in an alert.
 */
export function useProcessBooking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const isConnected = useAppSelector(
    (state) => state.appData.device.mobileConexion?.isConnected !== false,
  );

  const openConfirmation = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'BottomTabNavigation' }, { name: 'Booking6ConfirmStack' }],
    });

  const processBooking = async (virtualCard?: UpliftVirtualCard) => {
    const result = await dispatch(processBookingAction(virtualCard));
    if (processBookingAction.fulfilled.match(result)) {
      const answer = result.payload;
      if ('url3DS' in answer) return;
      if (answer.paradaNuvo) {
        alertPort.alert(
          t('popup.booking.nuvo.ko').replace('{0}', answer.numLocalizador),
          undefined,
          [
            {
              text: t('general.ok'),
              onPress: () =>
                navigation.reset({ index: 0, routes: [{ name: 'BottomTabNavigation' }] }),
            },
          ],
        );
        return;
      }
      openConfirmation();
      return;
    }
    if (processBookingAction.rejected.match(result) && result.meta.condition) return;
    const shown = result.payload?.errorShow;
    alertPort.alert(
      shown ? t(shown) : t(isConnected ? 'network.error' : 'error.connection'),
      undefined,
      [{ text: t('general.ok') }],
    );
  };

  return { processBooking };
}
