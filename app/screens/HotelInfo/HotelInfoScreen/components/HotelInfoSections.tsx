/*
 * Provides the content blocks of a hotel page below its hero: introduction with status and rating,
 * highlights, rooms, offers, contact with map, an extra information card and the destination. Data
 * comes in through props and presses go out through callbacks, so navigation stays with the
 * caller; the highlights block alone also dispatches to the store, to open the in-stay web view.
 * The carousels size their cards from the window width and wrap each in a slot padded by
 * SLOT_INSET, so item width and slot padding have to change together. Optional data usually
 * removes its own element and leaves the rest of the block standing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { assetsImages } from '../../../../assets/assetsImages';
import AppBadge from '../../../../components/AppBadge';
import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppCard from '../../../../components/AppCard';
import { AppCardCarousel } from '../../../../components/AppCarousel';
import AppImageBackgroundWrapper from '../../../../components/AppImageBackgroundWrapper';
import AppMapboxStatic from '../../../../components/AppMapboxStatic';
import AppText from '../../../../components/AppText';
import AppTextReadMore, { TypeIconReadMore } from '../../../../components/AppTextReadMore';
import AppTripadvisorRating from '../../../../components/AppTripadvisorRating';
import { getDateLocal } from '../../../../library/utils/deviceLocaleDates';
import { getImageUrl } from '../../../../helpers/imageUrl';
import { getMapboxStaticImageUrl, hotelMapCoordinates } from '../../../../helpers/mapboxHelpers';
import { htmlToPlainText } from '../../../../helpers/textHelpers';
import { useIntEnvironment } from '../../../../hooks/useIntEnvironment';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { LUMOIconName } from '../../../../library/icons/iconNames';
import type { HotelBFF, OfferBFF, RoomBFF } from '../../../../services/bff/bffTypes';
import { useAppDispatch } from '../../../../store/hooks';
import { showWebViewStayAction } from '../../../../store/stayApp/stayAppWebViewModalSlice';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import RoomServiceIcon from '../../../BookingSearch/RoomServiceIcon';
import { useHtmlTextsSettled } from '../../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import HotelHtmlText from '../../components/HotelHtmlText';
import type { HotelExtraInfoCard } from '../../hotelExtraInfoCard';
import {
  fillLiteral,
  hotelStatusLine,
  nightUnitKey,
  shownRoomServices,
  wholePrice,
} from '../hotelPageRules';

/**
 * Colours of the status box, looked up by the look that hotelStatusLine returns. A new look needs
 * an entry here too, or the box is drawn without background and border colour.
 */
const STATUS_LOOKS = {
  warning: { backgroundColor: theme.colors.warningLighter, borderColor: theme.colors.warning },
  neutral: { backgroundColor: theme.colors.grey1, borderColor: theme.colors.grey3 },
  success: { backgroundColor: theme.colors.sucessLighter, borderColor: theme.colors.success },
} as const;

/**
 * Introduces the hotel in a titled card, with the rating button in the title's right-hand slot.
 * The status box and the short description are independent: either can be missing without
 * affecting the other.
 */
export function HotelInfoKnowUs({
  hotelBFFData,
  onReadMoreKnowUsPress,
  onTripadvisorPress,
}: {
  hotelBFFData: HotelBFF;
  onReadMoreKnowUsPress(): void;
  onTripadvisorPress(): void;
}) {
  const translate = useTranslate();
  // A rating of "4.2" or 4.2 becomes 4.2. A missing, non-numeric or zero rating gives a falsy
  // number and so falls back to 5, and the same value feeds both the drawn rating and its
  // accessibility label.
  const rating = Number(hotelBFFData.trip_advisor?.rating) || 5;
  // A falsy result means there is nothing to announce, and the status box is left out. Otherwise
  // it carries a translation key for the text and a look for the colours.
  const status = hotelStatusLine(hotelBFFData.status);
  return (
    <AppCard
      containerStyle={styles.block}
      title={translate('title.hotel.page.app')}
      rightItemComponent={
        <TouchableOpacity
          onPress={onTripadvisorPress}
          testID="hotel-tripadvisor-rating"
          accessibilityRole="button"
          aria-label={translate('accessibility.tripadvisor.reviews').replace('{0}', String(rating))}
        >
          <AppTripadvisorRating rating={rating} />
        </TouchableOpacity>
      }
    >
      {status ? (
        <View style={[styles.status, STATUS_LOOKS[status.look]]} testID="hotel-status">
          <AppText style={styles.statusText}>{translate(status.key)}</AppText>
        </View>
      ) : null}
      {hotelBFFData.short_description ? (
        <AppTextReadMore
          numberLines={3}
          readLess
          typeIcon={TypeIconReadMore.chevron}
          onButtonPress={onReadMoreKnowUsPress}
        >
          {hotelBFFData.short_description}
        </AppTextReadMore>
      ) : null}
    </AppCard>
  );
}

