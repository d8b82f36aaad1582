/*
 * Connects the gallery strip to navigation: a tile press is joined with the hotel data, the full
 * gallery, the environment host and the navigator, then handed to the press rules, which choose
 * what happens. The presenter only draws and reports presses.
 */
import { useNavigation } from '@react-navigation/native';

import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import AppSquareGalleryPresenter, { type AppSquareGalleryProps } from './AppSquareGalleryPresenter';
import type { GalleryMediaItem } from './galleryMedia';
import { pressSquareGalleryItem } from './squareGalleryPress';

/** A strip of square tiles over a hotel's gallery that open the hotel's gallery screens. */
export default function AppSquareGalleryContainer({
  showPagination = true,
  ...props
}: AppSquareGalleryProps) {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  const host = useIntEnvironment();
  const onItemPress = (item: GalleryMediaItem, index: number) =>
    pressSquareGalleryItem({
      item,
      index,
      hotelBFFData: props.hotelBFFData,
      hotelInfoContentGalleryData: props.data,
      onPress: props.onPress,
      host,
      navigate: (route, params) => navigation.navigate(route, params),
    });
  // The spread also carries onPress, but the presenter does not read it; it takes effect only
  // through pressSquareGalleryItem.
  return (
    <AppSquareGalleryPresenter
      {...props}
      showPagination={showPagination}
      onItemPress={onItemPress}
    />
  );
}
