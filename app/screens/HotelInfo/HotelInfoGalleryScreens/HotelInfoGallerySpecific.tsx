/*
 * Shows a gallery as a looping, self-playing carousel that starts at a chosen photo, with a
 * position counter and a button to the full list. The container prepares the items from the route,
 * finds the starting one by its address and passes both to the presenter. The presenter keeps the
 * current position, which the carousel reports on each change. Presses on a video or on the list
 * button go back to the container, which navigates with the hotel and room names it was given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticsHotelExtraInfoViewGallery } from '../../../analytics/engagement';
import IconGalleryVideo from '../../../assets/svg/IconGalleryVideo';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import { AppLoopCarousel } from '../../../components/AppCarousel';
import AppText from '../../../components/AppText';
import {
  galleryItemName,
  isGalleryVideo,
  type GalleryMediaItem,
} from '../../../components/AppSquareGallery/galleryMedia';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import { useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import { hotelInfoGalleryFilter } from '../../BookingSearch/hotelContent';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoGallerySpecific'>;

export interface HotelInfoGallerySpecificPresenterProps {
  hotelInfoContentGalleryData: GalleryMediaItem[];
  /**
   * Counts from 0 within the gallery passed beside it. It is only a starting point: later moves
   * live in the presenter's own state.
   */
  selectedMediaIndex: number;
  onGalleryPress(): void;
  onVideoPress(videoURL: string): void;
}

/** A swiping carousel of the gallery from the chosen photo, with its position and a way to the list. */
export function HotelInfoGallerySpecificPresenter({
  hotelInfoContentGalleryData,
  selectedMediaIndex,
  onGalleryPress,
  onVideoPress,
}: HotelInfoGallerySpecificPresenterProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // The initial value is read on mount only, so a new selectedMediaIndex does not move the counter
  // by itself; the container's key takes care of that.
  const [position, setPosition] = useState(selectedMediaIndex);
  // The counter wraps the position into the range 1 to count. With 5 items a position of 5 shows
  // 1/5 and a position of -1 shows 5/5: JavaScript's remainder keeps the minus sign, so count is
  // added before a second remainder is taken.
  const count = hotelInfoContentGalleryData.length;
  // Comes after the hooks so that they run in the same order on every render, and before the
  // counter, whose remainder by zero would be NaN.
  if (count === 0) return null;
  // A 16:9 frame: a window 400 wide gives 225.
  const height = (width * 9) / 16;
  return (
    <View style={styles.screen}>
      <AppLoopCarousel
        data={hotelInfoContentGalleryData}
        width={width}
        height={height}
        initialIndex={selectedMediaIndex}
        autoplay
        loop
        onIndexChange={setPosition}
        renderItem={({ item }) => {
          const video = isGalleryVideo(item);
          // The carousel's own index counts its loop's copies: the place is the item's in the gallery.
          const name = galleryItemName(
            translate,
            item,
            hotelInfoContentGalleryData.indexOf(item),
            count,
          );
          // Only a video takes a press and dims under it. For a picture the Pressable is disabled
          // and stays at full opacity.
          return (
            <Pressable
              disabled={!video}
              onPress={() => onVideoPress(item.video?.path ?? '')}
              style={({ pressed }) => ({ opacity: video && pressed ? 0.2 : 1 })}
              testID="gallery-carousel-item"
              // A picture is no control but a picture with its text alternative;
              // a video plays on a press.
              role={video ? 'button' : 'img'}
              aria-label={name}
            >
              <AppImageBackgroundWrapper
                source={{ uri: item.image?.path ?? '' }}
                backgroundColor={theme.colors.grey2}
                style={{ width, height }}
              >
                <View style={styles.centre}>{video ? <IconGalleryVideo /> : null}</View>
              </AppImageBackgroundWrapper>
            </Pressable>
          );
        }}
      />
      <View testID="gallery-position">
        <AppText style={styles.counter}>
          {`${(((position % count) + count) % count) + 1}/${count}`}
        </AppText>
      </View>
      <AppButton
        title={translate('see.all.photos')}
        typeButton={TypeAppButton.clear}
        buttonStyle={styles.seeAll}
        onPress={onGalleryPress}
        testID="gallery-see-all"
      />
    </View>
  );
}

export default function HotelInfoGallerySpecificContainer({ navigation, route }: Props) {
  // Params may be absent; the names are then undefined and the gallery is prepared as an empty
  // list.
  const { hotelInfoContentGalleryData, hotelName, roomName, selectedMediaUrl, cardTitle } =
    route.params ?? {};
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  const host = useIntEnvironment();

  useScreenView(route.name);

  // The usable entries, with full addresses, and the one to start at.
  const prepared = useMemo(
    () =>
      hotelInfoContentGalleryData
        ? hotelInfoGalleryFilter({ hotelInfoContentGalleryData, intEnvironment: host })
        : [],
    [hotelInfoContentGalleryData, host],
  );
  // Compares full addresses, so selectedMediaUrl has to come in its full form. If two items share
  // an address the first one is taken; no address, or one that is not among the prepared items,
  // gives -1.
  const found = selectedMediaUrl
    ? prepared.findIndex((item) => item.image?.path === selectedMediaUrl)
    : -1;
  // Turns the -1 of a failed search into 0, so the carousel starts at the first item.
  const selectedMediaIndex = Math.max(found, 0);

  // Opened by its address the carousel has no gallery: where to open it from.
  if (prepared.length === 0) return <HotelPageNotice />;

  // The key mounts a fresh presenter when the starting index or the number of items changes.
  // Without it the position state would keep its old value, for example when the host arrives
  // later and the search then finds its item.
  return (
    <HotelInfoGallerySpecificPresenter
      key={`${selectedMediaIndex}-${prepared.length}`}
      hotelInfoContentGalleryData={prepared}
      selectedMediaIndex={selectedMediaIndex}
      onVideoPress={(videoURL) =>
        navigation.navigate('HotelInfoGalleryVideo', { videoURL, hotelName, roomName })
      }
      onGalleryPress={() => {
        // cardTitle is set when the gallery belongs to an extra-information card; for other
        // galleries the event is left out and only the navigation runs.
        if (cardTitle) {
          analyticsHotelExtraInfoViewGallery(cardTitle, {
            hotelId: hotel?.id,
            hotelName,
            destinationId: hotel?.destination?.id,
            destinationName: hotel?.destination?.name,
          });
        }
        // Sends the gallery as it came in the route, not the prepared one, because the list screen
        // hands it back here to be prepared again.
        navigation.navigate('HotelInfoGalleryList', {
          hotelInfoContentGalleryData,
          hotelName,
          roomName,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.blackGallery,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { color: theme.colors.white, fontSize: 14 },
  seeAll: { backgroundColor: theme.colors.white, borderRadius: theme.borderRadius.sm },
});
