/*
 * One entry centres children along the main axis, the other covers its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  overlay: { position: 'absolute', width: '100%', height: '100%' },
});
