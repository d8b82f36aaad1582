/*
 * Draws the scrolled content of the country screen: the hero with the country's name, a row with
 * the count and the map button, and a grid of destination cards. The count and the grid come from
 * the same filtered list, so they agree. It holds no state; presses go straight to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppHeroVideoOrImage from '../../../../components/AppHeroVideoOrImage';
import { LUMOText } from '../../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { CountryBFF, DestinationBFF } from '../../../../services/bff/bffTypes';
import { theme, themeLayout } from '../../../../theme';
import { afterPlaceholder, countText } from '../../../../translation/placeholders';
import { useTranslate } from '../../../../translation/useTranslate';
import { DestinationCard } from '../../components';

export interface DestinationListProps {
  countryData?: CountryBFF;
  destinationsData: DestinationBFF[];
  onMapButtonPress(): void;
  onDestinationPress(destination: DestinationBFF): void;
}

/**
 * Half the window less 32, so that two cards fit in a row beside the grid's padding: a window 390
 * wide gives 163. Both sizes are worked out once when the module loads, so a later change of the
 * window's size does not alter them.
 */
const CARD_WIDTH = themeLayout.window.width / 2 - 32;
/**
 * A third of the window's width plus a fixed 50: a width of 390 gives 180.
 */
const CARD_HEIGHT = themeLayout.window.width / 3 + 50;

/** The country's hero, its count of destinations with hotels, the map button and their cards. */
export default function DestinationList({
  countryData,
  destinationsData,
  onMapButtonPress,
  onDestinationPress,
}: DestinationListProps) {
  const translate = useTranslate();
  // The top inset becomes padding inside the hero, which keeps the country's name below the status
  // bar.
  const insets = useSafeAreaInsets();
  // A destination whose vodaza is missing, null or empty counts as zero and gets no card. With
  // lists of 3, 0 and 1 hotels, the row counts 2 destinations and the grid shows two cards.
  const withHotels = destinationsData.filter(
    (destination) => (destination.vodaza?.length ?? 0) > 0,
  );
  // The same path is passed as video and as image, together with its mime type, so the choice
  // between the two is left to AppHeroVideoOrImage. Without a country or a hero it is undefined.
  const path = countryData?.hero_media?.path;
  return (
    <View testID="destination-list">
      <AppHeroVideoOrImage
        videoOrImage={{
          videoURL: path,
          imageURL: path,
          videoPosterURL: countryData?.hero_media_cover?.path,
          mimetypeVideo: countryData?.hero_media?.metadata?.mime_type,
        }}
        containerStyle={[styles.hero, { paddingTop: insets.top }]}
      >
        <View style={styles.heroText}>
          <LUMOText
            weight="bold"
            align="center"
            color={theme.colors.white}
            style={styles.h2}
            accessibilityRole="header"
          >
            {countryData?.name ?? ''}
          </LUMOText>
        </View>
      </AppHeroVideoOrImage>
      <View style={styles.row}>
        <LUMOText weight="bold" testID="destination-count">
          {countText(withHotels.length, translate('general.x.destinations'))}
        </LUMOText>
        <AppButton
          testID="destination-country-map"
          typeButton={TypeAppButton.outline}
          title={translate('general.map')}
          icon={<LUMOIcon name="map-pointer" size="sm" fill={theme.colors.black} />}
          iconPosition="left"
          onPress={onMapButtonPress}
        />
      </View>
      <View style={styles.grid}>
        {withHotels.map((destination) => {
          // At least 1 here, because the filter above removed the empty ones. One hotel takes the
          // general.x.hotel text and two or more take general.x.vodaza. The number goes to the
          // card separately, as destinationNumber, so the badge needs only the words around it.
          const hotels = destination.vodaza?.length ?? 0;
          return (
            <DestinationCard
              key={String(destination.id)}
              name={destination.name ?? ''}
              image={destination.gallery?.[0]?.image?.path}
              destinationNumber={hotels}
              badgeText={afterPlaceholder(
                translate(hotels > 1 ? 'general.x.vodaza' : 'general.x.hotel'),
              ).trim()}
              containerStyle={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
              onClick={() => onDestinationPress(destination)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The hero's text area is the window's height divided by 4.25, so 850 gives 200, and the top inset
 * comes on top of that. In the grid, space-between pushes two cards to the edges and leaves a
 * single last card on the left.
 */
const styles = StyleSheet.create({
  hero: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  heroText: { height: themeLayout.window.height / 4.25, justifyContent: 'center' },
  h2: { ...theme.textVariants.headerSmall.h2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.spacing.lg,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    rowGap: theme.spacing.md,
  },
});
