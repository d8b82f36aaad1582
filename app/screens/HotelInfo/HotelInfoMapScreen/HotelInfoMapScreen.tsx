/*
 * Shows where a hotel is and how to reach it: an optional address row that toggles a location
 * modal, a map, and buttons for phone and email. The container finds the hotel named in the route,
 * sets the header title, holds the modal's open state and handles the presses. The presenter gets
 * all this as props and leaves out each part whose data is missing. If no hotel is found and
 * nothing is loading, a notice takes the page's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  analyticsHotelMapEmailClicked,
  analyticsHotelMapPhoneClicked,
} from '../../../analytics/engagement';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppMapbox from '../../../components/AppMapbox';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppText from '../../../components/AppText';
import { onPhoneCall, onSendEmail } from '../../../config/contactLinks';
import { getHotelMapPage, hotelMapCoordinates } from '../../../helpers/mapboxHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { useHeaderTitleNavigation } from '../../../navigation/header/useHeaderTitleNavigation';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import type { ContentApiError } from '../../../services/productContent/productContentTypes';
import { useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { useRouteHotel } from '../useRouteHotel';
import HotelInfoMapLocationModalContainer from './components/HotelInfoMapLocationModal';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoMap'>;

/**
 * The short form for the address row. Without an address it is empty; a missing part leaves its
 * separator, so a population of "Roma" alone gives " - Roma".
 */
export const addressLine = (hotel?: HotelBFF) =>
  hotel?.address ? `${hotel.address.street ?? ''} - ${hotel.address.population ?? ''}` : '';

/**
 * The longer form, with the postal code, for the location modal. It follows the same rule: "Via
 * Uno" and "Roma" without a code give "Via Uno, Roma, ".
 */
export const fullAddress = (hotel?: HotelBFF) =>
  hotel?.address
    ? `${hotel.address.street ?? ''}, ${hotel.address.population ?? ''}, ${hotel.address.postal_code ?? ''}`
    : '';

export interface HotelInfoMapScreenPresenterProps {
  isLoading: boolean;
  /** A key or text, or the content back end's error body, whose message then shows. */
  error?: string | ContentApiError;
  hotelData?: HotelBFF;
  /**
   * When this is not set, neither the address row nor the modal is rendered, and showModalMap has
   * no effect.
   */
  showAddress?: boolean;
  showModalMap: boolean;
  /**
   * The handlers take no arguments: the container already holds the hotel and reads the phone or
   * email from it.
   */
  onPhoneCallPress(): void;
  onSendEmailPress(): void;
  onModalMapPress(): void;
}

export function HotelInfoMapScreenPresenter({
  isLoading,
  error,
  hotelData,
  showAddress,
  showModalMap,
  onPhoneCallPress,
  onSendEmailPress,
  onModalMapPress,
}: HotelInfoMapScreenPresenterProps) {
  const translate = useTranslate();
  // The pair is in longitude, latitude order, so the modal takes its latitude from index 1 and its
  // longitude from index 0. Swapping them would move the hotel elsewhere. Without a pair the map
  // is left out, while the modal gets undefined values and still has the address text.
  const coordinates = hotelMapCoordinates(hotelData?.coordinates);
  return (
    <AppSafeAreaView top={false} bottom>
      <AppContentParent
        loading={isLoading}
        errorMessage={typeof error === 'string' ? error : error?.error_message}
        typeScrollView={TypeScrollView.none}
        stylesContainer={styles.body}
      >
        {showAddress ? (
          <>
            <Pressable
              onPress={onModalMapPress}
              style={styles.address}
              testID="address-container"
              accessibilityRole="button"
            >
              <LUMOIcon name="map-pointer" size="sm" fill={theme.colors.black} />
              <AppText style={styles.addressText}>{addressLine(hotelData)}</AppText>
            </Pressable>
            <HotelInfoMapLocationModalContainer
              addressComplete={fullAddress(hotelData)}
              latitude={coordinates?.[1]}
              longitude={coordinates?.[0]}
              visible={showModalMap}
            />
          </>
        ) : null}
        {coordinates ? (
          <View style={styles.map}>
            <AppMapbox html={getHotelMapPage(coordinates)} />
          </View>
        ) : null}
        <View style={styles.contact}>
          <AppText style={styles.title}>{translate('title.contact.information')}</AppText>
          {hotelData?.phone ? (
            <AppButton
              title={hotelData.phone}
              typeButton={TypeAppButton.outline}
              fullWidth
              icon={<LUMOIcon name="headphones" size="sm" fill={theme.colors.icons} />}
              onPress={onPhoneCallPress}
              testID="phoneButton"
              buttonStyle={styles.button}
            />
          ) : null}
          {hotelData?.email ? (
            <AppButton
              title={hotelData.email}
              typeButton={TypeAppButton.outline}
              fullWidth
              icon={<LUMOIcon name="mail" size="sm" fill={theme.colors.icons} />}
              onPress={onSendEmailPress}
              testID="emailButton"
              buttonStyle={styles.button}
            />
          ) : null}
        </View>
      </AppContentParent>
    </AppSafeAreaView>
  );
}

