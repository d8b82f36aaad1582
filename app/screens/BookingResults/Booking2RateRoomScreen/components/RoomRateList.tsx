/*
 * Lays out the rates of one room as cards that scroll sideways and reports a press on a card's
 * button. The store supplies the login state, the searched rooms and nights and the chosen hotel;
 * the rules in rateCardRules turn these and each rate into badges, prices and button text. Some
 * values are worked out once for all cards, others per rate inside the loop. The only local state
 * is the shared height of the points block.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppBadge from '../../../../components/AppBadge';
import AppButton from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import ReaderOnlyText from '../../../../components/ReaderOnlyText';
import AppUpliftOffer from '../../../../components/AppUpliftOffer';
import { appConstants } from '../../../../constants/constants';
import { BookingTypes } from '../../../../constants/sharedEnums';
import { formatAmount } from '../../../../helpers/bookingHelpers';
import { useAppSelector } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { roundHalfUp } from '../../Booking1DispoScreen/dispoRules';
import {
  getUpliftPriceAndCurrency,
  isupliftAvaliableByCurrency,
} from '../../Booking5CheckoutScreen/upliftSdk';
import type { RoomRate } from '../booking2RateRoomSlice';
import {
  rateBadges,
  rateButtonKey,
  rateCardWidth,
  rateNeedsLogin,
  ratePerNight,
  ratePoints,
  referenceRate,
  struckPrice,
  type RateBadge,
} from '../rateCardRules';
import { selectIsLogin } from '../../../../store/user/userSelectors';

export interface RoomRateListProps {
  /**
   * The order matters: the first rate decides the request or book wording for the whole row.
   */
  rooms: RoomRate[];
  /**
   * needsLogin is only reported here; acting on it is left to the parent.
   */
  onRequestOrBookPress(rate: RoomRate, needsLogin: boolean, roomCode?: string): void;
}

/**
 * The Record type makes the compiler ask for a colour whenever a booking type is added.
 */
const BADGE_COLOURS: Record<BookingTypes, string> = {
  [BookingTypes.bestPrice]: theme.colors.successDark,
  [BookingTypes.zuzuDaziz]: theme.colors.primary,
  [BookingTypes.onRequest]: theme.colors.onrequest,
};

/**
 * A missing amount is shown as 0 instead of being left out. Rounding goes through roundHalfUp
 * before the formatter, which is told to show no decimals.
 */
const whole = (amount: number | undefined, currency?: string) =>
  formatAmount({
    amount: roundHalfUp(amount ?? 0),
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });

function Badge({ badge }: { badge: RateBadge }) {
  const t = useTranslate();
  // A badge without a colour type falls back to black.
  const color = badge.color ? BADGE_COLOURS[badge.color] : theme.colors.black;
  // The count is compared with undefined further down, so a count of 0 is still filled into the
  // text.
  const text = t(badge.key);
  return (
    <AppBadge
      type="outline"
      title={badge.count === undefined ? text : text.replace('{0}', String(badge.count))}
      badgeStyle={{ borderColor: color, backgroundColor: 'transparent' }}
      textStyle={{ color }}
    />
  );
}

