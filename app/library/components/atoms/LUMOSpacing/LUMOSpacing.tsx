import { View, type DimensionValue, type ViewProps } from 'react-native';

export type LUMOSpacingProps = ViewProps & {
  width?: DimensionValue;
  height?: DimensionValue;
};

/** A box of a given width and height, mostly an empty gap; `style` wins over both. */
export default function LUMOSpacing({
  width,
  height,
  style,
  children,
  ...viewProps
}: LUMOSpacingProps) {
  return (
    <View style={[{ width, height }, style]} {...viewProps}>
      {children}
    </View>
  );
}
