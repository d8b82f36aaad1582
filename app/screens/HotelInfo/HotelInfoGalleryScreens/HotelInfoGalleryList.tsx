/*
 * Lists a hotel's or room's gallery as wide tiles and opens the screen that fits the pressed item.
 * The container takes the gallery from the route, and the hotel and host from the store; the
 * presenter draws the tiles and hands back the pressed item. The container then records the click
 * and chooses between the 360 view, the video view and the photo carousel. With an empty gallery
 * it shows a notice in place of the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticsHotelGalleryPageClick } from '../../../analytics/engagement';
import IconGallery360 from '../../../assets/svg/IconGallery360';
import IconGalleryVideo from '../../../assets/svg/IconGalleryVideo';
import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import {
  determineMediaType,
  galleryItemName,
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
  type GalleryMediaItem,
} from '../../../components/AppSquareGallery/galleryMedia';
import { getImageUrl } from '../../../helpers/imageUrl';
import { useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoGalleryList'>;

export interface HotelInfoGalleryListPresenterProps {
  /**
   * Tiles are keyed by their position, so repeated items and items without a path are allowed.
   * This suits a list whose order stays fixed while it is shown.
   */
  hotelInfoContentGalleryData: GalleryMediaItem[];
  /**
   * Gets the item as it stands in the list; which screen opens is the container's decision.
   */
  onItemPress(item: GalleryMediaItem): void;
}

/** Every item of a gallery, as wide tiles one under the other. */
export function HotelInfoGalleryListPresenter({
  hotelInfoContentGalleryData,
  onItemPress,
}: HotelInfoGalleryListPresenterProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Leaves one large spacing free on either side. The picture keeps a 16:9 shape, so a tile 320
  // wide is 180 tall.
  const tileWidth = width - 2 * theme.spacing.lg;
  return (
    <FlatList
      data={hotelInfoContentGalleryData}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      maxToRenderPerBatch={5}
      windowSize={5}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onItemPress(item)}
          style={styles.tile}
          testID="gallery-list-item"
          accessibilityRole="button"
          aria-label={galleryItemName(translate, item, index, hotelInfoContentGalleryData.length)}
        >
          <AppImageBackgroundWrapper
            source={{ uri: item.image?.path ?? '' }}
            backgroundColor={theme.colors.grey2}
            style={[styles.picture, { width: tileWidth, height: (tileWidth * 9) / 16 }]}
          >
            <View style={styles.centre}>
              {isGallery360(item) ? <IconGallery360 /> : null}
              {!isGallery360(item) && isGalleryVideo(item) ? <IconGalleryVideo /> : null}
            </View>
          </AppImageBackgroundWrapper>
        </Pressable>
      )}
    />
  );
}

export default function HotelInfoGalleryListContainer({ navigation, route }: Props) {
  // A page opened without params gets an empty gallery, which leads to the notice below.
  const { hotelInfoContentGalleryData = [], hotelName, roomName } = route.params ?? {};
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  const host = useAppSelector((state) => state.configINT.intEnvironment) ?? '';

  // Stays above the early return, as a hook must run on every render; the page view is therefore
  // set up for the notice too.
  useScreenView(route.name, {
    dataLayer_product_destinationID: hotel?.destination?.id,
    dataLayer_product_hotelID: hotel?.id,
  });

  const onItemPress = (item: GalleryMediaItem) => {
    // Recorded before the type is tested, so the click counts even for an item that matches none
    // of the branches and opens nothing.
    analyticsHotelGalleryPageClick(determineMediaType(item), hotel);
    // The 360 test comes before the video test, the same precedence as the icon on the tile: an
    // item that passes both shows the 360 icon and opens its tour.
    if (isGallery360(item)) {
      navigation.navigate('HotelInfoGallery360', {
        webViewURL: item.link360 ?? '',
        hotelName,
        roomName,
      });
    } else if (isGalleryVideo(item)) {
      navigation.navigate('HotelInfoGalleryVideo', {
        videoURL: item.video?.path ?? '',
        hotelName,
        roomName,
      });
    } else if (isGalleryImage(item)) {
      // The whole gallery goes along, since the carousel prepares its own items with full
      // addresses. The chosen path has to be made full in the same way: a bare path would not be
      // found there, and the carousel would start at its first item.
      navigation.navigate('HotelInfoGallerySpecific', {
        hotelInfoContentGalleryData,
        hotelName,
        roomName,
        selectedMediaUrl: getImageUrl(item.image?.path, host),
      });
    }
  };

  // Opened by its address the list has no gallery: where to open it from.
  if (hotelInfoContentGalleryData.length === 0) return <HotelPageNotice />;

  return (
    <HotelInfoGalleryListPresenter
      hotelInfoContentGalleryData={hotelInfoContentGalleryData}
      onItemPress={onItemPress}
    />
  );
}

/**
 * The list spaces the tiles with gap, so a tile has no margin of its own to be counted in
 * tileWidth.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: theme.spacing.lg, gap: theme.spacing.lg },
  tile: { borderRadius: theme.borderRadius.sm, overflow: 'hidden' },
  picture: { borderRadius: theme.borderRadius.sm, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
