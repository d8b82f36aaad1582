/*
 * Draws the hotel page from its props alone, keeping just the header colour as state. While
 * isLoading is true the header, the blocks and the price button are all absent, and
 * AppContentParent is told to show loading. Afterwards a hotel record brings in HotelPageContent
 * and the share and favourite icons, and without one the header keeps only the way back and the
 * chat. Scrolling past the threshold switches the header between its transparent and its white
 * look.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppChatBotButton } from '../../../components/AppChatBot';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppFavoriteHotel from '../../../components/AppFavoriteHotel';
import AppHeaderBar from '../../../components/AppHeaderBar';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSquareGallery from '../../../components/AppSquareGallery';
import AppText from '../../../components/AppText';
import type { GalleryMediaItem } from '../../../components/AppSquareGallery/galleryMedia';
import { getHotelAttributes, isUrbinaType } from '../../../helpers/domainHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { DestinationBFF, HotelBFF, OfferBFF, RoomBFF } from '../../../services/bff/bffTypes';
import type { LastBookingResponse } from '../../../services/old/oldApiGuards';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { HotelExtraInfoCard } from '../hotelExtraInfoCard';
import HotelInfoHero from './components/HotelInfoHero';
import {
  DestinationInfo,
  HotelInfoCard,
  HotelInfoHighlights,
  HotelInfoKnowUs,
  LocationContact,
  Offers,
  Rooms,
} from './components/HotelInfoSections';
import { fromPriceText, hasFromPrice } from './hotelPageRules';

/**
 * What the container must supply. Most optional fields stand for a block of the page, which is
 * left out when the value is undefined.
 */
export interface HotelInfoScreenPresenterProps {
  isLoading: boolean;
  /**
   * Set by the container only once loading has ended without a hotel.
   */
  error?: string;
  /**
   * Decides most of the page: without it there are no blocks, no share or favourite icon and no
   * price button.
   */
  hotelBFFData?: HotelBFF;
  hotelGalleryData: GalleryMediaItem[];
  offers?: OfferBFF[];
  /**
   * An empty list still draws the rooms block; only undefined removes it. The offers differ, as an
   * empty list of those draws nothing.
   */
  rooms?: RoomBFF[];
  destinationContentData?: DestinationBFF;
  /**
   * Partial so that an empty object can stand in when there is no answer.
   */
  lastBooking: Partial<LastBookingResponse>;
  showLastBookings: boolean;
  dataExtraDestiny?: HotelExtraInfoCard;
  /**
   * The hero calls this with false to close the notice; what is remembered about the closing is
   * kept by the container, not here.
   */
  setShowLastBookings(show: boolean): void;
  onHotelExtraInfoCardPress(card: HotelExtraInfoCard): void;
  onNavigateMapPress(): void;
  onDetailRoomPress(roomId: string): void;
  onOfferPress(offer: OfferBFF, position: number): void;
  onShareButtonPress(): void;
  onBackButtonPress(): void;
  onTripadvisorPress(): void;
  onReadMoreKnowUsPress(): void;
  onServicesButtonPress(): void;
  /**
   * Receives the hotel whose price is on the button, so the handler needs no record of its own.
   */
  onPricePress(hotel: HotelBFF): void;
}

