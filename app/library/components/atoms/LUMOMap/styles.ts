import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Just under 1: a fully opaque web view inside a scroll view crashes some Android versions.
  container: { flex: 1, minHeight: 10, opacity: 0.99 },
});
