import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import IconGallery360 from '../../assets/svg/IconGallery360';
import IconGalleryVideo from '../../assets/svg/IconGalleryVideo';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';
import AppText from '../AppText';
import {
  GALLERY_LIST_LIMIT,
  galleryItemName,
  isGallery360,
  isGalleryVideo,
  type GalleryMediaItem,
} from './galleryMedia';

export interface AppSquareGalleryItemProps {
  item: GalleryMediaItem;
  index: number;
  /** Entries of the whole gallery, for the tile's spoken place. */
  count: number;
  onItemPress(item: GalleryMediaItem, index: number): void;
}

const SEE_ALL_SHADE = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)'] as const;

/** One square tile: a picture, the kind's icon, or on the last tile the see-all layer. */
export default function AppSquareGalleryItem({
  item,
  index,
  count,
  onItemPress,
}: AppSquareGalleryItemProps) {
  const t = useTranslate();
  const is360 = isGallery360(item);
  const isVideo = isGalleryVideo(item);
  const seeAll = index === GALLERY_LIST_LIMIT - 1;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onItemPress(item, index)}
      testID={`SquareGalleryItem-${index}`}
      accessibilityRole="button"
      // The see-all tile is named by its text; the picture under a tile is its
      // name's, so the reader does not hear it again.
      aria-label={seeAll ? undefined : galleryItemName(t, item, index, count)}
    >
      <AppImageBackgroundWrapper
        source={{ uri: item.image?.path ?? undefined }}
        showBackgroundColor={is360 || isVideo}
        opacity={0.2}
        style={styles.picture}
      >
        {seeAll ? (
          <LinearGradient colors={SEE_ALL_SHADE} style={styles.centre}>
            <AppText style={styles.seeAll}>{t('see.all.photos')}</AppText>
          </LinearGradient>
        ) : (
          <View style={styles.centre}>
            {is360 ? <IconGallery360 fill={theme.colors.white} /> : null}
            {!is360 && isVideo ? <IconGalleryVideo fill={theme.colors.white} /> : null}
          </View>
        )}
      </AppImageBackgroundWrapper>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: theme.spacing.sm,
  },
  picture: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  seeAll: { ...theme.textVariants.text.md, color: theme.colors.white },
});
