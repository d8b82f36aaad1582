import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import { theme } from '../../../theme';

export interface DestinationCardProps {
  name?: string;
  image?: string;
  destinationNumber?: number;
  badgeText?: string;
  widthFull?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClick?(): void;
}

const NAME_SIZE = 16;
const NAME_LINE_RATIO = 1.5;
// The widest bold capital of the app's faces takes about this share of the size.
const WIDEST_GLYPH = 0.78;

/**
 * The name's font size: the card's own, or smaller where its longest word
 * would not fit the card's width on one line (a word is never broken).
 */
export function fittedNameSize(name: string, width: number): number {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => word.length));
  if (!width || !longest) return NAME_SIZE;
  return Math.min(NAME_SIZE, Math.floor(width / (longest * WIDEST_GLYPH)));
}

/** A country or destination card: its picture, a count badge and the name. */
export default function DestinationCard({
  name,
  image,
  destinationNumber,
  badgeText,
  widthFull,
  containerStyle,
  onClick,
}: DestinationCardProps) {
  const [nameWidth, setNameWidth] = useState(0);
  const size = fittedNameSize(name ?? '', nameWidth);
  return (
    <Pressable
      testID="destination-card"
      // Named by its texts as they are drawn, the count then the name: a label
      // of the name alone would leave out the count the guest sees.
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.card, widthFull && styles.full, !image && styles.grey, containerStyle]}
    >
      <AppImageBackgroundWrapper
        source={image ? { uri: image } : undefined}
        borderRadius={theme.borderRadius.md}
        opacity={0}
        style={styles.fill}
      >
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)']}
          style={styles.body}
        >
          <View style={styles.badge}>
            <LUMOText variant="xs" weight="bold" color={theme.colors.black}>
              {`${destinationNumber ?? ''} ${badgeText ?? ''}`.trim()}
            </LUMOText>
          </View>
          <LUMOText
            testID="destination-card-name"
            weight="bold"
            align="center"
            color={theme.colors.white}
            style={{ fontSize: size, lineHeight: Math.round(size * NAME_LINE_RATIO) }}
            onLayout={(event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width)}
          >
            {name ?? ''}
          </LUMOText>
        </LinearGradient>
      </AppImageBackgroundWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  full: { width: '100%' },
  grey: { backgroundColor: theme.colors.grey1 },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
  },
});
