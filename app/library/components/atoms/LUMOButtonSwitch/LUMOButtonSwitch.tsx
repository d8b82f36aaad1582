import { useEffect, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  getLUMOButtonSwitchDimensions,
  getSizeStyles,
  getVariantColors,
  type LUMOButtonSwitchSize,
  type LUMOButtonSwitchVariant,
  stateVariants,
} from './styles';

const SLIDE_DURATION = 250;
const off = stateVariants.false;

export type LUMOButtonSwitchProps = {
  size?: LUMOButtonSwitchSize;
  variant?: LUMOButtonSwitchVariant;
  /** On when true; the switch shows what it is given. */
  value?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `value`; the caller passes the new value back. */
  onPress?: (value: boolean) => void;
  /** The spoken name: the text the row shows beside the switch. */
  'aria-label'?: string;
};

/** A controlled on/off switch whose thumb slides and recolours on the UI thread. */
export default function LUMOButtonSwitch({
  size = 'md',
  variant = 'default',
  value,
  disabled = false,
  onPress,
  'aria-label': ariaLabel,
}: LUMOButtonSwitchProps) {
  const sizeStyles = useMemo(() => getSizeStyles(size), [size]);
  const travel = useMemo(() => {
    const { TRACK_WIDTH, THUMB_SIZE } = getLUMOButtonSwitchDimensions(size);
    return TRACK_WIDTH - THUMB_SIZE;
  }, [size]);
  const on = useMemo(() => getVariantColors(variant, disabled), [variant, disabled]);

  const target = value ? 1 : 0;
  // Mounted in the on position without sliding there; later changes animate.
  const progress = useSharedValue(target);
  const startedTarget = useRef(target);
  useEffect(() => {
    if (startedTarget.current === target) return;
    startedTarget.current = target;
    progress.set(withTiming(target, { duration: SLIDE_DURATION }));
  }, [target, progress]);

  const trackColour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off.track, on.track], 'RGB'),
  }));
  const thumbMotion = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off.thumb, on.thumb], 'RGB'),
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [0, travel]) }],
  }));

  return (
    <Pressable
      testID="test-lumo-button-switch"
      disabled={disabled}
      role="switch"
      aria-checked={value === true}
      aria-disabled={disabled}
      aria-label={ariaLabel}
      onPress={() => onPress?.(!value)}
    >
      <Animated.View style={[sizeStyles.track, trackColour]} />
      <Animated.View style={[sizeStyles.thumb, thumbMotion]} />
    </Pressable>
  );
}
