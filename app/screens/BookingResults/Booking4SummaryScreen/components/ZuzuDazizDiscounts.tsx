/*
 * Lets a member pick between a points discount and a promo code, which exclude each other. A press
 * updates the parent's `showPoints` flag where needed and dispatches a valuation for the matching
 * discount type; the new `valorationResult` then comes back through props. The two rows take their
 * checked state from different places: points from `showPoints`, the promo code from
 * `aplicadoPromocode` in the answer.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { isShowMulticurrencyType } from '../../../../helpers/bookingHelpers';
import { formatNumberWithThousandSeparator } from '../../../../helpers/domainHelpers';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { RoomRate } from '../../Booking2RateRoomScreen/booking2RateRoomSlice';
import { valorationResultAction, type SummaryDiscounts } from '../booking4SummaryScreenSlice';
import { DISCOUNTS_TYPE, PriceBreakdownCode, type ValorationResponse } from '../valorationTypes';
import { amountSide, fillFirst, findLine, priceOf } from './breakdownLines';
import SelectorItem from './SelectorItem';

export interface ZuzuDazizDiscountsProps {
  valorationResult?: ValorationResponse;
  lcPoints: SummaryDiscounts['points'];
  promocode: SummaryDiscounts['promocode'];
  showPoints: boolean;
  /**
   * Read for the converted points discount alone, so it matters only while the converted amounts
   * are shown.
   */
  room?: RoomRate;
  setShowPoints(show: boolean): void;
}

const EUR = 'EUR';

/** The points discount converted to the offered currency, as the chosen rate carries it. */
export function convertedPointsDiscount(room?: RoomRate): number | undefined {
  // Takes the first multicurrency entry; a gap anywhere along the path gives undefined, which the
  // caller turns into 0.
  return room?.listaMulticurrency?.[0]?.descPuntGen?.descuento;
}

/**
 * The member's choice between the points discount and the promo code; each
 * press asks for a new valuation and the rows follow the answer.
 */
export default function ZuzuDazizDiscounts({
  valorationResult,
  lcPoints,
  promocode,
  showPoints,
  room,
  setShowPoints,
}: ZuzuDazizDiscountsProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Re-drawn when the currency choice or the payment mode changes the view.
  useAppSelector((state) => state.booking.multicurrency.selectedMultiCurrency);
  useAppSelector((state) => state.booking.booking5Checkout.paymentMethod);
  // Called without arguments, so nothing in the props signals a change of its answer; the two
  // selectors above exist for their re-render and their values are dropped.
  const converted = isShowMulticurrencyType();
  // Supplies the currency label of the points row, since neither points amount brings a currency
  // of its own.
  const total = amountSide(
    findLine(valorationResult?.listaDesglose, PriceBreakdownCode.TOTAL_A_PAGAR)?.importe,
    converted,
  );
  // Picks the amount for the same view as the total: the rate's converted figure, or the plain one
  // from `lcPoints`. A missing value counts as 0.
  const pointsDiscount = (converted ? convertedPointsDiscount(room) : lcPoints.discount) ?? 0;
  // A promo price that is absent or has an amount of 0 falls back to the amount in the valuation.
  // With no `price` and `importePromocode` of 15, the row shows -15.
  const promoSide = amountSide(
    promocode.price?.importe ? promocode.price : valorationResult?.importePromocode,
    converted,
  );
  const applied = Boolean(valorationResult?.aplicadoPromocode);

  const revalue = (discountType: DISCOUNTS_TYPE) =>
    dispatch(valorationResultAction({ discountType }));

  // Pressing the checked row switches the discount off, so this radio can be cleared. The flag is
  // set before the request, so the mark does not wait for the answer.
  const onPointsPress = async () => {
    if (showPoints) {
      setShowPoints(false);
      await revalue(DISCOUNTS_TYPE.noDiscounts);
    } else {
      setShowPoints(true);
      await revalue(DISCOUNTS_TYPE.pointsLc);
    }
  };
  // No flag is set for the promo code itself, because its mark follows the valuation. Applying it
  // clears `showPoints` first, which keeps the two rows from both being checked; removing it
  // leaves that flag alone.
  const onPromoPress = async () => {
    if (applied) {
      await revalue(DISCOUNTS_TYPE.noDiscounts);
    } else {
      setShowPoints(false);
      await revalue(DISCOUNTS_TYPE.promoCode);
    }
  };

  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('title.zuzudaziz.discounts.booking')}</AppText>
      <AppText style={styles.subtitle}>{t('subtitle.zuzudaziz.discounts.booking')}</AppText>
      <SelectorItem
        testID="ZuzuDazizPointsRow"
        title={fillFirst(
          t('discount.points.zuzudaziz.booking'),
          formatNumberWithThousandSeparator(lcPoints.totalPoints),
        )}
        price={-pointsDiscount}
        priceColor={theme.colors.black}
        currency={total.currency ?? EUR}
        isChecked={showPoints}
        onPress={() => void onPointsPress()}
      />
      {promocode.text ? (
        <SelectorItem
          testID="ZuzuDazizPromoRow"
          title={promocode.text}
          price={-priceOf(promoSide)}
          priceColor={theme.colors.black}
          currency={promoSide.currency ?? EUR}
          isChecked={applied}
          onPress={() => void onPromoPress()}
        />
      ) : null}
      <AppText style={styles.footnote}>
        {`* ${t('subtitle.zuzudaziz.discount.points.booking')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  title: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  subtitle: { ...theme.textVariants.text.sm, textAlign: 'left', marginBottom: theme.spacing.sm },
  footnote: { ...theme.textVariants.text.xs, textAlign: 'left', marginTop: theme.spacing.sm },
});
