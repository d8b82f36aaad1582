import { StyleSheet, View } from 'react-native';

import AppImageCache from '../AppImageCache';

export interface AppMapboxStaticProps {
  /** The map picture's address, built by the feature that shows it. */
  staticImageUrl: string;
}

/** A map as a picture, 80 high whatever the picture's size. */
export default function AppMapboxStatic({ staticImageUrl }: AppMapboxStaticProps) {
  return (
    <View style={styles.box} testID="app-mapbox-static">
      <AppImageCache source={{ uri: staticImageUrl }} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, height: 80 },
  image: { width: '100%', height: '100%' },
});
