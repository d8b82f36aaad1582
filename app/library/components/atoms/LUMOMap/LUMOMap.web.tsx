import { View } from 'react-native';

import type { LUMOMapProps } from './LUMOMap';
import { styles } from './styles';

/** The web build has no web view of its own: the map keeps only its place. */
export default function LUMOMap(_props: LUMOMapProps) {
  return <View style={styles.container} testID="test-lumo-map-container" />;
}