/** The hotel page: header bar, hero, gallery strip, the blocks and the from-price button. */
export default function HotelInfoScreenPresenter(props: HotelInfoScreenPresenterProps) {
  // Only the props used by the frame are taken out here; the whole set is spread into
  // HotelPageContent below.
  const { isLoading, error, hotelBFFData, onShareButtonPress, onBackButtonPress, onPricePress } =
    props;
  const translate = useTranslate();
  // White suits the top of the page, where the bar lies over the picture. The scroll callback
  // turns it black beyond the threshold and white again on the way back.
  const [scrollColor, setHeaderColor] = useState<string>(theme.colors.white);
  // The light bar lies over the hotel's picture; without a hotel (its error shown) there is
  // none, and a white arrow on the white page would hide the way back.
  const headerColor = hotelBFFData ? scrollColor : theme.colors.black;
  // Derived from the final colour rather than from the scroll state. With no hotel at the top of
  // the page, scrollColor is white but headerColor is black, so light is false and the bar gets a
  // white background under a black arrow.
  const light = headerColor === theme.colors.white;

  return (
    <AppSafeAreaView
      statusBar="light-content"
      top={false}
      backgroundColor={theme.colors.background}
    >
      {!isLoading ? (
        <AppHeaderBar
          onBackButtonPress={onBackButtonPress}
          iconColor={headerColor}
          backgroundColor={light ? 'transparent' : theme.colors.white}
          rightIcons={[
            // Without this hotel's record nothing of another hotel is offered.
            ...(hotelBFFData
              ? [
                  <TouchableOpacity
                    key="share"
                    onPress={onShareButtonPress}
                    testID="hotel-share-button"
                    accessibilityRole="button"
                    aria-label={translate('accessibility.hotel.share')}
                  >
                    <LUMOIcon name="share" size="md" fill={headerColor} />
                  </TouchableOpacity>,
                  <AppFavoriteHotel
                    key="favourite"
                    idHotel={hotelBFFData.id}
                    hotelBFFData={hotelBFFData}
                    borderColor={headerColor}
                  />,
                ]
              : []),
            <AppChatBotButton key="chat" inHeader />,
          ]}
        />
      ) : null}
      <AppContentParent
        loading={isLoading}
        errorMessage={error}
        typeScrollView={TypeScrollView.useOnScroll}
        heightHeader={1.75}
        onScrollThresholdReached={(beyond) =>
          setHeaderColor(beyond ? theme.colors.black : theme.colors.white)
        }
      >
        {!isLoading && hotelBFFData ? (
          <HotelPageContent {...props} hotelBFFData={hotelBFFData} />
        ) : null}
      </AppContentParent>
      {!isLoading && hotelBFFData && hasFromPrice(hotelBFFData) ? (
        <View style={styles.priceBox} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => onPricePress(hotelBFFData)}
            style={[
              styles.price,
              { backgroundColor: getHotelAttributes(hotelBFFData.name).textStyle },
            ]}
            testID="hotel-from-price"
            accessibilityRole="button"
          >
            <AppText style={styles.priceText}>{fromPriceText(hotelBFFData, translate)}</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </AppSafeAreaView>
  );
}

/**
 * Draws the blocks in their fixed order from the hero down to the destination. Its type makes
 * hotelBFFData required, which the caller ensures by rendering it only when there is a record, so
 * nothing here tests for a missing hotel.
 */
function HotelPageContent({
  hotelBFFData,
  hotelGalleryData,
  offers,
  rooms,
  destinationContentData,
  lastBooking,
  showLastBookings,
  dataExtraDestiny,
  setShowLastBookings,
  onHotelExtraInfoCardPress,
  onNavigateMapPress,
  onDetailRoomPress,
  onOfferPress,
  onTripadvisorPress,
  onReadMoreKnowUsPress,
  onServicesButtonPress,
}: HotelInfoScreenPresenterProps & { hotelBFFData: HotelBFF }) {
  // Street and population are joined by a dash: "Calle Mayor 1" and "Madrid" give "Calle Mayor 1 -
  // Madrid". Without an address record the value is undefined, not a lone dash.
  const address = hotelBFFData.address
    ? `${hotelBFFData.address.street ?? ''} - ${hotelBFFData.address.population ?? ''}`
    : undefined;
  // The contact block depends on the coordinates: a hotel without them shows no phone, email or
  // address here either. The hero, gallery, know-us and highlights blocks are drawn for any hotel
  // and receive its record whole.
  return (
    <View style={styles.content}>
      <HotelInfoHero
        hotelBFFData={hotelBFFData}
        showLastBookings={showLastBookings}
        lastBooking={lastBooking}
        setShowLastBookings={setShowLastBookings}
      />
      <AppSquareGallery data={hotelGalleryData} hotelBFFData={hotelBFFData} />
      <HotelInfoKnowUs
        hotelBFFData={hotelBFFData}
        onReadMoreKnowUsPress={onReadMoreKnowUsPress}
        onTripadvisorPress={onTripadvisorPress}
      />
      <HotelInfoHighlights
        hotelBFFData={hotelBFFData}
        onServicesButtonPress={onServicesButtonPress}
      />
      {rooms ? <Rooms rooms={rooms} onDetailRoomPress={onDetailRoomPress} /> : null}
      {hotelBFFData.coordinates ? (
        <LocationContact
          location={hotelBFFData.coordinates}
          phone={hotelBFFData.phone}
          email={hotelBFFData.email}
          address={address}
          onNavigateMapPress={onNavigateMapPress}
        />
      ) : null}
      {offers && offers.length > 0 ? (
        <Offers
          offers={offers}
          isUrbina={isUrbinaType(hotelBFFData.business_line)}
          onOfferPress={onOfferPress}
        />
      ) : null}
      {dataExtraDestiny ? (
        <HotelInfoCard data={dataExtraDestiny} onHotelCardPress={onHotelExtraInfoCardPress} />
      ) : null}
      {destinationContentData ? (
        <DestinationInfo
          image={destinationContentData.destination_description_media?.path}
          destination={destinationContentData.name}
          info={destinationContentData.short_description}
        />
      ) : null}
    </View>
  );
}

/**
 * The price box is positioned absolutely, so it floats over the scrolling blocks and takes up no
 * room among them. The bottom padding of content lets the last block scroll clear of it. The box
 * spans the full width to centre the button, and its box-none setting lets touches on either side
 * reach the page underneath.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  priceBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.lg,
    alignItems: 'center',
  },
  price: {
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.xxl,
  },
  priceText: { color: theme.colors.white, fontFamily: theme.family.bold, fontSize: 16 },
});
