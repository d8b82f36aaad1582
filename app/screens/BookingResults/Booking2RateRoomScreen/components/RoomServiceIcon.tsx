import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppImageSvg from '../../../../components/AppImageSvg';
import { getIconPath } from '../../../../store/productContent/iconsSlice';
import { theme } from '../../../../theme';

export interface RoomServiceIconProps {
  /** An icon name of the icon content. */
  serviceName: string;
  /** The name of a theme colour the drawing takes. */
  type?: keyof typeof theme.colors;
  style?: StyleProp<ViewStyle>;
}

/** A service pictogram of the icon content; nothing when the content has no icon of that name. */
export function RoomServiceIcon({ serviceName, type = 'black', style }: RoomServiceIconProps) {
  const path = getIconPath(serviceName);
  if (!path) return null;
  const size = theme.iconVariants.size.md;
  return (
    <View testID={`room-service-icon-${serviceName}`} style={style}>
      <AppImageSvg
        uri={path}
        width={size}
        height={size}
        color={theme.colors[type]}
        fill={theme.colors[type]}
      />
    </View>
  );
}

export default RoomServiceIcon;
