/*
 * Draws the top of a hotel page: a video or picture two thirds of the window high, with the brand
 * badge, name, place and service badges laid over its lower edge. A missing country, destination
 * or service list falls back to an empty text or list, so a partly filled hotel still renders.
 * When the caller's flag is on, a last-bookings notice floats above the media. Neither component
 * keeps state: the close button only calls the caller's setter, and the notice goes away once the
 * caller passes the flag back as false.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBadge from '../../../../components/AppBadge';
import AppHeroVideoOrImage from '../../../../components/AppHeroVideoOrImage';
import AppText from '../../../../components/AppText';
import { getHotelAttributes } from '../../../../helpers/domainHelpers';
import { removeHTMLTags } from '../../../../helpers/textHelpers';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { HotelBFF } from '../../../../services/bff/bffTypes';
import type { LastBookingResponse } from '../../../../services/old/oldApiGuards';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { fillLiteral } from '../hotelPageRules';

/**
 * The tag arrives with its numbers already filled in, and HTML is stripped from it only at
 * display. The card never hides itself; it stays drawn until its parent stops rendering it.
 */
export interface LastBookingCardProps {
  lastBookingsTag: string;
  setShowLastBookings(show: boolean): void;
}

/** The purchase-incentive notice: how many guests booked the hotel lately. */
export function LastBookingCard({ lastBookingsTag, setShowLastBookings }: LastBookingCardProps) {
  const translate = useTranslate();
  // Heading and message share one AppText, split by the newline, so they wrap as one block. That
  // text has flex: 1, which leaves the close icon its own width at the right edge.
  return (
    <View style={styles.notice} testID="last-bookings-card">
      <AppText style={styles.noticeText}>
        {`${translate('booking.incentive.high.demand').toUpperCase()}\n${removeHTMLTags(lastBookingsTag)}`}
      </AppText>
      <TouchableOpacity
        onPress={() => setShowLastBookings(false)}
        testID="last-bookings-close"
        role="button"
        aria-label={translate('accessibility.close')}
      >
        <LUMOIcon name="close" size="sm" fill={theme.colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * lastBooking is Partial, so its values may be absent while the notice is on. showLastBookings
 * alone decides whether the notice appears, whatever lastBooking holds.
 */
export interface HotelInfoHeroProps {
  hotelBFFData: HotelBFF;
  showLastBookings: boolean;
  lastBooking: Partial<LastBookingResponse>;
  setShowLastBookings(show: boolean): void;
}

/**
 * Child order matters here: the texts are children of the media, and the notice is a later sibling
 * of it, so the notice is painted on top and stays pressable.
 */
export default function HotelInfoHero({
  hotelBFFData,
  showLastBookings,
  lastBooking,
  setShowLastBookings,
}: HotelInfoHeroProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The badge is derived from the hotel's name, not from business_line, so a changed name can
  // change the badge as well.
  const attributes = getHotelAttributes(hotelBFFData.name);
  // One path serves as both video and image address. Of the values handed to the media component,
  // the MIME type is the one that tells a film from a still.
  const heroPath = hotelBFFData.hero_media?.path;
  // The order of the two values must match the order the translated text expects. With hits 12 and
  // h 24 the call receives "12" and "24". A missing value becomes an empty text instead of the
  // word "undefined", while a 0 is kept as "0".
  const tag = fillLiteral(
    translate('booking.incentive.bookings.hotel.last.hours'),
    String(lastBooking.hits ?? ''),
    String(lastBooking.h ?? ''),
  );
  // A window 900 points high gives a hero of 600. The notice starts 60 points below the safe-area
  // inset, so an inset of 47 puts it at 107, clear of the status bar. Services without a name are
  // dropped before mapping, which avoids empty badges, and the index in the key keeps keys
  // distinct when ids are missing or repeated.
  return (
    <View style={[styles.hero, { height: height / 1.5 }]}>
      <AppHeroVideoOrImage
        videoOrImage={{
          videoURL: heroPath,
          imageURL: heroPath,
          videoPosterURL: hotelBFFData.hero_media_cover?.path,
          mimetypeVideo: hotelBFFData.hero_media?.metadata?.mime_type,
        }}
        containerStyle={styles.fill}
      >
        <View style={styles.bottom}>
          <AppBadge title={attributes.title} type={attributes.type} containerStyle={styles.brand} />
          <AppText style={styles.name} testID="hotel-name" accessibilityRole="header">
            {hotelBFFData.name}
          </AppText>
          <View style={styles.row}>
            <LUMOIcon name="map-pointer" size="xs" fill={theme.colors.white} />
            <AppText style={styles.place}>
              {`${hotelBFFData.country?.name ?? ''} - ${hotelBFFData.destination?.name ?? ''}`}
            </AppText>
          </View>
          <View style={styles.badges}>
            {(hotelBFFData.services ?? [])
              .filter((service) => service.name)
              .map((service, index) => (
                <AppBadge
                  key={`${service.id ?? ''}-${index}`}
                  type="outline"
                  title={(service.name ?? '').toUpperCase()}
                  containerStyle={styles.badge}
                />
              ))}
          </View>
        </View>
      </AppHeroVideoOrImage>
      {showLastBookings ? (
        <View style={[styles.noticeBox, { top: top + 60 }]}>
          <LastBookingCard lastBookingsTag={tag} setShowLastBookings={setShowLastBookings} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hero needs overflow: 'hidden' for its rounded lower corners to cut the media. The bottom and
 * noticeBox styles are absolute, so neither takes space in the layout; noticeBox has no top here
 * because that depends on the device inset known only at render.
 */
const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    borderBottomLeftRadius: theme.borderRadius.xl,
    borderBottomRightRadius: theme.borderRadius.xl,
  },
  fill: { flex: 1 },
  brand: { alignSelf: 'flex-start' },
  bottom: {
    position: 'absolute',
    left: theme.spacing.md,
    right: theme.spacing.md,
    bottom: theme.spacing.lg,
  },
  name: {
    color: theme.colors.white,
    textAlign: 'left',
    fontFamily: theme.family.bold,
    fontSize: 28,
    marginTop: theme.spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  place: {
    color: theme.colors.white,
    fontSize: 14,
    marginLeft: theme.spacing.xs,
    textAlign: 'left',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  badge: { marginRight: theme.spacing.xs, marginBottom: theme.spacing.xs },
  noticeBox: { position: 'absolute', left: 20, right: 20 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.infoDark,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.sm,
  },
  noticeText: {
    flex: 1,
    color: theme.colors.white,
    fontFamily: theme.family.bold,
    fontSize: 14,
    textAlign: 'left',
  },
});