/**
 * Lists the named highlights and, once their HTML texts have settled, the button to the hotel's
 * services. That button does two things: it informs the caller and asks the store to open the web
 * view.
 */
export function HotelInfoHighlights({
  hotelBFFData,
  onServicesButtonPress,
}: {
  hotelBFFData: HotelBFF;
  onServicesButtonPress(): void;
}) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Highlights without a name are removed first, because the name is the only text a row shows.
  // The hook below therefore receives the filtered result: three highlights of which none has a
  // name count as no texts to wait for.
  const highlights = (hotelBFFData.highlights ?? []).filter((highlight) => highlight.name);
  // The services button shows with the highlights: drawn before them it would be pushed down under a press.
  const highlightsShown = useHtmlTextsSettled(highlights.length > 0);
  return (
    <AppCard containerStyle={styles.block} title={translate('title.hotel.highlights')}>
      {highlights.map((highlight, index) => (
        <View key={index} style={styles.highlight}>
          <RoomServiceIcon serviceName={highlight.icon ?? ''} type="black" />
          <View style={styles.highlightText}>
            <HotelHtmlText html={highlight.name} />
          </View>
        </View>
      ))}
      {highlightsShown ? (
        <AppButton
          title={translate('see.all.hotel.services')}
          typeButton={TypeAppButton.black}
          fullWidth
          onPress={() => {
            // The caller's callback runs before the dispatch, so whatever it does synchronously is
            // done before the web view is requested. The dispatch is not awaited; void marks that
            // as deliberate, and its outcome is not handled here.
            onServicesButtonPress();
            // The shell opens the hotel's in-stay web app once its address arrives.
            void dispatch(showWebViewStayAction({ stayHotelId: hotelBFFData.id }));
          }}
          testID="hotel-services-button"
        />
      ) : null}
    </AppCard>
  );
}

/**
 * Shows one room as a single pressable picture, with its title and service icons over a dark
 * gradient that keeps the white text readable. The caller fixes the size, which goes to both the
 * pressable and the picture so that the touch area matches what is seen.
 */
export function RoomItem({
  item,
  width,
  height,
  onDetailRoomPress,
}: {
  item: RoomBFF;
  width: number;
  height: number;
  onDetailRoomPress(roomId: string): void;
}) {
  // Optional chaining covers a missing gallery, an empty one and an entry without an image alike.
  // In each case the bundled image takes the picture's place.
  const picture = item.gallery?.[0]?.image?.path;
  // Only the first special package can produce a tag; further packages are not shown on the card.
  const packageText = item.special_packages?.[0]?.button_text;
  // The gradient spreads its two children with space-between, so the empty View must stay when
  // there is no package tag: without it the title block would be the only child and move to the
  // top. A service lacking its icon or name is skipped, and a room without an id reports an empty
  // text when pressed.
  return (
    <Pressable
      onPress={() => onDetailRoomPress(item.id ?? '')}
      style={{ width, height }}
      testID="hotel-room-card"
      accessibilityRole="button"
    >
      <AppImageBackgroundWrapper
        source={picture ? { uri: picture } : assetsImages.testImage}
        style={[styles.roomCard, { width, height }]}
      >
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.roomGradient}>
          {packageText ? (
            <View style={styles.packageTag}>
              <AppText style={styles.packageText}>{packageText}</AppText>
            </View>
          ) : (
            <View />
          )}
          <View>
            <AppText style={styles.roomTitle}>{htmlToPlainText(item.title)}</AppText>
            <View style={styles.roomServices}>
              {shownRoomServices(item.services).map((service, index) =>
                service.icon && service.name ? (
                  <RoomServiceIcon
                    key={index}
                    serviceName={service.icon}
                    type="white"
                    style={styles.roomService}
                  />
                ) : null,
              )}
            </View>
          </View>
        </LinearGradient>
      </AppImageBackgroundWrapper>
    </Pressable>
  );
}

/**
 * Puts the rooms into a carousel of square cards. It has no empty state of its own, so an empty
 * list still draws the titled card; leaving the block out is up to the caller.
 */
