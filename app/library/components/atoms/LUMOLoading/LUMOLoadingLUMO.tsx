/*
 * Stacks the mark and two rings, whose sizes and opacities come from a single animation hook. Once
 * mounted, an effect starts one loop per ring, and the rings follow the values they were handed.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import Circle from './Circle';
import { ANIMATION_DELAY, styles } from './constants';
import LUMOImage from './LUMOImage';
import { useAnimationCircle } from './useAnimationCircle';

/** The chain mark with two rings growing out of it, the second half a step behind. */
export default function LUMOLoadingLUMO() {
  const { loopAnimation, sizeAnim, opacityAnim, sizeAnim2, opacityAnim2 } = useAnimationCircle();

  // The loops start again whenever a dependency changes identity, so the hook has to return the
  // same function and values on each render.
  useEffect(() => {
    loopAnimation(sizeAnim, opacityAnim, 0);
    loopAnimation(sizeAnim2, opacityAnim2, ANIMATION_DELAY);
  }, [loopAnimation, sizeAnim, opacityAnim, sizeAnim2, opacityAnim2]);

  return (
    <View style={styles.items} testID="lumo-loading-lumo">
      <LUMOImage name="lumologo" />
      <Circle sizeAnim={sizeAnim} opacityAnim={opacityAnim} />
      <Circle sizeAnim={sizeAnim2} opacityAnim={opacityAnim2} />
    </View>
  );
}
