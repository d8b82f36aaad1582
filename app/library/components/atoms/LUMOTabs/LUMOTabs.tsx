/*
 * Draws one pressable tab: an optional icon, an optional text and another optional icon in a row.
 * The look, size and spacing give one style set per state, and the disabled and selected flags
 * pick the set to draw. The tab keeps no selection itself: a press goes out through the callback,
 * and the caller answers by passing a new selected flag.
 */
import { useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOText } from '../LUMOText';
import {
  getVariantStyles,
  type LUMOTabsSize,
  type LUMOTabsSpacing,
  type LUMOTabsVariant,
} from './styles';

/**
 * The omitted props are those the tab defines or fills itself; the other pressable props pass
 * through, such as a test ID or an accessibility label.
 */
export type LUMOTabsProps = Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> & {
  variant?: LUMOTabsVariant;
  size?: LUMOTabsSize;
  spacing?: LUMOTabsSpacing;
  text?: string;
  iconNameLeft?: LUMOIconName;
  iconNameRight?: LUMOIconName;
  disabled?: boolean;
  selected?: boolean;
  negative?: boolean;
  /**
   * Laid over the inner row that holds the icons and text, not over the pressable around it.
   */
  contentStyles?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const FULL_WIDTH: ViewStyle = { flex: 1 };

/** One tab of a row; the caller marks the current tab and switches it on press. */
export default function LUMOTabs({
  variant = 'default',
  size = 'md',
  spacing = 'basics',
  text,
  iconNameLeft,
  iconNameRight,
  disabled = false,
  selected = false,
  negative,
  contentStyles,
  fullWidth = false,
  onPress,
  ...pressableProps
}: LUMOTabsProps) {
  // The sets for all states are built together, so a change of selected or disabled only picks
  // another one and rebuilds nothing.
  const styleSet = useMemo(
    () => getVariantStyles(variant, size, spacing, negative),
    [variant, size, spacing, negative],
  );
  // Disabled is asked first, so a tab that is both disabled and selected looks disabled.
  const styles = styleSet[disabled ? 'disabled' : selected ? 'selected' : 'default'];
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled) onPress?.(event);
  };
  return (
    <Pressable
      android_ripple={LUMO_PRESS_RIPPLE}
      role="tab"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.container, fullWidth && FULL_WIDTH]}
      {...pressableProps}
      // The tab's own handler comes last: the disabled rule must hold whatever the caller passes.
      onPress={handlePress}
    >
      <View style={[styles.content, contentStyles]}>
        {iconNameLeft ? <LUMOIcon {...styles.icon} name={iconNameLeft} /> : null}
        {text ? <LUMOText style={styles.text}>{text}</LUMOText> : null}
        {iconNameRight ? <LUMOIcon {...styles.icon} name={iconNameRight} /> : null}
      </View>
    </Pressable>
  );
}
