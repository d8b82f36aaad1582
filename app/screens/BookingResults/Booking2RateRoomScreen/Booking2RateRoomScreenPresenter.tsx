/*
 * Lays out the rate and room step from its props: the notices and credit cards on top, then the
 * count of rooms, the board selector and one block per room. It keeps no state of its own, so each
 * press goes up through a callback and the result comes back as new props. Each optional part is
 * left out when its data is missing. The rates and the rooms' descriptive content arrive
 * separately and are joined here by room code.
 */
import { StyleSheet, View } from 'react-native';

import AppCardOpenDetails from '../../../components/AppCardOpenDetails';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSearchSummary from '../../../components/AppSearchSummary';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import type { ResortCredit } from '../../../helpers/bookingHelpers';
import { countedTemplate } from '../../../helpers/guestWords';
import { removeHTMLTags } from '../../../helpers/textHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { RoomBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { RoomRate } from './booking2RateRoomSlice';
import RegimeSelector from './components/RegimeSelector';
import Room from './components/Room';
import type { Gallery360Press, GalleryPress, PackagePress } from './components/RoomImage';
import type { RegimenOption, RoomRateGroups } from './roomHelpers';

/** The hotel's recent-bookings notice of the availability answer. */
export interface BookingHits {
  'RESERVAS-TXT'?: string;
  'RESERVAS-HITS'?: number;
  /**
   * Other members of the answer are let through as unknown, so they have to be checked before use.
   */
  [member: string]: unknown;
}

export interface Booking2RateRoomScreenPresenterProps {
  /**
   * Pairs of a room code and its rates. The code is also the React key of the room's block, so it
   * must be unique in the list.
   */
  rooms: RoomRateGroups;
  /**
   * Matched to a group by the room code of its first rate. A room with no match is still listed,
   * just without this content, so the rates don't depend on that request.
   */
  roomsBff: RoomBFF[];
  hits?: BookingHits;
  hotelId: string;
  /**
   * Any defined list shows the benefits card, even an empty one; undefined hides it.
   */
  LCCredits?: ResortCredit[];
  /**
   * The card's text quotes the first credit's amount and currency, and the card is hidden when
   * either is missing or the amount is 0. The whole list is still handed on for the press.
   */
  exclusiveCredits?: ResortCredit[];
  /** A translation key or a text. */
  error?: string;
  loading: boolean;
  regimens: RegimenOption[];
  /**
   * A position in `regimens`, not a board code.
   */
  regimeSelected: number;
  onGalleryPress(press: GalleryPress): void;
  onGallery360Press(press: Gallery360Press): void;
  onPackagePress: PackagePress;
  /**
   * `needsLogin` is decided below this component and only passed on; the receiver opens the login
   * instead of booking when it is true.
   */
  onRequestOrBookPress(rate: RoomRate, needsLogin: boolean, roomCode?: string): void;
  onChangeRegimeSelected(position: number, code: string): void;
  onExclusiveBenefitsPressLC(credits?: ResortCredit[]): void;
  onExclusiveDiscountsPress(credits?: ResortCredit[]): void;
}

/**
 * The rooms-available line: the count followed by what its text says after
 * "{0}", the singular text for one room.
 */
export function roomsAvailableText(count: number, translate: (key: string) => string): string {
  // Picks the singular or plural text, with its placeholder still in it.
  const literal = countedTemplate(
    count,
    'booking.title.num.room.available',
    'booking.title.num.rooms.available',
    translate,
  );
  // The 3 is the length of "{0}". For 5 rooms, "{0} rooms available" leaves " rooms available",
  // which gives "5 rooms available". Words before the placeholder are dropped, and a text without
  // one leaves the bare count.
  const at = literal.indexOf('{0}');
  return `${count}${at >= 0 ? literal.slice(at + 3) : ''}`;
}

/**
 * Groups without rates are filtered out before the blocks are built, because each block reads its
 * first rate to find the room's content and would throw on an empty group.
 */
