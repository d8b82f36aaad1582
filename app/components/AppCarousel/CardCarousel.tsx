import { useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardStrip } from '../../library/keyboardStrip';

/** The carousel's horizontal offset as it scrolls, read with `get()` or `value`. */
export interface ScrollOffset {
  readonly value: number;
  get(): number;
}

/**
 * One holder for the carousel's life, read whenever the reader likes. A plain
 * object: the card carousel animates nothing on the UI thread, and the
 * animation library stays out of the screens that only show cards.
 */
function createScrollOffset(start: number): ScrollOffset & { set(x: number): void } {
  let x = start;
  return {
    get value() {
      return x;
    },
    get: () => x,
    set: (next: number) => {
      x = next;
    },
  };
}

export interface CardCarouselProps<T> {
  data: readonly T[];
  renderItem(entry: { item: T; index: number }): ReactElement | null;
  itemWidth: number;
  itemHeight?: number;
  width?: number;
  height?: number;
  initialIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onIndexChange?(index: number): void;
  /** Receives the carousel's offset holder on every scroll. */
  onScrollX?(offset: ScrollOffset): void;
  onTap?(): void;
  /**
   * What the cards show, spoken when the keyboard reaches a row of cards that
   * hold no control of their own (the row then takes the focus itself).
   */
  label?: string;
}

/** Cards of one width side by side, snapping card by card. */
export default function CardCarousel<T>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  width,
  height,
  initialIndex = 0,
  containerStyle,
  onIndexChange,
  onScrollX,
  onTap,
  label,
}: CardCarouselProps<T>) {
  const [offset] = useState(() => createScrollOffset(initialIndex * itemWidth));
  const front = useRef(initialIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.set(x);
    onScrollX?.(offset);
    const index = Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(data.length - 1, 0));
    if (index !== front.current) {
      front.current = index;
      onIndexChange?.(index);
    }
  };
  return (
    <ScrollView
      {...(label ? keyboardStrip(label) : undefined)}
      horizontal
      testID="card-carousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentOffset={{ x: initialIndex * itemWidth, y: 0 }}
      style={[{ width, height }, containerStyle]}
      onScroll={onScroll}
    >
      {data.map((item, index) => {
        const card = (
          <View style={{ width: itemWidth, height: itemHeight }}>
            {renderItem({ item, index })}
          </View>
        );
        // Without a tap handler no press target wraps the card: a disabled one
        // would disable the card's own buttons in a browser.
        return onTap ? (
          <Pressable key={index} role="button" onPress={onTap}>
            {card}
          </Pressable>
        ) : (
          <View key={index}>{card}</View>
        );
      })}
    </ScrollView>
  );
}