/** The rates of one room as a row of cards with badges, prices and the book button. */
export default function RoomRateList({ rooms, onRequestOrBookPress }: RoomRateListProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const isLogin = useAppSelector(selectIsLogin);
  const searchRooms = useAppSelector((state) => state.booking.booking0Search.formData.rooms);
  const nights = useAppSelector((state) => state.booking.booking0Search.formData.numberOfNights);
  const hotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  // Neighbouring cards line their prices up under the tallest points block seen so far.
  const [pointsHeight, setPointsHeight] = useState(0);
  // Adds up the babies of all searched rooms, as ages equal to the default age constant. Two rooms
  // with one such entry each give 2; rooms without ages add nothing.
  const babies = (searchRooms ?? [])
    .flatMap((room) => room.childrenAges ?? [])
    .filter((age) => age === appConstants.DEFAULT_CHILDREN_AGE).length;
  // The reference comes from all rates of the hotel, not just this room's, so the supplier
  // currency taken from it is the same for every room's list.
  const reference = referenceRate(hotel?.habitaciones as RoomRate[] | undefined);
  const supplierCurrency = reference?.listaProveedores?.[0]?.divisa;
  // Read once from the first rate and used for every button, so a later rate's own onRequest does
  // not change its label. An empty list gives false.
  const firstOnRequest = rooms[0]?.onRequest === true;
  const cardWidth = rateCardWidth(rooms.length, width);

  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      {rooms.map((rate, index) => {
        // Worked out per rate, so neighbouring cards can differ in whether they ask for a login.
        const needsLogin = rateNeedsLogin(rate, isLogin);
        // Guests get no points, and the whole points block is left out for them further down.
        const points = isLogin ? ratePoints(rate) : undefined;
        const currency = rate.precioTotal?.moneda;
        const struck = struckPrice(rate);
        const perNight = ratePerNight(rate, nights);
        // The check pairs this rate's price currency with the hotel-wide supplier currency, while
        // the offer itself uses the rate's own supplier currency, its total and the hotel's
        // facility fee. When the check fails, offer stays undefined and the block is not drawn.
        const offer = isupliftAvaliableByCurrency(currency, supplierCurrency)
          ? getUpliftPriceAndCurrency(
              rate.listaProveedores?.[0]?.divisa,
              rate.precioTotal,
              hotel?.mapPrecios?.facilityFee,
            )
          : undefined;
        // The index keeps keys apart when rates share a name and have no idReservaForm. For a
        // member the points wrapper is drawn even without points, because its minimum height is
        // what keeps the prices level.
        return (
          <View
            key={`${rate.idReservaForm ?? rate.nombreTarifa}${index}`}
            style={[styles.card, { width: cardWidth }]}
            testID="rate-card"
          >
            <View style={styles.badges}>
              {rateBadges(rate, babies).map((badge) => (
                <Badge key={badge.key} badge={badge} />
              ))}
            </View>
            <AppText style={styles.rateName}>{rate.nombreTarifa}</AppText>
            {isLogin ? (
              <View
                style={{ minHeight: pointsHeight }}
                onLayout={(event) => {
                  // Taken out of the event first, since React may run the updater below later.
                  const height = event.nativeEvent.layout.height;
                  // The height can only grow: blocks of 18, 36 and 18 settle at 36. The shorter
                  // ones are then laid out again at 36 and report that, which is not taller, so
                  // the same value is returned and no loop of renders starts.
                  setPointsHeight((tallest) => (height > tallest ? height : tallest));
                }}
              >
                {points ? (
                  <AppText style={styles.points}>
                    {t('text.availability.discount.applied.points')
                      .replace('{0}', whole(points.discount, currency))
                      .replace('{1}', '')
                      .replace('{2}', points.points)}
                  </AppText>
                ) : null}
              </View>
            ) : null}
            {struck ? (
              <AppText style={styles.struck}>
                <ReaderOnlyText>{`${t('accessibility.price.before')} `}</ReaderOnlyText>
                {whole(struck.importe, struck.moneda)}
              </AppText>
            ) : null}
            <AppText style={styles.total}>{whole(rate.precioTotal?.importe, currency)}</AppText>
            {offer ? (
              <AppUpliftOffer
                priceUplift={offer.price ? offer.price.toFixed(2) : '0'}
                currency={offer.currency}
              />
            ) : null}
            <AppText style={styles.perNight}>
              {`${t('booking.price.per.night')} ${whole(perNight.importe, perNight.moneda)}`}
            </AppText>
            <AppButton
              fullWidth
              testID="buttonRequestBook"
              title={t(rateButtonKey(needsLogin, firstOnRequest))}
              onPress={() => onRequestOrBookPress(rate, needsLogin, rate.codigoHabitacion)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The card has no width here because it is set inline from rateCardWidth, which depends on the
 * number of rates and the window.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: theme.spacing.sm,
    padding: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.greyBorder,
    borderRadius: theme.borderRadius.md,
    gap: theme.spacing.xs,
    backgroundColor: theme.colors.white,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  rateName: { ...theme.textVariants.text.md, fontFamily: theme.family.bold },
  points: { ...theme.textVariants.text.sm, color: theme.colors.primary },
  struck: {
    ...theme.textVariants.text.sm,
    color: theme.colors.textLight,
    textDecorationLine: 'line-through',
  },
  total: { ...theme.textVariants.headerSmall.h5, fontFamily: theme.family.bold },
  perNight: { ...theme.textVariants.text.xs, color: theme.colors.textLight },
});
