import { StyleSheet, Text, View } from 'react-native';

export interface AppLiveRegionProps {
  /** Already translated; a reader says it each time it changes. Empty says nothing. */
  message?: string;
  testID?: string;
}

/**
 * What a reader is told without the focus moving (a list that has loaded and
 * how many results it holds), in a polite live region no one sees: it is on
 * the page from the first draw, so that each change of the text is spoken.
 */
export default function AppLiveRegion({ message = '', testID }: AppLiveRegionProps) {
  return (
    <View role="status" aria-live="polite" style={styles.hidden} testID={testID}>
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight, yet in the page's reading (a hidden or zero-sized box is left out).
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
