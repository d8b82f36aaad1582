import { StyleSheet } from 'react-native';

export function createStyles({
  shadowColor,
  shadowOpacity,
}: {
  shadowColor: string;
  shadowOpacity: number;
}) {
  return StyleSheet.create({
    shadowBackground: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: shadowColor,
      opacity: shadowOpacity,
    },
    container: { overflow: 'hidden' },
    // Above the overlay, so the tint never covers the content.
    content: { flex: 1, zIndex: 2 },
  });
}
