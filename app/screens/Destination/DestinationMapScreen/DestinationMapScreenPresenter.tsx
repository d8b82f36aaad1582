/*
 * Shows the map page in a web view and, over it, the modal of the tapped hotel. The page sends a
 * tapped hotel as a JSON message, which is checked by readMapHotel before it reaches analytics or
 * state. In the other direction, closing the modal runs a script in the page that hides its focus
 * marker.
 */
import { useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import AppMapbox from '../../../components/AppMapbox';
import { getHotelAttributes } from '../../../helpers/domainHelpers';
import type { MapHotel, MapHotelFeatureCollection } from '../../../helpers/mapHotelData';
import type { WebViewHandle, WebViewMessageEvent } from '../../../platform/webView';
import HotelModal from './components/HotelModal';
import getMapboxHtml, { HIDE_FOCUS_MARKERS } from './getMapboxHtml';

export interface DestinationMapScreenPresenterProps {
  mapHotelData: MapHotelFeatureCollection;
  isContinent?: boolean;
  countryId?: string;
  onNavigateHotelPress(hotel: MapHotel): void;
  onMapPress(hotel: MapHotel): void;
}

/**
 * Fills the modal's props until the first tap. It is not seen, because the modal starts hidden and
 * a hotel is set before it is shown.
 */
const NO_HOTEL: MapHotel = {
  id: 0,
  destinationId: '0',
  info: [],
  name: '',
  country: '',
  continent: '',
  type: 'lumo',
};

const HOTEL_TYPES: readonly MapHotel['type'][] = ['urbina', 'velaro', 'lumo'];
/**
 * Accepts a missing field or a text. Null is refused, unlike in the list of services.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * A page message as a map hotel, checked field by field: a numeric id, a text
 * name, a list of texts (or nulls) as services, a known type, and texts (when
 * given) as country, continent and destination. Anything else is none: the
 * page is outside code, and a wrong field would break the hotel's modal.
 */
export function readMapHotel(data: string): MapHotel | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  // JSON such as null or [] also has the type 'object', so both are ruled out before the fields
  // are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, info, type, country, continent, destinationId } = value as Record<
    string,
    unknown
  >;
  // An id of 12 with the name 'A', info ['spa', null] and type 'lumo' fits; the id '12' as text
  // does not. The finite check matters even for parsed JSON, since a number as large as 1e999 is
  // read as Infinity.
  const fits =
    typeof id === 'number' &&
    Number.isFinite(id) &&
    typeof name === 'string' &&
    Array.isArray(info) &&
    info.every((item) => item === null || typeof item === 'string') &&
    HOTEL_TYPES.includes(type as MapHotel['type']) &&
    optionalText(country) &&
    optionalText(continent) &&
    optionalText(destinationId);
  if (!fits) return undefined;
  // Built anew from the checked fields, so extra fields of the message go no further. Optional
  // fields that were not sent are left out instead of being set to undefined.
  return {
    id,
    name,
    info: info as MapHotel['info'],
    type: type as MapHotel['type'],
    ...(country !== undefined && { country: country as string }),
    ...(continent !== undefined && { continent: continent as string }),
    ...(destinationId !== undefined && { destinationId: destinationId as string }),
  };
}

/** Every hotel of the chain on the map page, and the modal of the hotel tapped there. */
export default function DestinationMapScreenPresenter({
  mapHotelData,
  isContinent,
  countryId,
  onNavigateHotelPress,
  onMapPress,
}: DestinationMapScreenPresenterProps) {
  const [visible, setVisible] = useState(false);
  // Stays set after closing, so the modal keeps its text while it slides away.
  const [hotel, setHotel] = useState<MapHotel>(NO_HOTEL);
  const page = useRef<WebViewHandle>(null);
  // Rebuilt only when the hotels, the kind of map or the country change. Opening or closing the
  // modal renders this component again but leaves the page's text as it is. A continent starts at
  // zoom 1, a country at zoom 4.
  const html = useMemo(
    () => getMapboxHtml(mapHotelData, isContinent ? 1 : 4, countryId),
    [mapHotelData, isContinent, countryId],
  );

  // A message that does not describe a hotel is ignored without a report or a modal.
  const onMessage = (event: WebViewMessageEvent) => {
    const tapped = readMapHotel(event.nativeEvent.data);
    if (!tapped) return;
    onMapPress(tapped);
    setHotel(tapped);
    setVisible(true);
  };

  // The web view's key is the id of the first hotel, or 'empty' when there is none. When the
  // hotels arrive after the first render the key changes, and React mounts a new web view with the
  // filled page.
  return (
    <View style={styles.screen} testID="destination-map">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <AppMapbox
        key={String(mapHotelData.features[0]?.properties.hotel.id ?? 'empty')}
        html={html}
        onHotelPress={onMessage}
        webviewRef={page}
        style={styles.screen}
      />
      <HotelModal
        visible={visible}
        hotel={hotel.name}
        info={hotel.info}
        hotelType={getHotelAttributes(hotel.name)}
        onClose={() => {
          setVisible(false);
          // The focus marker lives in the page, out of React's reach, so it has to be hidden by a
          // script. The reference is null while no web view is mounted, hence the optional call.
          page.current?.injectJavaScript(HIDE_FOCUS_MARKERS);
        }}
        onNavigateHotelPress={() => {
          setVisible(false);
          onNavigateHotelPress(hotel);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
