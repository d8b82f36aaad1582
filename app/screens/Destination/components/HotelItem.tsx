/*
 * Draws one hotel as a pressable card whose size the caller decides. The picture fills the card,
 * and a gradient that darkens towards the bottom lies over it so that the white text stays
 * readable. The heart sits at the top, the badge, place and name at the bottom. The card keeps no
 * state: a press hands the same item back to the caller, and missing fields fall back to a grey
 * background or empty text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import AppBadge from '../../../components/AppBadge';
import AppFavoriteHotel from '../../../components/AppFavoriteHotel';
import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import { getHotelAttributes } from '../../../helpers/domainHelpers';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';

export interface HotelItemProps {
  item: HotelBFF;
  /**
   * Width and height are set on the outer Pressable; the picture and the gradient stretch to them
   * through flex: 1, so they need no size of their own.
   */
  width: number;
  height: number;
  onNavigateHotelInfo(hotel: HotelBFF): void;
}

/**
 * A hotel card of a destination's sheet: picture, favourite heart, brand, place
 * and name. The whole card opens the hotel; the heart keeps its own press.
 */
export default function HotelItem({ item, width, height, onNavigateHotelInfo }: HotelItemProps) {
  // The badge's type and title both come from the hotel's name; no other field of the item is
  // consulted for them.
  const attributes = getHotelAttributes(item.name);
  // Undefined when the image or its path is missing. It decides two things together: the source
  // given to the picture and the grey background. An empty path also counts as no picture.
  const picture = item.highlights_image?.path;
  // An item without an id passes '0' to the heart. The place line keeps its separator when a part
  // is missing, so a hotel with destination Cordoba and no country reads "Cordoba - ".
  return (
    <Pressable
      testID="hotel-item-open"
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onNavigateHotelInfo(item)}
      style={[styles.card, { width, height }, !picture && styles.grey]}
    >
      <AppImageBackgroundWrapper
        source={picture ? { uri: picture } : undefined}
        borderRadius={8}
        opacity={0}
        style={styles.fill}
      >
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.body}>
          <View style={styles.heart}>
            <AppFavoriteHotel idHotel={item.id ?? '0'} hotelBFFData={item} />
          </View>
          <View>
            <View style={styles.row}>
              <AppBadge type={attributes.type} title={attributes.title} />
              <LUMOIcon name="map-pointer" size="sm" fill={theme.colors.white} />
              <LUMOText
                variant="sm"
                color={theme.colors.white}
                numberOfLines={1}
                style={styles.place}
              >
                {`${item.destination?.name ?? ''} - ${item.country?.name ?? ''}`}
              </LUMOText>
            </View>
            <LUMOText weight="bold" color={theme.colors.white} style={styles.name}>
              {item.name ?? ''}
            </LUMOText>
          </View>
        </LinearGradient>
      </AppImageBackgroundWrapper>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture and gradient to the rounded corners. In body,
 * space-between pushes the heart to the top and the text block to the bottom. The place may
 * shrink, so a long one is cut to its single line instead of pushing the badge and icon out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  grey: { backgroundColor: theme.colors.grey1 },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.md },
  heart: { alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white,
    paddingBottom: theme.spacing.xs,
  },
  place: { flexShrink: 1 },
  name: { marginTop: theme.spacing.xs },
});
