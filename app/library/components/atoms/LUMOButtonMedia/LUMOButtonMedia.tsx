import { useMemo } from 'react';
import { View } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { getSizeStyles, type LUMOButtonMediaSize } from './styles';

export type LUMOButtonMediaProps = {
  iconName?: LUMOIconName;
  size?: LUMOButtonMediaSize;
};

/**
 * A round media control drawn over pictures: an icon on a white disc in a
 * translucent ring. It takes no press; a caller wraps it to make it pressable.
 */
export default function LUMOButtonMedia({ iconName, size }: LUMOButtonMediaProps) {
  const styles = useMemo(() => getSizeStyles(size), [size]);
  return (
    <View testID="test-lumo-button-media-container" style={styles.container}>
      <View style={styles.circle}>
        <View style={styles.innerCircle}>
          {/* No fill: the icon draws in its own default colour, black. */}
          <LUMOIcon name={iconName} size={size} />
        </View>
      </View>
    </View>
  );
}
