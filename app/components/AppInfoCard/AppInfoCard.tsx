/*
 * Puts the caller's content in a rounded box with a shadow and a background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface AppInfoCardProps {
  children?: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A tinted notice box; nothing at all without content. */
export default function AppInfoCard({
  children,
  backgroundColor = theme.colors.infoLighter,
  containerStyle,
}: AppInfoCardProps) {
  // These three values alone count as no content; an empty array, for one, still draws the box.
  if (children === undefined || children === null || children === false) return null;
  // The colour comes last, so it wins over a background set in containerStyle.
  return <View style={[styles.box, containerStyle, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: theme.borderRadius.sm, ...theme.shadows.shadow3 },
});
