/*
 * Builds the benefit rows from the contents in the booking state and the benefits carried by the
 * route, and passes them to the presenter with the login flag. The conditions open in the web view
 * modal through a dispatched action, whereas joining leaves the booking stack's screens by
 * navigating to the login.
 */
import { useMemo } from 'react';

import { analyticsZuzuDazizBenefitsRegisterClick } from '../../../analytics/engagement';
import { getEnvironment } from '../../../config/environment';
import {
  getDiscounts,
  type DiscountContentItem,
  type ResortCredit,
} from '../../../helpers/bookingHelpers';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import type { BookingResultScreenProps } from '../bookingResultParams';
import BookingLCBenefitsScreenPresenter from './BookingLCBenefitsScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { programConditionsUrl } from './benefitsRules';

type Props = BookingResultScreenProps<'BookingBenefits'>;

export default function BookingLCBenefitsScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectUserLanguage) ?? '';
  const contents = useAppSelector((state) => state.booking.bookingBenefits.bookingLCBenefits);
  const isLogin = useAppSelector(selectIsLogin);
  const credits = route.params?.benefits as ResortCredit[] | undefined;
  // Recomputed only when the contents or the credits change. Without a result the presenter gets
  // an empty list and still shows its subtitle and conditions button.
  const rows = useMemo(
    () => getDiscounts(contents as DiscountContentItem[] | undefined, credits) ?? [],
    [contents, credits],
  );

  useScreenView(route.name);

  return (
    <BookingLCBenefitsScreenPresenter
      isLogin={isLogin}
      bookingBenefits={rows}
      onConditionsPress={() =>
        dispatch(
          showLumoWebView({
            lumoWebViewUrl: programConditionsUrl(getEnvironment(), language),
            showLumoCloseIcon: true,
          }),
        )
      }
      onZuzuDazizPress={() => {
        // The click is recorded before the navigation starts. The params name the nested login
        // screen and tell it that the guest came from the booking.
        analyticsZuzuDazizBenefitsRegisterClick();
        navigation.navigate('Authentication', {
          screen: 'AuthenticationLogin',
          params: { navigatedFrom: 'Booking' },
        });
      }}
    />
  );
}
