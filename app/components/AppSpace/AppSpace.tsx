import { View } from 'react-native';

export interface AppSpaceProps {
  height?: number;
  width?: number;
}

/** A fixed gap between two elements; a side not given is 0. */
export default function AppSpace({ height = 0, width = 0 }: AppSpaceProps) {
  return <View style={{ height, width }} />;
}