export function Rooms({
  rooms,
  onDetailRoomPress,
}: {
  rooms: RoomBFF[];
  onDetailRoomPress(roomId: string): void;
}) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // The card is 72 points narrower than the window, so a window of 390 gives a square of 318. The
  // remainder holds the inset before the card and leaves room for the next card to come into view.
  const side = width - 72;
  // The slot's left padding is part of the item width, hence side + SLOT_INSET. Passing side alone
  // would make the slot narrower than its padding plus the card, and neighbouring cards would
  // overlap.
  return (
    <AppCard
      title={translate('title.menu.hotel.rooms')}
      containerStyle={styles.carouselBlock}
      innerContentStyle={styles.carouselTitle}
    >
      <AppCardCarousel
        data={rooms}
        width={width}
        height={side}
        itemWidth={side + SLOT_INSET}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <RoomItem
              item={item}
              width={side}
              height={side}
              onDetailRoomPress={onDetailRoomPress}
            />
          </View>
        )}
      />
    </AppCard>
  );
}

/**
 * One contact row made of an icon and a text.
 */
export function IconInfo({ info, icon }: { info?: string; icon: LUMOIconName }) {
  // A missing or empty text gives no row at all, so LocationContact can pass its optional values
  // without checking them, and no icon is left standing alone.
  if (!info) return null;
  return (
    <View style={styles.infoRow}>
      <LUMOIcon name={icon} size="sm" fill={theme.colors.black} />
      <AppText style={styles.infoText}>{info}</AppText>
    </View>
  );
}

/**
 * Groups the static map, the address, phone and email rows, and a button to the full map. Map and
 * button share one callback, so both lead to the same place.
 */
export function LocationContact({
  location,
  phone,
  address,
  email,
  onNavigateMapPress,
}: {
  /**
   * The type is borrowed from HotelBFF, so a change to the hotel's coordinates shows up here at
   * compile time. The raw value is not drawn directly; hotelMapCoordinates turns it into what the
   * map address needs.
   */
  location: HotelBFF['coordinates'];
  phone?: string;
  address?: string;
  email?: string;
  onNavigateMapPress(): void;
}) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const host = useIntEnvironment();
  // When no usable coordinates come back, the map preview is left out, while the contact rows and
  // the map button remain.
  const coordinates = hotelMapCoordinates(location);
  // The preview takes an eleventh of the window height, so 880 points give a strip of 80. The
  // image address is built only inside the coordinates check, which means getMapboxStaticImageUrl
  // is not called without them.
  return (
    <AppCard containerStyle={styles.block} title={translate('title.contact.location')}>
      {coordinates ? (
        <Pressable
          onPress={onNavigateMapPress}
          style={{ height: height / 11 }}
          testID="hotel-static-map"
          role="button"
          aria-label={translate('accessibility.hotel.map')}
        >
          <AppMapboxStatic
            staticImageUrl={getMapboxStaticImageUrl({
              coordinates,
              zoom: 16,
              intEnvironment: host,
            })}
          />
        </Pressable>
      ) : null}
      <IconInfo info={address} icon="map-pointer" />
      <IconInfo info={phone} icon="headphones" />
      <IconInfo info={email} icon="mail" />
      <AppButton
        title={translate('see.on.map')}
        typeButton={TypeAppButton.clearPrimary}
        icon={<LUMOIcon name="arrow-right" size="sm" fill={theme.colors.primary} />}
        iconPosition="right"
        onPress={onNavigateMapPress}
        testID="hotel-see-on-map"
      />
    </AppCard>
  );
}

/**
 * Shows one offer: picture on top with board type and dates, then room title and price. Price and
 * dates are each shown whole or not at all, since half of either would mislead.
 */
