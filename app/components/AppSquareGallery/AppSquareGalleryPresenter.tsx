/*
 * Draws the opening entries of a gallery as a horizontally scrolling strip, with an optional
 * counter below. Entries past the limit get no tile, yet the counter and the tiles' spoken places
 * use the full length: 12 entries give five tiles and a count of 12. The slice starts at 0, so the
 * index reported with a press is also the entry's index in the data.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';
import AppSquareGalleryItem from './AppSquareGalleryItem';
import { GALLERY_LIST_LIMIT, type GalleryMediaItem } from './galleryMedia';

export interface AppSquareGalleryProps {
  data: GalleryMediaItem[];
  /**
   * Shown unless false is passed; an empty gallery then still gets its counter, starting with 0.
   */
  showPagination?: boolean;
  hotelBFFData?: HotelBFF;
  containerStyle?: StyleProp<ViewStyle>;
  /** Takes over every tile press: no analytics, no navigation. */
  onPress?(item: GalleryMediaItem): void;
}

export interface AppSquareGalleryPresenterProps extends AppSquareGalleryProps {
  onItemPress(item: GalleryMediaItem, index: number): void;
}

/** The counter's text: the gallery's size, then what the translation says after its "{0}". */
export function galleryCounterText(count: number, translation: string): string {
  // The + 3 skips the placeholder itself: 12 with "{0} photos" gives "12 photos". Text before the
  // placeholder is dropped, and a translation without one leaves the bare number.
  const at = translation.indexOf('{0}');
  return `${count}${at >= 0 ? translation.slice(at + 3) : ''}`;
}

export default function AppSquareGalleryPresenter({
  data,
  showPagination = true,
  containerStyle,
  onItemPress,
}: AppSquareGalleryPresenterProps) {
  const t = useTranslate();
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={containerStyle}
      >
        {data.slice(0, GALLERY_LIST_LIMIT).map((item, index) => (
          <AppSquareGalleryItem
            key={index}
            item={item}
            index={index}
            count={data.length}
            onItemPress={onItemPress}
          />
        ))}
      </ScrollView>
      {showPagination ? (
        <AppText style={styles.counter}>
          {galleryCounterText(data.length, t('general.x.photos'))}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    ...theme.textVariants.text.sm,
    fontFamily: theme.family.bold,
    textAlign: 'right',
    marginTop: theme.spacing.sm,
  },
});
