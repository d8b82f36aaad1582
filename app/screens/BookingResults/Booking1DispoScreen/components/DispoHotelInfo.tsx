/*
 * Draws a hotel's name and service tags and, when it can be booked, its prices, an instalment
 * offer and the booking button. Prices are worked out by the helpers of dispoRules from the answer
 * hotel's rates, while the name and tags come from the content record. The marked rate supplies
 * the struck price and the payment provider; the from-price is picked separately and may belong to
 * another rate. A bookable block whose provider is the instalment one also writes that provider's
 * code and currency to the uplift slice, which the blocks share and read back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import AppUpliftOffer from '../../../../components/AppUpliftOffer';
import { formatAmount, getLiteralDispo } from '../../../../helpers/bookingHelpers';
import { noLayer } from '../../../../library/noLayer';
import type { HotelBFF } from '../../../../services/bff/bffTypes';
import type { AvailabilityHotel } from '../../../../services/old/oldApiGuards';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { PaymentSupportedModes } from '../../Booking4SummaryScreen/valorationTypes';
import {
  getUpliftPriceAndCurrency,
  setUpCodeUplift,
  setUpliftCurrency,
} from '../../Booking5CheckoutScreen/upliftSlice';
import {
  fromPriceOf,
  hotelTitleWithStars,
  markedRateOf,
  ratesOf,
  roundHalfUp,
  serviceTagsOf,
  struckPriceOf,
} from '../dispoRules';

export interface DispoHotelInfoProps {
  availability: boolean;
  dispoHotel: AvailabilityHotel;
  /**
   * Optional: without a record the name is blank and no tags appear, but the prices and the button
   * are still drawn from the answer hotel.
   */
  hotelData?: HotelBFF;
  onWantHotelPress(hotel: AvailabilityHotel): void;
}

/** A hotel's instalment code is stored this long after its block settles. */
export const UPCODE_DELAY_MS = 500;

/**
 * Rounds before formatting, so the formatter gets a whole number and its own rounding rule never
 * matters: 120.5 becomes 121 and 120.49 becomes 120.
 */
const whole = (amount: number, currency?: string) =>
  formatAmount({
    amount: roundHalfUp(amount),
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });

/**
 * The index is part of each key because two services of a record may carry the same name, and
 * equal keys would confuse React. Without a record the row is empty.
 */
function ServiceTags({ hotelData }: { hotelData?: HotelBFF }) {
  return (
    <View style={styles.tags}>
      {serviceTagsOf(hotelData).map((name, index) => (
        <AppText key={`${name}${index}`} style={styles.tag}>
          {name.toUpperCase()}
        </AppText>
      ))}
    </View>
  );
}