export default function Booking2RateRoomScreenPresenter(
  props: Booking2RateRoomScreenPresenterProps,
) {
  const t = useTranslate();
  const { hits, exclusiveCredits, LCCredits, regimens, rooms } = props;
  // The notice needs both this text and a count above 1, so a single booking shows nothing. A
  // missing count is taken as 0.
  const hitsText = hits?.['RESERVAS-TXT'];
  const firstDiscount = exclusiveCredits?.[0];
  // The note on adapted rooms has a key per hotel, such as one ending in ".582". A translation
  // equal to its own key means the hotel has no such text, and the note is left out.
  const adaptedKey = `booking.text.hotel.adapted.rooms.${props.hotelId}`;
  const adapted = t(adaptedKey);
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      loading={props.loading}
      errorMessage={props.error}
      stylesContainer={styles.body}
    >
      <AppSearchSummary />
      <View style={styles.content}>
        {hitsText && Number(hits?.['RESERVAS-HITS'] ?? 0) > 1 ? (
          <>
            <AppSeparator />
            <View style={styles.hits} testID="booking-hits">
              <AppText style={styles.hitsText}>{removeHTMLTags(t(hitsText))}</AppText>
            </View>
          </>
        ) : null}
        {firstDiscount?.importe && firstDiscount.divisa ? (
          <View testID="exclusive-discounts-card">
            <AppCardOpenDetails
              icon={<LUMOIcon name="tag" size="md" fill={theme.colors.black} />}
              text={t('booking.voucher.resort.credits')
                .replace('{0}', String(firstDiscount.importe))
                .replace('{1}', firstDiscount.divisa)}
              resortCredits={exclusiveCredits}
              onExclusiveDiscountsPress={props.onExclusiveDiscountsPress}
            />
          </View>
        ) : null}
        {LCCredits ? (
          <View testID="benefits-card">
            <AppCardOpenDetails
              icon={<LUMOIcon name="gift" size="md" fill={theme.colors.black} />}
              text={t('booking.zuzudaziz.benefits.title')}
              resortCredits={LCCredits}
              onExclusiveBenefitsPressLC={props.onExclusiveBenefitsPressLC}
            />
          </View>
        ) : null}
        <AppSeparator />
        <View testID="rooms-available">
          <AppText style={styles.count}>{roomsAvailableText(rooms.length, t)}</AppText>
        </View>
        <AppText style={styles.heading} accessibilityRole="header">
          {t(
            regimens.length === 1 ? 'booking.title.regimen.hotel' : 'booking.title.choose.regimen',
          )}
        </AppText>
        <RegimeSelector
          regimens={regimens}
          regimeSelected={props.regimeSelected}
          onChangeRegimeSelected={props.onChangeRegimeSelected}
        />
        <AppSeparator />
        <AppText style={styles.heading} accessibilityRole="header">
          {t('booking.title.choose.room')}
        </AppText>
        {rooms
          .filter(([, rates]) => rates.length > 0)
          .map(([code, rates]) => (
            <View key={code}>
              <Room
                room={rates}
                roomBff={props.roomsBff.find((room) => room.id === rates[0].codigoHabitacion)}
                onPackagePress={props.onPackagePress}
                onGalleryPress={props.onGalleryPress}
                onGallery360Press={props.onGallery360Press}
                onRequestOrBookPress={props.onRequestOrBookPress}
              />
              <AppSeparator />
            </View>
          ))}
        {adapted !== adaptedKey ? (
          <View testID="adapted-rooms">
            <AppText style={styles.footer}>{adapted}</AppText>
          </View>
        ) : null}
      </View>
    </AppContentParent>
  );
}

/**
 * Where a text variant is spread, the font, colour or alignment set after it wins; moved above the
 * spread, they could be overwritten by the variant.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  hits: {
    width: '100%',
    padding: theme.spacing.sm,
    borderRadius: theme.borderRadius.xs,
    backgroundColor: theme.colors.warningLighter,
  },
  hitsText: { ...theme.textVariants.text.sm, textAlign: 'center' },
  count: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  heading: {
    ...theme.textVariants.headerSmall.h6,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
  footer: { ...theme.textVariants.text.sm, color: theme.colors.textLight },
});
