import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LUMOColor } from '../../../theme';
import { LUMOText } from '../LUMOText';
import { roundDecimalsWorklet } from './utils';

export type LUMOCarouselNumericPaginatorProps = {
  itemCount: number;
  itemWidth: number;
  /** The carousel's shared logical offset. */
  offsetX: SharedValue<number>;
  style?: StyleProp<TextStyle>;
};

/** The page counter, such as 2/5, following the offset; the number is shown as computed. */
export default function CarouselNumericPaginator({
  itemCount,
  itemWidth,
  offsetX,
  style,
}: LUMOCarouselNumericPaginatorProps) {
  const [page, setPage] = useState(0);
  useAnimatedReaction(
    () => roundDecimalsWorklet(offsetX.get() / itemWidth + 1),
    (shown) => {
      scheduleOnRN(setPage, shown);
    },
  );
  return (
    <LUMOText
      testID="test-carousel-numeric-paginator"
      variant="sm"
      color={LUMOColor.basics.white}
      style={style}
    >
      {`${page}/${itemCount}`}
    </LUMOText>
  );
}
