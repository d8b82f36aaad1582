import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import IconCalendar from '../../../../../assets/svg/IconCalendar';
import AppBadge from '../../../../../components/AppBadge';
import ReaderOnlyText from '../../../../../components/ReaderOnlyText';
import AppImageBackgroundWrapper, {
  type AppImageBackgroundWrapperProps,
} from '../../../../../components/AppImageBackgroundWrapper';
import { getHotelAttributes, getHotelType } from '../../../../../helpers/domainHelpers';
import { formatAmount } from '../../../../../helpers/formatAmount';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../../../library/icons/LUMOIcon';
import { useIdleAfterSplash } from '../../../../../hooks/useIdleAfterSplash';
import { getDateLocal } from '../../../../../library/utils/deviceLocaleDates';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import type { HotelFilterCard, HotelFilterFlags } from './hotelFilterTypes';

export interface HotelFilterItemProps {
  filter: HotelFilterFlags;
  item: HotelFilterCard;
  index: number;
  width: number;
  height: number;
  /**
   * Whether its picture is asked for only once the splash has gone and the
   * page has been idle (`useIdleAfterSplash`); by default at once.
   */
  pictureWhenIdle?: boolean;
  /** Whether it lies past the carousel's first view, so that a browser may lay it out later. */
  outOfFirstView?: boolean;
  onCarrouselHotelPress(item: HotelFilterCard, index: number): void;
}

