import { StyleSheet, Text } from 'react-native';

export interface ReaderOnlyTextProps {
  children: string;
}

/**
 * Words a screen reader says with the text around it and the screen does not
 * show: what a style alone tells the eye (a struck price is the price before).
 * Laid inside another text, it is read in its place.
 */
export default function ReaderOnlyText({ children }: ReaderOnlyTextProps) {
  return <Text style={styles.hidden}>{children}</Text>;
}

// Out of sight yet in the page: one pixel, clipped, not display none (which a reader skips too).
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
