import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHADE_COLORS } from './shadeColors';

// A top-to-bottom gradient does not depend on the box's size, so the page
// draws it as a fixed background: the gradient kit measures every gradient
// on mount to angle it, which costs a layout per carousel as a list scrolls.
const shade = {
  backgroundImage: `linear-gradient(180deg, ${SHADE_COLORS.join(', ')})`,
} as ViewStyle;

/** The carousel's shade: darker at the top for the badges and at the bottom for the dots. */
export default function CarouselShade() {
  return <View style={[StyleSheet.absoluteFill, shade]} pointerEvents="none" />;
}
