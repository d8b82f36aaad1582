import { useState } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Bullet from './Bullet';
import { getStyles } from './styles';

export type LUMOBulletsProps = ViewProps & {
  bulletCount: number;
  /** Width of one page of the carousel, in the unit of the offset. */
  itemWidth: number;
  /** Horizontal scroll offset of the carousel, read on the UI thread. */
  offsetX: SharedValue<number>;
  testID?: string;
};

/** Paging bullets that follow a carousel's scroll offset frame by frame. */
export default function LUMOBullets({
  bulletCount,
  itemWidth,
  offsetX,
  testID = 'test-carousel-circle-paginator',
  ...rowProps
}: LUMOBulletsProps) {
  const [styles] = useState(getStyles);
  return (
    <View style={styles.container} testID={testID} {...rowProps}>
      {Array.from({ length: bulletCount }, (_, index) => (
        <View key={index} style={styles.bulletContainer}>
          <Bullet index={index} offsetX={offsetX} itemWidth={itemWidth} />
        </View>
      ))}
    </View>
  );
}
