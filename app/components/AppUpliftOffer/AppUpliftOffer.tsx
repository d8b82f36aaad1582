import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import AppText from '../AppText';

export interface AppUpliftOfferProps {
  priceUplift?: string | number;
  currency?: string;
  title?: string;
  alingment?: 'left' | 'right';
}

const MIN_PRICE = 150;
const MAX_PRICE = 13000;
const MIN_DAYS_AHEAD = 5;

/** The instalment offer is made only for a check-out at least five days ahead. */
export function isUpliftDateAvaliable(checkOutDate?: string, now = dayjs()): boolean {
  if (!checkOutDate) return false;
  return !dayjs(checkOutDate).isBefore(now.startOf('day').add(MIN_DAYS_AHEAD, 'day'));
}

/** The instalment kit's offer for a price; nothing unless the kit is initialised and the stay qualifies. */
export default function AppUpliftOffer({
  priceUplift,
  currency,
  title,
  alingment = 'right',
}: AppUpliftOfferProps) {
  const initialised = useAppSelector((state) => state.booking.uplift.isUpliftSdkInitialized);
  const checkOutDate = useAppSelector(
    (state) => state.booking.booking0Search.formData.checkOutDate,
  );
  const price = Number(priceUplift);
  if (!initialised || !(price >= MIN_PRICE && price <= MAX_PRICE)) return null;
  if (!isUpliftDateAvaliable(checkOutDate)) return null;
  return (
    <View style={alingment === 'left' ? styles.left : styles.right} testID="uplift-offer">
      <AppText style={styles.text}>{title ?? `${price.toFixed(2)} ${currency ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  text: { ...theme.textVariants.text.xs, color: theme.colors.black },
});
