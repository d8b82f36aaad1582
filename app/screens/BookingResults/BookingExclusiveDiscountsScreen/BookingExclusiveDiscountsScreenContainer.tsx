/*
 * Joins the exclusive-discount contents in the store with the resort credits handed over in the
 * route, and gives the resulting rows to the presenter. The loading flag and the error come from
 * the same store record and are passed along. The conditions button opens the shared terms text in
 * the information screen.
 */
import { useMemo } from 'react';

import {
  getDiscounts,
  type DiscountContentItem,
  type ResortCredit,
} from '../../../helpers/bookingHelpers';
import { useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import type { BookingResultScreenProps } from '../bookingResultParams';
import BookingExclusiveDiscountsScreenPresenter from './BookingExclusiveDiscountsScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = BookingResultScreenProps<'BookingExclusiveDiscounts'>;

export default function BookingExclusiveDiscountsScreenContainer({ navigation, route }: Props) {
  const t = useTranslate();
  const { isLoading, error, discounts } = useAppSelector(
    (state) => state.productContent.exclusiveDiscounts,
  );
  const terms = useAppSelector(
    (state) => state.productContent.legalAspects.legalaspectsShared.terms_and_conditions,
  );
  const credits = route.params?.resortCredits as ResortCredit[] | undefined;
  // Memoised on both inputs, so the rows keep their identity while neither changes. A nullish
  // result becomes an empty list, because the presenter maps over it without a check.
  const rows = useMemo(
    () => getDiscounts(discounts as DiscountContentItem[] | undefined, credits) ?? [],
    [discounts, credits],
  );

  useScreenView(route.name);

  return (
    <BookingExclusiveDiscountsScreenPresenter
      isLoading={isLoading === true}
      error={error}
      navigatedFrom={route.params?.navigatedFrom}
      bookingExclusiveDiscounts={rows}
      onConditionsPress={() =>
        navigation.navigate('InformationScreen', {
          showInfo: typeof terms?.body === 'string' ? terms.body : '',
          titleNavigation: t('menu.app.terms'),
        })
      }
    />
  );
}
