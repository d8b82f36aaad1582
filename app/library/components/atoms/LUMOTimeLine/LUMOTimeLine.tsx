import { useMemo } from 'react';
import { View } from 'react-native';

import { getVariantStyles, type LUMOTimeLineVariant } from './styles';

export type LUMOTimeLineProps = { variant?: LUMOTimeLineVariant };

/** A small ring, a line and a larger ring in the brand red, across the given width. */
export default function LUMOTimeLine({ variant = 'empty-solid' }: LUMOTimeLineProps) {
  const styles = useMemo(() => getVariantStyles(variant), [variant]);
  return (
    <View style={styles.container}>
      <View style={styles.initialCircle} />
      <View style={styles.line} />
      <View style={styles.finalCircle} />
    </View>
  );
}
