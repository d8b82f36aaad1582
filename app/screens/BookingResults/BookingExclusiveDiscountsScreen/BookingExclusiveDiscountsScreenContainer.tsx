import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  getDiscounts,
  type DiscountContentItem,
  type ResortCredit,
} from '../../../helpers/bookingHelpers';
import { useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import type { BookingResultStackParamList } from '../bookingResultParams';
import BookingExclusiveDiscountsScreenPresenter from './BookingExclusiveDiscountsScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<BookingResultStackParamList, 'BookingExclusiveDiscounts'>;

export default function BookingExclusiveDiscountsScreenContainer({ navigation, route }: Props) {
  const t = useTranslate();
  const { isLoading, error, discounts } = useAppSelector(
    (state) => state.productContent.exclusiveDiscounts,
  );
  const terms = useAppSelector(
    (state) => state.productContent.legalAspects.legalaspectsShared.terms_and_conditions,
  );
  const credits = route.params?.resortCredits as ResortCredit[] | undefined;
  const rows = useMemo(
    () => getDiscounts(discounts as DiscountContentItem[] | undefined, credits) ?? [],
    [discounts, credits],
  );

  useScreenView(route.name);

  return (
    <BookingExclusiveDiscountsScreenPresenter
      isLoading={isLoading === true}
      error={error?.errorShow}
      navigatedFrom={route.params?.navigatedFrom}
      bookingExclusiveDiscounts={rows}
      onConditionsPress={() =>
        navigation.navigate('InformationScreen', {
          showInfo: terms?.body ?? '',
          titleNavigation: t('menu.app.terms'),
        })
      }
    />
  );
}
