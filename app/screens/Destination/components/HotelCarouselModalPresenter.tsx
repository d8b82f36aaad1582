/*
 * Draws a bottom sheet that names a destination, shows its hotels as a carousel of cards and
 * counts them underneath. The caller owns the visibility, the hotel list and both callbacks; the
 * only state kept here is the index of the card in view. The carousel reports that index through
 * onIndexChange, and the new state redraws the counter by way of hotelPosition. A press on a card
 * travels the other way, from HotelItem straight to onNavigateHotelInfo, and does not close the
 * sheet by itself.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppCardCarousel } from '../../../components/AppCarousel';
import AppModalViewBottomTab from '../../../components/AppModalViewBottomTab';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { theme, themeLayout } from '../../../theme';
import { beforePlaceholder } from '../../../translation/placeholders';
import { useTranslate } from '../../../translation/useTranslate';
import HotelItem from './HotelItem';
import { useTabBarHeight } from '../../../navigation/BottomTabNavigation/tabBarHeight';

export interface HotelCarouselModalPresenterProps {
  /**
   * Without it the heading shows just the translated text that precedes the placeholder.
   */
  destination?: string;
  visible?: boolean;
  /**
   * While undefined, no carousel is mounted; an empty array does mount one, with no data. The
   * counter reads "1" in both cases.
   */
  vodaza?: HotelBFF[];
  /**
   * The close icon just calls this: the sheet stays open until the caller passes a false visible.
   */
  onClose(): void;
  onNavigateHotelInfo(hotel: HotelBFF): void;
}

/**
 * Worked out once, when the module loads. With a window 390 wide and an lg spacing of 24 it gives
 * 390 - 72 = 318, which leaves part of the window's width free beside the card.
 */
const CARD_WIDTH = themeLayout.window.width - 3 * theme.spacing.lg;
const CARD_HEIGHT = themeLayout.window.height / 2.8;

/** "2 / 5": the card in view over the hotels; with no hotel there is no total to show. */
export function hotelPosition(position: number, total: number | undefined): string {
  // The index counts from zero, so 0 of 3 reads "1 / 3". A total of 0 is falsy like undefined,
  // which gives "1" and not "1 / 0".
  return total ? `${position + 1} / ${total}` : String(position + 1);
}

/** The sheet of a destination's hotels: a card carousel and the card in view of the count. */
export default function HotelCarouselModalPresenter({
  destination,
  visible,
  vodaza,
  onClose,
  onNavigateHotelInfo,
}: HotelCarouselModalPresenterProps) {
  const translate = useTranslate();
  // Held here and not in the carousel's renderItem because the counter is drawn outside the
  // carousel.
  const [position, setPosition] = useState(0);
  const tabBarHeight = useTabBarHeight();
  // Android pads by the full tab bar height, other platforms by a fifth of it: a bar of 80 gives
  // 80 or 16.
  const padding = Platform.OS === 'android' ? tabBarHeight : tabBarHeight / 5;
  return (
    <AppModalViewBottomTab visible={visible}>
      <View style={[styles.sheet, { paddingBottom: padding }]} testID="hotel-carousel-modal">
        <View style={styles.header}>
          <LUMOText variant="lg" style={styles.title}>
            {beforePlaceholder(translate('hoteles.in.x'))}
            <LUMOText variant="lg" weight="bold">
              {destination ?? ''}
            </LUMOText>
          </LUMOText>
          <Pressable
            testID="hotel-carousel-close"
            accessibilityRole="button"
            aria-label={translate('accessibility.close')}
            onPress={onClose}
            hitSlop={8}
          >
            <LUMOIcon name="close" size="xl" fill={theme.colors.black} />
          </Pressable>
        </View>
        {vodaza ? (
          <AppCardCarousel
            data={vodaza}
            itemWidth={CARD_WIDTH}
            itemHeight={CARD_HEIGHT}
            width={themeLayout.window.width}
            height={CARD_HEIGHT}
            onIndexChange={setPosition}
            renderItem={({ item }) => (
              <HotelItem
                item={item}
                width={CARD_WIDTH - theme.spacing.md}
                height={CARD_HEIGHT}
                onNavigateHotelInfo={onNavigateHotelInfo}
              />
            )}
          />
        ) : null}
        <LUMOText weight="bold" align="right" style={styles.counter} testID="hotel-carousel-count">
          {hotelPosition(position, vodaza?.length)}
        </LUMOText>
      </View>
    </AppModalViewBottomTab>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: theme.spacing.md, gap: theme.spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
  },
  title: { flexShrink: 1 },
  counter: { paddingHorizontal: theme.spacing.lg },
});