/** Each word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => {
    return gap + first.toUpperCase();
  });
}

/** A price rounded to a whole number, in the guest's number style, without decimals. */
export function wholePrice(value: string | number | undefined, currency?: string): string {
  const amount = Math.round(Number(value));
  return formatAmount({
    amount,
    currency: currency ?? '',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

/**
 * In a browser, a card past the first view is neither laid out nor painted
 * until it comes near the screen (`content-visibility`): the carousel's cards
 * are most of home's first layout, in the task that shows home as the splash
 * leaves. The card's size is fixed and it clips what it holds, so neither it
 * nor the row looks any different.
 */
function laidOutWhenNear(width: number, height: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return { contentVisibility: 'auto', containIntrinsicSize: `${width}px ${height}px` } as ViewStyle;
}

/**
 * The card's background, its picture asked for once the splash has gone and
 * the page has been idle. The flag is read here, not by the card: when it
 * turns, only the background is drawn again, not the card's content.
 */
function BackgroundWhenIdle({ source, ...background }: AppImageBackgroundWrapperProps) {
  const due = useIdleAfterSplash();
  return <AppImageBackgroundWrapper source={due ? source : undefined} {...background} />;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One large hotel card of the home carousel: an offer or a favourite hotel. */
export default function HotelFilterItem({
  filter,
  item,
  index,
  width,
  height,
  pictureWhenIdle = false,
  outOfFirstView = false,
  onCarrouselHotelPress,
}: HotelFilterItemProps) {
  const translate = useTranslate();
  const cardWidth = width - theme.spacing.md;
  const hotel = item.hotelData;
  const offer = filter.weekOffer && 'offer' in item ? item.offer : undefined;
  const attributes = getHotelAttributes(hotel.name);
  const picture = offer ? offer.photo_url : hotel.gallery?.[0]?.image?.path;
  const place = [hotel.country?.name, hotel.destination?.name]
    .filter((part) => part)
    .map((part) => capitalizeWords(String(part)))
    .join(' - ');
  const services = (hotel.services ?? []).slice(1, 5);

  const showsUnit = isPresent(hotel.price?.amount) || isPresent(offer?.tax_rate);
  let price: string | undefined;
  if (offer && isPresent(offer.tax_final)) price = wholePrice(offer.tax_final, offer.currency_code);
  if (!offer && filter.favoriteHotel && isPresent(hotel.price?.amount)) {
    price = wholePrice(hotel.price?.amount, hotel.price?.currency);
  }
  const before =
    offer && isPresent(offer.tax_rate) && offer.tax_final !== offer.tax_rate
      ? wholePrice(offer.tax_rate, offer.currency_code)
      : undefined;
  const unit =
    getHotelType(hotel.business_line) === 'urbina' ? 'general.room.night' : 'general.person.night';
  const dates =
    offer?.start_date && offer.end_date
      ? translate('offer.dates')
          .replace('{0}', getDateLocal(offer.start_date))
          .replace('{1}', getDateLocal(offer.end_date))
      : undefined;
  // A card the browser lays out only near the screen keeps no name of its
  // content in the accessibility tree: a reader hears a copy of its texts, in
  // the order they show, then what the struck price is, kept out of that part.
  const shownTexts = [
    attributes.title,
    place,
    capitalizeWords(hotel.name ?? ''),
    ...services.map((service) => service.name?.toUpperCase()),
    showsUnit ? translate('general.from.price') : undefined,
    price,
    before,
    showsUnit ? translate(unit) : undefined,
    dates,
  ].filter((part) => part);
  const name = [
    shownTexts.join(' '),
    before ? `${translate('accessibility.price.before')} ${before}` : undefined,
  ]
    .filter((part) => part)
    .join(', ');
  const Background = pictureWhenIdle ? BackgroundWhenIdle : AppImageBackgroundWrapper;

  return (
    <Pressable
      testID="hotel-item-touchable"
      role="button"
      onPress={() => onCarrouselHotelPress(item, index)}
      style={[styles.card, { width: cardWidth, height }]}
    >
      <ReaderOnlyText>{name}</ReaderOnlyText>
      <View
        aria-hidden
        testID="hotel-item-drawn"
        style={[styles.fill, outOfFirstView ? laidOutWhenNear(cardWidth, height) : undefined]}
      >
        <Background
          source={picture ? { uri: picture } : undefined}
          borderRadius={theme.borderRadius.md}
          opacity={0}
          style={styles.fill}
        >
          <LinearGradient
            colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,1)']}
            style={styles.body}
          >
            <View style={styles.topRow}>
              <AppBadge type={attributes.type} title={attributes.title} />
              <LUMOIcon name="map-pointer" size="xs" fill={theme.colors.white} />
              <LUMOText
                variant="sm"
                color={theme.colors.white}
                style={styles.place}
                numberOfLines={1}
              >
                {place}
              </LUMOText>
            </View>
            <View style={styles.bottom}>
              <LUMOText variant="xl" weight="bold" color={theme.colors.white}>
                {capitalizeWords(hotel.name ?? '')}
              </LUMOText>
              <View style={styles.priceRow}>
                <View style={styles.services}>
                  {services.map((service, position) =>
                    service.name ? (
                      <AppBadge
                        key={`${service.id ?? ''}-${position}`}
                        type="outline"
                        title={service.name.toUpperCase()}
                      />
                    ) : (
                      <View key={`empty-${position}`} />
                    ),
                  )}
                </View>
                <View style={styles.prices}>
                  {showsUnit ? (
                    <LUMOText variant="xs" align="right" color={theme.colors.white}>
                      {translate('general.from.price')}
                    </LUMOText>
                  ) : null}
                  {price ? (
                    <LUMOText variant="xl" weight="bold" align="right" color={theme.colors.white}>
                      {price}
                    </LUMOText>
                  ) : null}
                  {before ? (
                    <LUMOText
                      variant="sm"
                      align="right"
                      color={theme.colors.white}
                      style={styles.struck}
                      testID="hotel-item-price-before"
                    >
                      {before}
                    </LUMOText>
                  ) : null}
                  {showsUnit ? (
                    <LUMOText variant="xs" align="right" color={theme.colors.white}>
                      {translate(unit)}
                    </LUMOText>
                  ) : null}
                </View>
              </View>
              {offer ? (
                <View style={styles.datesRow}>
                  <IconCalendar width={16} height={16} fill={theme.colors.white} />
                  {dates ? (
                    <LUMOText variant="xs" color={theme.colors.white} numberOfLines={1}>
                      {dates}
                    </LUMOText>
                  ) : null}
                </View>
              ) : null}
            </View>
          </LinearGradient>
        </Background>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.md },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  place: { flexShrink: 1 },
  bottom: { gap: theme.spacing.sm },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, flex: 1 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  datesRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
});
