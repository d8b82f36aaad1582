/*
 * Draws a pressable title row with content that folds away beneath it. One `expanded` flag,
 * flipped by a press, decides the chevron, the extra title style, the state told to screen readers
 * and whether the children are rendered at all. Folding therefore unmounts the children, and any
 * state they hold starts afresh when the section opens again.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import IconChevronDown from '../../assets/svg/IconChevronDown';
import IconChevronUp from '../../assets/svg/IconChevronUp';
import { theme } from '../../theme';
import AppText from '../AppText';

export interface AppExpandProps {
  title?: string;
  /** Applied while expanded only. */
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A section whose content folds under its title; it starts open. */
export default function AppExpand({ title, titleStyle, children }: AppExpandProps) {
  // Stays above the early return, since hooks must run in the same order on every render, with or
  // without children.
  const [expanded, setExpanded] = useState(true);
  // Only these three values count as empty: 0 or an empty array still draws the title row.
  const hasChildren = children !== undefined && children !== null && children !== false;
  if (!hasChildren) return <View />;
  const toggle = () => {
    // Called before the state change because it animates just the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const Chevron = expanded ? IconChevronUp : IconChevronDown;
  const size = theme.iconVariants.size.lg;
  return (
    <View>
      {/* A pressable of its own: a touchable without feedback drops the expanded state a reader hears. */}
      <Pressable
        onPress={toggle}
        testID="TouchableExpand"
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
      >
        <AppText style={[styles.title, expanded && titleStyle]}>{title}</AppText>
        <Chevron width={size} height={size} fill={theme.colors.grey4} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.regular,
    color: theme.colors.text,
    textAlign: 'left',
    flex: 1,
  },
});
