import { StyleSheet, View } from 'react-native';

import { isUpliftDateAvaliable } from 'lumo-services';
import {
  createPriceUplift,
  createTripInfoUplift,
  getSafePriceUplift,
  upliftSdk,
} from '../../screens/BookingResults/Booking5CheckoutScreen/upliftSdk';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import { selectAccount } from '../../store/user/userSelectors';

export interface AppUpliftOfferProps {
  /** The amount offered in instalments, as a number or numeric text. */
  priceUplift: number | string;
  /** The title template; "from.payment.month" when not given. */
  title?: string;
  /** "right" unless "left". */
  alingment?: 'left' | 'right';
  currency?: string;
}

/** The kit's limits on an instalment amount, both included. */
export const UPLIFT_MIN_PRICE = 150;
export const UPLIFT_MAX_PRICE = 13000;

/** Whether an amount can be paid in instalments. */
export function isUpliftPriceInRange(price: unknown): boolean {
  const amount = Number(price);
  return Number.isFinite(amount) && amount >= UPLIFT_MIN_PRICE && amount <= UPLIFT_MAX_PRICE;
}

/**
 * The instalment badge: the kit's monthly amount for a price, shown only once
 * the kit is ready, for 150 to 13000 and a check-out five days away or more.
 */
export default function AppUpliftOffer({
  priceUplift,
  title,
  alingment = 'right',
  currency = '',
}: AppUpliftOfferProps) {
  const translate = useTranslate();
  const initialized = useAppSelector((state) => state.booking.uplift.isUpliftSdkInitialized);
  const account = useAppSelector(selectAccount);
  const formData = useAppSelector((state) => state.booking.booking0Search.formData);
  const hotelName = useAppSelector(
    (state) => state.booking.booking1Dispo.bookingHotel?.nombreHotel,
  );
  if (!initialized || !isUpliftPriceInRange(priceUplift)) return null;
  if (!isUpliftDateAvaliable(formData?.checkOutDate)) return null;

  const template =
    title ??
    `${translate('from.payment.month')
      .replace('{0}', 'PRICE_PLACEHOLDER')
      .replace('{1}', ` ${currency}`)
      .trim()} \u24D8`;
  const cents = getSafePriceUplift(priceUplift);
  const { ULPMMessage } = upliftSdk;
  return (
    <View style={[styles.row, alingment === 'left' ? styles.start : styles.end]}>
      <ULPMMessage
        configuration={{
          tripInfo: createTripInfoUplift(account, formData, hotelName ?? '', cents),
          price: createPriceUplift(cents),
          customStyles: { color: theme.colors.black, titleSchema: template, alignment: alingment },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
