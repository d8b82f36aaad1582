import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useMemo,
} from 'react';
import {
  Dimensions,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboardStrip } from '../../../keyboardStrip';
import { LUMOTheme } from '../../../theme';
import { createStyles } from './styles';

// Read once: the cards keep their width through a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The default card leaves a fifth of itself for the next card to peek in.
const PEEK_RATIO = 1.2;

export interface LUMOCarouselProps {
  /** The cards, in order; `false` and `null` entries (a condition's empty slot) are skipped. */
  children?: ReactNode;
  /** Width of every card; 0 or absent gives the default width. */
  itemWidth?: number;
  spacing?: number;
  padding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  snapAlignment?: 'start' | 'center' | 'end';
  /** What the cards show, spoken when the keyboard reaches a row of cards that are no controls. */
  label?: string;
}

type Card = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** A horizontal row of cards of one width that snaps card by card. */
export default function LUMOCarousel({
  children,
  itemWidth,
  spacing = LUMOTheme.spacing.m8,
  padding = LUMOTheme.spacing.m8,
  containerStyle,
  snapAlignment = 'start',
  label,
}: LUMOCarouselProps) {
  const styles = useMemo(() => createStyles(spacing, padding), [spacing, padding]);
  const cardWidth = itemWidth || (WINDOW_WIDTH - 2 * padding) / PEEK_RATIO;
  const cards = Children.toArray(children).filter(isValidElement) as Card[];
  return (
    <View style={[styles.container, containerStyle]} testID="test-carousel-container">
      <ScrollView
        {...(label ? keyboardStrip(label) : undefined)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        snapToInterval={cardWidth + spacing}
        snapToAlignment={snapAlignment}
        decelerationRate="fast"
        scrollEventThrottle={16}
      >
        {cards.map((card, index) => (
          <View key={index}>
            {cloneElement(card, {
              style: { width: cardWidth, ...StyleSheet.flatten(card.props.style) },
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
