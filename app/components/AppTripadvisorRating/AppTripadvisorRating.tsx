import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LogoTripadvisor from '../../assets/svg/LogoTripadvisor';
import { noLayer } from '../../library/noLayer';
import { theme } from '../../theme';

export interface AppTripadvisorRatingProps {
  /** From 0 to 5. */
  rating?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const CIRCLES = 5;
const CIRCLE = 12;

export const CircleKind = { FILL: 'FILL', BORDER: 'BORDER' } as const;

export function CircleComponent({ kind }: { kind: keyof typeof CircleKind }) {
  return <View style={[styles.circle, kind === CircleKind.FILL ? styles.fill : styles.border]} />;
}

/**
 * The share of the row that the white cover hides, in per cent. A rating
 * outside 0 to 5 is held at the nearer end, so the cover never overflows the
 * row or takes a negative width.
 */
export function ratingCoverPercent(rating: number | undefined): number {
  const value = Number.isFinite(rating) ? (rating as number) : 0;
  const clamped = Math.min(Math.max(value, 0), CIRCLES);
  return 100 - 20 * clamped;
}

/** A row of five circles as one background: each centred in its 15 px slot, a disc or a 1 px ring. */
function circleRow(gradient: string): ViewStyle {
  return {
    width: CIRCLES * (CIRCLE + 3),
    backgroundImage: `radial-gradient(circle at center, ${gradient})`,
    backgroundSize: `${CIRCLE + 3}px ${CIRCLE}px`,
    backgroundRepeat: 'repeat-x',
  } as ViewStyle;
}

const C = theme.colors.tripadvisor;
const DRAWN_LAYERS =
  Platform.OS === 'web'
    ? {
        FILL: circleRow(`${C} 5.5px, transparent 6px`),
        BORDER: circleRow(`transparent 4.8px, ${C} 5.2px, ${C} 5.6px, transparent 6px`),
      }
    : undefined;

/** The review site's logo and five circles filled up to the rating. */
export default function AppTripadvisorRating({
  rating,
  containerStyle,
}: AppTripadvisorRatingProps) {
  // In a browser each layer draws its five circles as its own background: a
  // results list mounts a rating per row as it scrolls, ten views fewer each.
  const circles = (kind: keyof typeof CircleKind) =>
    DRAWN_LAYERS
      ? null
      : Array.from({ length: CIRCLES }, (_, index) => <CircleComponent key={index} kind={kind} />);
  return (
    <View style={[styles.container, containerStyle]} testID="AppTripadvisorRating">
      <LogoTripadvisor width={20} height={12} fill={theme.colors.grey3} />
      <View style={styles.circles}>
        <View style={[styles.layer, styles.bottom, DRAWN_LAYERS?.FILL]}>
          {circles(CircleKind.FILL)}
        </View>
        <View
          style={[styles.cover, { width: `${ratingCoverPercent(rating)}%` }]}
          testID="TripadvisorCover"
        />
        <View style={[styles.layer, styles.top, DRAWN_LAYERS?.BORDER]}>
          {circles(CircleKind.BORDER)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  circles: { height: CIRCLE, width: CIRCLES * (CIRCLE + 3), marginLeft: theme.spacing.xs },
  layer: { flexDirection: 'row', height: CIRCLE },
  // The bottom circles lie in flow, under the cover and the top circles, both
  // placed over them: they keep out of the page's layers (noLayer).
  bottom: noLayer,
  top: { position: 'absolute', top: 0, left: 0 },
  cover: { position: 'absolute', top: 0, right: 0, height: CIRCLE, backgroundColor: 'white' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginHorizontal: 1.5 },
  fill: { backgroundColor: theme.colors.tripadvisor },
  border: {
    backgroundColor: 'transparent',
    borderColor: theme.colors.tripadvisor,
    borderWidth: Math.max(StyleSheet.hairlineWidth, 1),
  },
});
