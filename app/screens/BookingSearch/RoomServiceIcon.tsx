import type { StyleProp, ViewStyle } from 'react-native';

import AppImageSvg from '../../components/AppImageSvg';
import { getIconPath } from '../../store/productContent/iconsSlice';
import { theme } from '../../theme';

export interface RoomServiceIconProps {
  /** The icon's name in the icon content. */
  serviceName: string;
  type: 'white' | 'black';
  style?: StyleProp<ViewStyle>;
}

const QUESTION_MARK = 'icon-question';
const SIZE = theme.iconVariants.size.md;

/** A room service's or highlight's pictogram, recoloured to white or black. */
export default function RoomServiceIcon({ serviceName, type, style }: RoomServiceIconProps) {
  const path = getIconPath(serviceName) ?? getIconPath(QUESTION_MARK);
  const color = theme.colors[type];
  return (
    <AppImageSvg
      uri={path}
      width={SIZE}
      height={SIZE}
      color={color}
      fill={color}
      style={style}
      testID={`room-service-icon-${serviceName}`}
    />
  );
}
