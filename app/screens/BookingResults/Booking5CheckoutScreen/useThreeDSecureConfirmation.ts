import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertInfo } from '../../../helpers/alertInfo';
import { rootNavigationOf } from '../../../navigation/rootReset';
import { useAppDispatch } from '../../../store/hooks';
import { translate } from '../../../translation/translate';
import { failedUnanswered, processBooking3DsAction } from './booking5CheckoutSlice';
import { CONFIRMATION_ROOT, tellBookingMayBeMade } from './useProcessBooking';

/**
 * The bank's confirmation id, on each new one and at mount, finishes a
 * 3-D Secure booking: the confirmation on success, else the failure's alert
 * (for a finish whose answer was lost, that the booking may have been made).
 */
export function useThreeDSecureConfirmation(
  idConfirmacion3Ds: string | undefined,
  navigation: NavigationProp<ParamListBase>,
  isConnected: boolean | undefined,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!idConfirmacion3Ds) return;
    void (async () => {
      const outcome = await dispatch(processBooking3DsAction({ idConfirmacion3Ds }));
      if (processBooking3DsAction.fulfilled.match(outcome)) {
        rootNavigationOf(navigation).reset(CONFIRMATION_ROOT);
        return;
      }
      if (outcome.meta.condition) return;
      // The finish went out and its answer was lost: the booking may have been made.
      if (failedUnanswered(outcome)) {
        tellBookingMayBeMade();
        return;
      }
      const failure = (outcome.payload as { errorShow?: string } | undefined)?.errorShow;
      AlertInfo(
        isConnected === true
          ? translate(failure || outcome.error.message || 'general.error.request.failed')
          : translate('error.connection'),
      );
    })();
    // A new id is the only trigger; the alert reads the connection of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idConfirmacion3Ds]);
}
