import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ShadowProps {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
}

/** The four shadow properties of a style; black when a shadow is set without a colour. */
export function getShadowPropsFromStyle(style: StyleProp<ViewStyle>): ShadowProps {
  const flat = StyleSheet.flatten(style) ?? {};
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = flat;
  const hasShadow =
    shadowOffset !== undefined || shadowOpacity !== undefined || shadowRadius !== undefined;
  const color = typeof shadowColor === 'string' ? shadowColor : undefined;
  return {
    shadowColor: color ?? (hasShadow ? '#000000' : undefined),
    shadowOffset,
    shadowOpacity: typeof shadowOpacity === 'number' ? shadowOpacity : undefined,
    shadowRadius,
  };
}

const CORNER_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

export interface ShadowViewProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A view with a glow. iOS and the web draw the style's shadow themselves;
 * Android has no coloured shadows, so the glow is drawn as elevation in the
 * shadow's colour, and a rounded view keeps its children in an inner view.
 */
export default function ShadowView({ children, style, ...props }: ShadowViewProps) {
  if (Platform.OS !== 'android') {
    return (
      <View style={style} {...props}>
        {children}
      </View>
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const shadow = getShadowPropsFromStyle(flat);
  const androidShadow: ViewStyle = shadow.shadowRadius
    ? { elevation: Math.min(24, shadow.shadowRadius / 2), shadowColor: shadow.shadowColor }
    : {};
  const rounded = CORNER_KEYS.some((key) => flat[key] !== undefined);
  if (!rounded) {
    return (
      <View style={[flat, androidShadow]} {...props}>
        {children}
      </View>
    );
  }
  return (
    <View style={[flat, androidShadow, styles.transparent]} {...props}>
      <View style={[flat, styles.inner]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  inner: { margin: 0, position: 'relative', top: 0, left: 0 },
});