export function OfferItem({
  item,
  index,
  isUrbina,
  width,
  height,
  onOfferPress,
}: {
  item: OfferBFF;
  index: number;
  isUrbina: boolean;
  width: number;
  height: number;
  onOfferPress(offer: OfferBFF, position: number): void;
}) {
  const translate = useTranslate();
  // An amount needs its currency to be readable, so both must be present. A numeric 0 counts as no
  // price, and the "from" label disappears together with the amount.
  const hasPrice = Boolean(item.tax_final && item.currency_code);
  // The date text has a place for both ends of the period; with only a start or only an end, the
  // whole strip is omitted.
  const hasDates = Boolean(item.start_date && item.end_date);
  // The reported position counts from 1, so the first card, index 0, sends 1. With a price the
  // picture is 170 points high to make room for the body; without one it takes the full card
  // height. The empty View stands in for a missing board type so that space-between still pushes
  // the dates to the bottom.
  return (
    <Pressable
      onPress={() => onOfferPress(item, index + 1)}
      style={[styles.offer, { width, height }]}
      testID="hotel-offer-card"
      accessibilityRole="button"
    >
      <AppImageBackgroundWrapper
        source={{ uri: item.photo_url }}
        style={[styles.offerPicture, { height: hasPrice ? 170 : height }]}
      >
        <View style={styles.offerPictureContent}>
          {item.board_type ? (
            <AppBadge type="outlineBlack" title={item.board_type} badgeStyle={styles.offerBadge} />
          ) : (
            <View />
          )}
          {hasDates ? (
            <View style={styles.offerDates}>
              <AppText style={styles.offerDatesText}>
                {fillLiteral(
                  translate('offer.dates'),
                  getDateLocal(item.start_date ?? ''),
                  getDateLocal(item.end_date ?? ''),
                )}
              </AppText>
            </View>
          ) : null}
        </View>
      </AppImageBackgroundWrapper>
      <View style={styles.offerBody}>
        <AppText style={styles.offerTitle} numberOfLines={2}>
          {item.room_type_title}
        </AppText>
        {hasPrice ? (
          <>
            <AppText style={styles.offerFrom}>{translate('general.from')}</AppText>
            <AppText style={styles.offerPrice} testID="hotel-offer-price">
              {`${wholePrice(Number(item.tax_final), item.currency_code)} ${translate(nightUnitKey(isUrbina ? 'URBINA' : undefined))} `}
            </AppText>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Puts the offers into a carousel. isUrbina applies to the whole list and affects only the unit
 * written after each price, through nightUnitKey.
 */
export function Offers({
  offers,
  isUrbina,
  onOfferPress,
}: {
  offers: OfferBFF[];
  isUrbina: boolean;
  onOfferPress(offer: OfferBFF, position: number): void;
}) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Cards are 48 points narrower than the window: at 390 a card is 342 wide and its slot 342 plus
  // SLOT_INSET. The carousel is 316 high for cards of 300, which leaves 16 points spare. If the
  // card height changes, the carousel height has to follow.
  return (
    <AppCard
      title={translate('title.menu.hotel.offers')}
      containerStyle={styles.carouselBlock}
      innerContentStyle={styles.carouselTitle}
    >
      <AppCardCarousel
        data={offers}
        width={width}
        height={316}
        itemWidth={width - 48 + SLOT_INSET}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <OfferItem
              item={item}
              index={index}
              isUrbina={isUrbina}
              width={width - 48}
              height={300}
              onOfferPress={onOfferPress}
            />
          </View>
        )}
      />
    </AppCard>
  );
}

/**
 * Draws an extra information card with title and description over its first image. The whole item
 * is handed back on press, so the caller needs no lookup.
 */
export function SingleHotelCard({
  item,
  onHotelExtraInfoCardPress,
}: {
  item: HotelExtraInfoCard;
  onHotelExtraInfoCardPress(card: HotelExtraInfoCard): void;
}) {
  const { width } = useWindowDimensions();
  const host = useIntEnvironment();
  // images itself must exist, though it may be empty: index 0 of an empty list is undefined, and
  // the optional chaining then yields no path.
  const path = item.images[0]?.image?.path;
  // Height follows the window width at a fixed ratio, so 410 points give 160. The card itself may
  // be narrower, because its width is 100% of whatever contains it.
  const height = width / 2.5625;
  // The path is combined with the current host before loading, unlike the room and offer pictures,
  // which are used as they come. Without a path a plain grey box of the same height takes its
  // place, with no title or description but still pressable, so the layout does not jump.
  return (
    <Pressable
      onPress={() => onHotelExtraInfoCardPress(item)}
      testID="hotel-extra-info-card"
      accessibilityRole="button"
    >
      {path ? (
        <AppImageBackgroundWrapper
          source={{ uri: getImageUrl(path, host) }}
          opacity={0.2}
          style={[styles.extraCard, { height }]}
        >
          <View style={styles.extraContent}>
            <AppText style={styles.extraTitle}>{item.title}</AppText>
            <AppText style={styles.extraDescription}>{item.description}</AppText>
          </View>
        </AppImageBackgroundWrapper>
      ) : (
        <View style={[styles.extraCard, styles.extraEmpty, { height }]} />
      )}
    </Pressable>
  );
}

/**
 * Adds the page's side margins around SingleHotelCard, which has none of its own and would
 * otherwise fill its container from edge to edge. The press callback is passed through unchanged.
 */
export function HotelInfoCard({
  data,
  onHotelCardPress,
}: {
  data: HotelExtraInfoCard;
  onHotelCardPress(card: HotelExtraInfoCard): void;
}) {
  return (
    <View style={styles.section}>
      <SingleHotelCard item={data} onHotelExtraInfoCardPress={onHotelCardPress} />
    </View>
  );
}

/**
 * Shows the destination's picture, name and HTML text. Only the picture is conditional, and its
 * address must already be complete because it is used directly as the source.
 */
export function DestinationInfo({
  image,
  destination,
  info,
}: {
  image?: string;
  destination?: string;
  info?: string;
}) {
  const { width } = useWindowDimensions();
  // The picture's height is a 16:9 share of the width less 48, minus another 20 points: a window
  // of 368 gives 320 wide, 180 at 16:9, and 160 in the end. The HTML text receives the same
  // reduced width, so keep both figures in step if the margins change.
  return (
    <View style={styles.section} testID="hotel-destination">
      {image ? (
        <AppImageBackgroundWrapper
          source={{ uri: image }}
          style={[styles.destinationImage, { height: ((width - 48) * 9) / 16 - 20 }]}
        />
      ) : null}
      <AppText style={styles.destinationName}>{destination}</AppText>
      <HotelHtmlText html={info} width={width - 48} />
    </View>
  );
}

// Each card of a carousel stands this far from the one before it (and the first from the edge).
const SLOT_INSET = theme.spacing.md;

/**
 * This object is built when the module loads and its slot style reads SLOT_INSET at once, so that
 * constant has to stay declared above it. The components further up may use both because they read
 * them only when rendering.
 */
const styles = StyleSheet.create({
  // The page's blocks keep their text off the screen's edges.
  block: { marginTop: theme.spacing.md, padding: theme.spacing.md },
  carouselBlock: { marginTop: theme.spacing.md, paddingVertical: theme.spacing.md },
  carouselTitle: { paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  slot: { paddingLeft: SLOT_INSET },
  section: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md },
  status: {
    borderWidth: 1,
    borderRadius: theme.borderRadius.sm,
    padding: theme.spacing.xs,
    marginBottom: theme.spacing.sm,
  },
  statusText: { fontSize: 14, textAlign: 'left' },
  highlight: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.sm },
  highlightText: { flex: 1, marginLeft: theme.spacing.sm },
  roomCard: { borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  roomGradient: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.md },
  packageTag: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xs,
    padding: theme.spacing.xs,
  },
  packageText: { fontSize: 12, fontFamily: theme.family.bold },
  roomTitle: {
    color: theme.colors.white,
    fontSize: 18,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
  roomServices: { flexDirection: 'row', marginTop: theme.spacing.xs },
  roomService: { marginRight: theme.spacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
  infoText: {
    fontSize: 14,
    fontFamily: theme.family.bold,
    marginLeft: theme.spacing.sm,
    textAlign: 'left',
  },
  offer: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.greyBorder,
  },
  offerPicture: { width: '100%' },
  offerPictureContent: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.sm },
  offerBadge: { backgroundColor: theme.colors.white, alignSelf: 'flex-start' },
  offerDates: { backgroundColor: 'rgba(0,0,0,0.6)', padding: theme.spacing.xs, borderRadius: 4 },
  offerDatesText: { color: theme.colors.white, fontSize: 12 },
  offerBody: { padding: theme.spacing.sm },
  offerTitle: { fontFamily: theme.family.bold, fontSize: 16, textAlign: 'left' },
  offerFrom: { fontSize: 12, textAlign: 'left', marginTop: theme.spacing.xs },
  offerPrice: { fontFamily: theme.family.bold, fontSize: 16, textAlign: 'left' },
  extraCard: { borderRadius: theme.borderRadius.md, overflow: 'hidden', width: '100%' },
  extraEmpty: { backgroundColor: theme.colors.grey1 },
  extraContent: { flex: 1, justifyContent: 'center', padding: theme.spacing.md },
  extraTitle: { color: theme.colors.white, fontFamily: theme.family.bold, fontSize: 22 },
  extraDescription: { color: theme.colors.white, fontSize: 14 },
  destinationImage: { borderRadius: theme.borderRadius.md, overflow: 'hidden', width: '100%' },
  destinationName: {
    fontFamily: theme.family.bold,
    fontSize: 20,
    textAlign: 'left',
    marginVertical: theme.spacing.sm,
  },
});
