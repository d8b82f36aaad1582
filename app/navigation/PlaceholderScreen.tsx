import { StyleSheet, View } from 'react-native';

import { LUMOText } from '../library/components/atoms/LUMOText';

/**
 * The screen of a route whose own screen is not in this build yet: the route,
 * its address and the way back already work, so callers can open it.
 */
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.body} testID="placeholder-screen">
      <LUMOText accessibilityRole="header" variant="lg" weight="bold" align="center">
        {route.name}
      </LUMOText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
});
