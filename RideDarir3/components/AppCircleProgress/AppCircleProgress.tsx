import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';

export interface AppCircleProgressProps {
  /** Share to show, 0 to 100. */
  percent?: number;
  /** Outer radius; the ring is twice this wide and high. */
  radius?: number;
  borderWidth?: number;
  /** Colour of the filled arc. */
  color?: string;
  /** Colour of the rest of the ring (the track); a light grey unless given. */
  bgColor?: string;
  /** Colour of the inner disc. */
  innerColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shows only `disabledText`. */
  disabled?: boolean;
  disabledText?: string;
  /** Shown in the inner disc instead of the percentage. */
  children?: ReactNode;
}

/** The track's colour by default: light, so that a ring at 0 % reads as empty. */
export const CIRCLE_TRACK = themeV3.colors.grey1;

/** The ring width in use: below 2 becomes 2, except 0, which draws no ring. */
export function ringWidth(borderWidth: number): number {
  return borderWidth === 0 ? 0 : Math.max(borderWidth, 2);
}

/**
 * The turns of the two half-discs, in degrees clockwise: the right half fills
 * first, the left from 50 %. The share is kept within 0 to 100 so that an
 * answer beyond the scale never spins a half past its own side.
 */
export function halfTurns(percent: number | undefined): { right: number; left: number } {
  const share = Math.min(Math.max(Number(percent) || 0, 0), 100);
  return share >= 50 ? { right: 180, left: (share - 50) * 3.6 } : { right: share * 3.6, left: 0 };
}

/** A ring that fills clockwise from the top over its share, with the number inside. */
export default function AppCircleProgress({
  percent,
  radius = 50,
  borderWidth = 2,
  color = '#372',
  bgColor = CIRCLE_TRACK,
  innerColor = '#fff',
  textStyle,
  disabled = false,
  disabledText,
  children,
}: AppCircleProgressProps) {
  const side = radius * 2;
  const disc = { width: side, height: side, borderRadius: radius };
  if (disabled) {
    return (
      <View testID="circle-progress" style={[styles.centre, disc]}>
        <AppText style={styles.text}>{disabledText}</AppText>
      </View>
    );
  }
  const width = ringWidth(borderWidth);
  const turns = halfTurns(percent);
  const inner = radius - width;
  const clip = { width: radius, height: side };
  const halfDisc = { width: radius, height: side, backgroundColor: color };
  return (
    <View
      testID="circle-progress"
      style={[styles.centre, styles.clipped, disc, { backgroundColor: bgColor }]}
    >
      <View style={[styles.absolute, clip, styles.clipped, { left: 0 }]}>
        <View
          testID="circle-progress-left"
          style={[disc, { transform: [{ rotate: `${turns.left}deg` }] }]}
        >
          <View
            testID="circle-progress-left-arc"
            style={[
              styles.absolute,
              halfDisc,
              { left: radius, borderTopRightRadius: radius, borderBottomRightRadius: radius },
            ]}
          />
        </View>
      </View>
      <View style={[styles.absolute, clip, styles.clipped, { left: radius }]}>
        <View
          testID="circle-progress-right"
          style={[disc, { left: -radius, transform: [{ rotate: `${turns.right}deg` }] }]}
        >
          <View
            testID="circle-progress-right-arc"
            style={[
              styles.absolute,
              halfDisc,
              { left: 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
            ]}
          />
        </View>
      </View>
      <View
        testID="circle-progress-inner"
        style={[
          styles.centre,
          { width: inner * 2, height: inner * 2, borderRadius: inner, backgroundColor: innerColor },
        ]}
      >
        {children ?? <AppText style={[styles.text, textStyle]}>{`${percent || 0}%`}</AppText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  absolute: { position: 'absolute', top: 0 },
  text: { fontSize: 11, color: themeV3.colors.textLight },
});
