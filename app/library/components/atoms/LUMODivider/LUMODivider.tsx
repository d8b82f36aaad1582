import { View } from 'react-native';

import { getLUMODividerStyles, type LUMODividerSize, type LUMODividerVariant } from './styles';

export type LUMODividerProps = {
  size?: LUMODividerSize;
  variant?: LUMODividerVariant;
};

/** A bordered line in two thicknesses and four tones; it takes nothing else. */
export default function LUMODivider({ size, variant = 'dark' }: LUMODividerProps) {
  return <View style={getLUMODividerStyles(size, variant)} />;
}
