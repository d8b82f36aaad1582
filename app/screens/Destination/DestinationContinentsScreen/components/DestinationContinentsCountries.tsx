/*
 * Shows the countries as a horizontal row of cards with their number underneath, and replays a
 * slide and a fade when the countries shown change. The effect first hides the row and scrolls it
 * back to the start, then starts both animations from fixed values. The two animated values live
 * as long as the component, so they also survive the renders that return nothing for an empty
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../library/components/atoms/LUMOText';
import type { CountryBFF } from '../../../../services/bff/bffTypes';
import { theme, themeLayout } from '../../../../theme';
import { afterPlaceholder, countText } from '../../../../translation/placeholders';
import { useTranslate } from '../../../../translation/useTranslate';
import { DestinationCard } from '../../components';
import { NATIVE_DRIVER } from './animation';

export interface DestinationContinentsCountriesProps {
  countriesData: CountryBFF[];
  indexActive: number;
  onCountryPress(country: CountryBFF): void;
}

/**
 * A window 420 wide gives cards 150 wide and 190 high. Both are worked out once when the module
 * loads, so a later change of window size does not resize them.
 */
export const CARD_WIDTH = themeLayout.window.width / 2.8;
export const CARD_HEIGHT = themeLayout.window.width / 3 + 50;
/**
 * Used for the separator and again in getItemLayout, which must agree or the list computes wrong
 * positions. With cards 150 wide, the third one starts at (150 + 20) * 2 = 340.
 */
const CARD_GAP = 20;
export const SLIDE_MS = 600;
export const FADE_MS = 1000;

/** The active continent's countries, sliding and fading in at each change. */
export default function DestinationContinentsCountries({
  countriesData,
  indexActive,
  onCountryPress,
}: DestinationContinentsCountriesProps) {
  const translate = useTranslate();
  const list = useRef<FlatList<CountryBFF>>(null);
  // Opacity 0 and an offset of a full window width keep the row out of sight until the effect
  // starts the animations.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(themeLayout.window.width));

  // The list slides in again when other countries show (another continent, or
  // the first answer), not when the same ones come back as a new array (the
  // continents' content arriving late): a card jumping away under a finger
  // takes its press elsewhere.
  const shownIds = countriesData.map((country) => country.id).join(',');
  useEffect(() => {
    // Done before the check for an empty list, so that the next countries start from 0 and not
    // from a half-finished fade.
    opacity.stopAnimation();
    opacity.setValue(0);
    if (countriesData.length === 0) return;
    // The same list stays mounted from one continent to the next and would keep its scroll
    // position. scrollToIndex throws when there are no cards, which happens if no country has
    // destinations; catching it lets the animations below start all the same.
    try {
      list.current?.scrollToIndex({ index: 0, animated: false });
    } catch (error) {
      console.log('scrollToIndex failed safely:', error);
    }
    offset.setValue(themeLayout.window.width);
    // Both animations start together; the slide ends at 600 ms and the fade goes on until 1000 ms.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [indexActive, shownIds, countriesData.length, opacity, offset]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (countriesData.length === 0) return null;
  // A country without destinations gets no card but is part of the count below: three countries,
  // one of them without destinations, give two cards and a count of 3.
  const cards = countriesData.filter((country) => (country.destinations?.length ?? 0) > 0);
  const count =
    countriesData.length === 1
      ? countText(1, translate('general.x.country'))
      : countText(countriesData.length, translate('general.x.countries'));

  return (
    <Animated.View
      testID="continent-countries"
      style={{ opacity, transform: [{ translateX: offset }] }}
    >
      <FlatList
        ref={list}
        horizontal
        data={cards}
        keyExtractor={(country) => String(country.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({
          length: CARD_WIDTH + CARD_GAP,
          offset: (CARD_WIDTH + CARD_GAP) * index,
          index,
        })}
        renderItem={({ item }) => {
          const destinations = item.destinations?.length ?? 0;
          // The card takes the number and the word separately, so only the text after the
          // placeholder is kept for the badge. The filter above means at least 1 destination here,
          // and exactly 1 takes the singular key.
          const text = translate(
            destinations === 1 ? 'general.x.destination' : 'general.x.destinations',
          );
          return (
            <DestinationCard
              name={item.name ?? ''}
              image={item.destination_media?.path}
              destinationNumber={destinations}
              badgeText={afterPlaceholder(text).trim()}
              containerStyle={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
              onClick={() => onCountryPress(item)}
            />
          );
        }}
      />
      <View style={styles.count}>
        <LUMOText variant="sm" weight="bold" align="right" color={theme.colors.white}>
          {count}
        </LUMOText>
      </View>
    </Animated.View>
  );
}

function Separator() {
  return <View style={{ width: CARD_GAP }} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.spacing.lg },
  count: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.sm },
});
