import { useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { noLayer } from '../../../noLayer';
import { LUMOColor } from '../../../theme';
import { roundDecimalsWorklet } from './utils';

export type LUMOCarouselCirclePaginatorProps = {
  itemCount: number;
  itemWidth: number;
  /** The carousel's shared logical offset. */
  offsetX: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  /** Fill of the dots not in front; their border is `inactiveColor`. */
  inactiveFillColor?: string;
  circleSize?: number;
  spacing?: number;
};

/** A row of circles with the current page's filled; the index is kept within the pages. */
export default function LUMOCarouselCirclePaginator({
  itemCount,
  itemWidth,
  offsetX,
  style,
  activeColor = LUMOColor.basics.white,
  inactiveColor = LUMOColor.basics.white,
  inactiveFillColor = 'transparent',
  circleSize = 8,
  spacing = 8,
}: LUMOCarouselCirclePaginatorProps) {
  const [active, setActive] = useState(0);
  useAnimatedReaction(
    () => Math.min(Math.max(roundDecimalsWorklet(offsetX.get() / itemWidth), 0), itemCount - 1),
    (index) => {
      scheduleOnRN(setActive, index);
    },
  );
  return (
    <View style={[styles.container, style]} testID="test-carousel-circle-paginator">
      {Array.from({ length: itemCount }, (_, index) => (
        <View
          key={index}
          testID={`circle-paginator-${index}`}
          style={[
            styles.circle,
            {
              width: circleSize,
              height: circleSize,
              borderRadius: circleSize / 2,
              backgroundColor: index === active ? activeColor : inactiveFillColor,
              borderColor: inactiveColor,
              marginHorizontal: spacing / 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A dot holds nothing and overlaps nothing: it keeps out of the page's layers.
  circle: { ...noLayer, borderWidth: 1 },
});
