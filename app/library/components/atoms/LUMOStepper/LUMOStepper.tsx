import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { LUMOStepperMovement, type LUMOStepperMovementValue } from './movement';
import { getVariantStyles, type LUMOStepperSize, type LUMOStepperVariant } from './styles';
import { useLUMOStepper } from './useLUMOStepper';

export type LUMOStepperProps = {
  size?: LUMOStepperSize | string;
  variant?: LUMOStepperVariant | string;
  /** The current step, from 0; `stepsTotal` means every step is done. */
  stepIndex?: number;
  stepsTotal?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

type Change = { index: number; animatedSegment: number };

/** A row of segments filled up to the current step; the segment that changes animates. */
export default function LUMOStepper({
  size = 'xs',
  variant = 'white',
  stepIndex = 0,
  stepsTotal = 3,
  containerStyle,
}: LUMOStepperProps) {
  const styles = useMemo(() => getVariantStyles(variant, size), [variant, size]);
  const current = Math.min(stepIndex, stepsTotal);
  const { animatedStyle } = useLUMOStepper({ currentIndex: current });

  // The index of the previous render and the segment its change animates, kept
  // as state updated during render (React's pattern for a value derived from
  // the previous props), so a render never reads a stale or half-written ref.
  const [lastChange, setLastChange] = useState<Change>({
    index: current,
    animatedSegment: current,
  });
  let { animatedSegment } = lastChange;
  // A render without a step change keeps the last change's animated segment:
  // after a move back the current segment then stays full rather than showing
  // the emptied animation.
  if (current !== lastChange.index) {
    const movement: LUMOStepperMovementValue =
      current > lastChange.index ? LUMOStepperMovement.forward : LUMOStepperMovement.backward;
    // Moving back, the segment that was current empties; those between show empty at once.
    animatedSegment = movement === LUMOStepperMovement.forward ? current : lastChange.index;
    setLastChange({ index: current, animatedSegment });
  }

  return (
    <View testID="test-stepper" style={[styles.container, containerStyle]}>
      {Array.from({ length: Math.max(0, stepsTotal) }, (_, segment) => (
        <Animated.View
          key={`step-${segment}`}
          testID="test-stepper-container"
          style={styles.progressBarContainer}
        >
          {segment === animatedSegment ? (
            <Animated.View testID="test-stepper-animation" style={[styles.fill, animatedStyle]} />
          ) : segment <= current ? (
            <Animated.View testID="test-stepper-filled" style={styles.fill} />
          ) : (
            <Animated.View testID="test-stepper-not-filled" />
          )}
        </Animated.View>
      ))}
    </View>
  );
}
