import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SHADE_COLORS } from './shadeColors';

/** The carousel's shade: darker at the top for the badges and at the bottom for the dots. */
export default function CarouselShade() {
  return (
    <LinearGradient colors={SHADE_COLORS} style={StyleSheet.absoluteFill} pointerEvents="none" />
  );
}