export default function HotelInfoMapScreenContainer({ navigation, route }: Props) {
  // The loading flag belongs to the store's hotel record, which this screen only reads; it decides
  // between the loading state and the notice.
  const hotelInfoBFFIsLoading = useAppSelector(
    (state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFIsLoading,
  );
  // The hotel asked for, never another one the store still holds.
  const hotel = useRouteHotel(route.params?.hotel);
  // Held here and not in the presenter, so the address row and the modal both follow one value.
  const [showModalMap, setShowModalMap] = useState(false);
  // The title is empty until the hotel is known and is set again once its name arrives.
  useHeaderTitleNavigation(hotel?.name ?? '', navigation);

  // The hotel's id falls back to the one in the route, so the page view can name the hotel before
  // its record is there. The destination has no such fallback and stays undefined until then.
  useScreenView(route.name, {
    dataLayer_product_destinationID: hotel?.destination?.id,
    dataLayer_product_hotelID: hotel?.id ?? route.params?.hotel,
  });

  // Opened by its address the map has no hotel record: where to open it from, not
  // an empty contact card. The map asks for nothing itself; the hotel's page loads it.
  if (!hotelInfoBFFIsLoading && !hotel) return <HotelPageNotice />;
  // The hotel can still be undefined here while the record loads, which is why the presenter
  // treats each of its fields as optional.
  return (
    <HotelInfoMapScreenPresenter
      isLoading={hotelInfoBFFIsLoading}
      hotelData={hotel}
      showAddress={route.params?.showAddress}
      showModalMap={showModalMap}
      onModalMapPress={() => setShowModalMap((now) => !now)}
      onPhoneCallPress={() => {
        // Recorded before the call is started, so the event does not depend on what the phone link
        // does.
        analyticsHotelMapPhoneClicked(hotel);
        // The button shows only for a hotel with a phone; the test repeats that condition here,
        // where the type still allows the number to be missing.
        if (hotel?.phone) onPhoneCall(hotel.phone);
      }}
      onSendEmailPress={() => {
        analyticsHotelMapEmailClicked(hotel);
        // The same guard as for the phone: no email address, no mail link.
        if (hotel?.email) onSendEmail(hotel.email);
      }}
    />
  );
}

/**
 * With flex the map takes the height left over by the address row and the contact card, and its
 * minimum of 240 keeps it usable on a short window. The address text may shrink, so a long address
 * wraps beside the icon and does not run out of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.md,
    backgroundColor: theme.colors.white,
  },
  addressText: {
    fontFamily: theme.family.bold,
    fontSize: 14,
    marginLeft: theme.spacing.sm,
    textAlign: 'left',
    flexShrink: 1,
  },
  map: { flex: 1, minHeight: 240 },
  contact: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  title: { fontFamily: theme.family.bold, fontSize: 18, textAlign: 'left' },
  button: { marginTop: theme.spacing.sm },
});
