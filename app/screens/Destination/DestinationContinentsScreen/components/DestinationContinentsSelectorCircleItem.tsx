/*
 * Draws a dot with a title above and a label below, and swaps the two when isActive changes. Three
 * animated values drive the dot's scale, the title and the label; they start at 0, so the item
 * also grows and fades in when it mounts. The title's anchor depends on the item's place in the
 * row, and a press on the label hands the index to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../theme';
import { NATIVE_DRIVER } from './animation';

export interface DestinationContinentsSelectorCircleItemProps {
  name?: string;
  isActive: boolean;
  index: number;
  numberOfItems: number;
  onPressItem(index: number): void;
}

/**
 * The item's width, the dot and the distances of title and label all derive from this, so they
 * move together when it changes.
 */
const DOT = theme.spacing.sm + 2;
/**
 * The item is only as wide as its dot, so the title needs a width of its own to have room for a
 * name.
 */
const TITLE_WIDTH = 200;

/** A continent's dot, its big title over it while active and its label under it otherwise. */
export default function DestinationContinentsSelectorCircleItem({
  name,
  isActive,
  index,
  numberOfItems,
  onPressItem,
}: DestinationContinentsSelectorCircleItemProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [title] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));

  // On becoming active, the label is gone after 600 ms and the title is complete after 800 ms; on
  // leaving, the title goes in 600 ms and the label returns in 800 ms. The dot springs between 1.4
  // and 2 times its size.
  useEffect(() => {
    Animated.spring(scale, {
      toValue: isActive ? 2 : 1.4,
      tension: 1,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    Animated.timing(title, {
      toValue: isActive ? 1 : 0,
      duration: isActive ? 800 : 600,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    Animated.timing(label, {
      toValue: isActive ? 0 : 1,
      duration: isActive ? 600 : 800,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isActive, scale, title, label]);

  // A single continent is both first and last; the !first check makes it count as first. With
  // five, index 0 is anchored at the start, 4 at the end, and 1 to 3 are centred.
  const first = index === 0;
  const last = index === numberOfItems - 1 && !first;
  const titlePlace = first ? styles.titleStart : last ? styles.titleEnd : styles.titleCentre;
  const titleAlign = first ? styles.alignStart : last ? styles.alignEnd : styles.alignCentre;

  // The title box ignores touches because it is far wider than the dot and, even when invisible,
  // would lie over its neighbours.
  return (
    <View style={styles.item}>
      <Animated.View
        pointerEvents="none"
        style={[styles.titleBox, titlePlace, { opacity: title, transform: [{ scale: title }] }]}
      >
        <Text numberOfLines={1} maxFontSizeMultiplier={1} style={[styles.title, titleAlign]}>
          {name ?? ''}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
      <Animated.View style={[styles.labelBox, { opacity: label }]}>
        <Pressable
          testID="continent-label"
          role="radio"
          aria-checked={isActive}
          onPress={() => onPressItem(index)}
          hitSlop={12}
        >
          <Animated.Text maxFontSizeMultiplier={1} style={styles.label} numberOfLines={1}>
            {name ?? ''}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * titleCentre puts the middle of the title over the middle of the dot: with a dot of 10, left is 5
 * - 100 = -95, so the box runs from -95 to 105 around 5. titleStart and titleEnd line up with the
 * dot's outer edge instead, so titles at the ends of the row grow inwards.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', width: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.white },
  titleBox: { position: 'absolute', bottom: DOT + theme.spacing.md, width: TITLE_WIDTH },
  title: {
    ...theme.textVariants.headerSmall.h2,
    fontFamily: theme.family.bold,
    color: theme.colors.white,
  },
  titleStart: { left: 0 },
  titleEnd: { right: 0 },
  titleCentre: { left: DOT / 2 - TITLE_WIDTH / 2 },
  alignStart: { textAlign: 'left' },
  alignEnd: { textAlign: 'right' },
  alignCentre: { textAlign: 'center' },
  labelBox: { position: 'absolute', top: DOT + theme.spacing.sm, width: 120, alignItems: 'center' },
  label: {
    ...theme.textVariants.text.sm,
    fontFamily: theme.family.bold,
    color: theme.colors.white,
    textAlign: 'center',
  },
});
