import { useEffect } from 'react';

import { AlertInfo } from '../../helpers/alertInfo';
import { useAppSelector } from '../../store/hooks';
import { translate } from '../../translation/translate';
import { firstNoticeOfBookingSent } from './bookingTabSession';

/** The notice when the page was left while a booking was on its way. */
export const BOOKING_MAY_BE_MADE_NOTICE = 'booking.search.kept.booking.sent';

/**
 * A page opened while the tab's mark of a booking on its way is set (a
 * reload, whatever its address) tells the guest once, when the splash has
 * closed, that the booking may have been made.
 */
export function useBookingSentNotice(): void {
  const splashClosed = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  useEffect(() => {
    if (splashClosed && firstNoticeOfBookingSent()) {
      AlertInfo(translate(BOOKING_MAY_BE_MADE_NOTICE));
    }
  }, [splashClosed]);
}