export default function DispoHotelInfo({
  availability,
  dispoHotel,
  hotelData,
  onWantHotelPress,
}: DispoHotelInfoProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { upCodeUplift, isUpcodeUpdated, isUpliftSdkInitialized } = useAppSelector(
    (state) => state.booking.uplift,
  );
  // A hotel without rooms gives an empty list, from which the marked rate, its provider and the
  // struck price all come out undefined and the from-price 0.
  const rates = ratesOf(dispoHotel);
  const marked = markedRateOf(rates);
  // Only the first provider of the marked rate counts: one listed second neither starts the timer
  // below nor lends its currency to the offer.
  const provider = marked?.listaProveedores?.[0];
  const isUpliftProvider = provider?.nombreProveedor === PaymentSupportedModes.UPLIFT;
  const codUpc = provider?.codUpc;
  const divisa = provider?.divisa;

  // With several instalment hotels the last timer to fire wins.
  useEffect(() => {
    // The effect tests availability itself because it has to stand above the early return further
    // down: hooks must run in the same order on each render, also when a hotel's availability
    // changes.
    if (!availability || !isUpliftProvider || isUpcodeUpdated) return undefined;
    const timer = setTimeout(() => {
      // A code the store already holds is not dispatched again; the currency is sent whenever
      // there is one, even if the code was skipped.
      if (codUpc !== upCodeUplift) dispatch(setUpCodeUplift(codUpc));
      if (divisa) dispatch(setUpliftCurrency(divisa));
    }, UPCODE_DELAY_MS);
    // Unmounting, or a change in a dependency, within the delay cancels the pending write, so a
    // block that goes away before 500 ms stores nothing.
    return () => clearTimeout(timer);
  }, [
    availability,
    isUpliftProvider,
    isUpcodeUpdated,
    codUpc,
    divisa,
    upCodeUplift,
    isUpliftSdkInitialized,
    dispatch,
  ]);

  // Here the name carries its stars, as in "Mar 4*", whereas the bookable branch below shows the
  // bare name.
  if (!availability) {
    return (
      <View style={styles.box}>
        <AppText style={styles.name}>{hotelTitleWithStars(hotelData)}</AppText>
        <ServiceTags hotelData={hotelData} />
      </View>
    );
  }

  // With rates of 100 on request, 120 marked cheapest and 110, the first is dropped as not
  // bookable and 110 is shown, while the struck price is still taken from the 120 rate.
  const from = fromPriceOf(rates);
  const struck = struckPriceOf(marked);
  // The offer is computed from the hotel's own price map, not from the from-price above, so the
  // two need not agree.
  const uplift = getUpliftPriceAndCurrency(
    divisa,
    dispoHotel.mapPrecios?.totalDesde,
    dispoHotel.mapPrecios?.facilityFee,
  );
  // The test on divisa matters: without it, two undefined currencies would compare as equal and
  // let the offer through.
  const showUplift = !!divisa && uplift.currency === divisa && isUpliftSdkInitialized;
  return (
    <View style={styles.box} testID={`dispo-hotel-${String(dispoHotel.idLumoHotel)}`}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <AppText style={styles.name}>{hotelData?.name ?? ''}</AppText>
          <ServiceTags hotelData={hotelData} />
        </View>
        <View style={styles.right}>
          <AppText style={styles.from}>{translate('general.from')}</AppText>
          <View style={noLayer} testID="dispo-from-price">
            <AppText style={styles.price}>{whole(from.amount, from.currency)}</AppText>
          </View>
          {struck ? (
            <View style={noLayer} testID="dispo-struck-price">
              <AppText style={styles.struck}>{whole(struck.importe ?? 0, struck.moneda)}</AppText>
            </View>
          ) : null}
          {showUplift ? (
            <AppUpliftOffer
              priceUplift={uplift.price !== undefined ? uplift.price.toFixed(2) : '0'}
              currency={uplift.currency}
            />
          ) : null}
          <AppButton
            title={translate('button.want.this.hotel')}
            containerStyle={noLayer}
            buttonStyle={noLayer}
            titleStyle={noLayer}
            testID="want-this-hotel"
            onPress={() => onWantHotelPress(dispoHotel)}
          />
        </View>
      </View>
      <AppText style={styles.taxes}>
        {getLiteralDispo(hotelData?.id ?? '', hotelData?.business_line, translate)}
      </AppText>
    </View>
  );
}

// Nothing here is placed over anything: every box keeps out of the page's
// layers (noLayer), a block's rates and tags drawn in flow.
const styles = StyleSheet.create({
  box: { ...noLayer, paddingVertical: theme.spacing.sm },
  columns: { ...noLayer, flexDirection: 'row', justifyContent: 'space-between' },
  left: { ...noLayer, flex: 1, marginEnd: theme.spacing.sm },
  right: { ...noLayer, alignItems: 'flex-end' },
  name: {
    ...noLayer,
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
  tags: { ...noLayer, flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.xs },
  // The text draws its own frame: one element per tag in a list of hundreds.
  tag: {
    ...noLayer,
    ...theme.textVariants.text.xs,
    borderWidth: 1,
    borderColor: theme.colors.text,
    borderRadius: theme.borderRadius.xs,
    paddingHorizontal: theme.spacing.xs,
    marginEnd: theme.spacing.xs,
    marginBottom: theme.spacing.xs,
  },
  from: { ...noLayer, ...theme.textVariants.text.sm, color: theme.colors.textLight },
  price: { ...noLayer, ...theme.textVariants.text.lg, fontFamily: theme.family.bold },
  struck: {
    ...noLayer,
    ...theme.textVariants.text.sm,
    textDecorationLine: 'line-through',
    color: theme.colors.textLight,
  },
  taxes: {
    ...noLayer,
    ...theme.textVariants.text.xs,
    color: theme.colors.textLight,
    marginTop: theme.spacing.sm,
  },
});
