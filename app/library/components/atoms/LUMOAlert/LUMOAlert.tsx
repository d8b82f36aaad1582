import { useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { pressedOpacity } from '../../../pressedOpacity';
import { LUMOText } from '../LUMOText';
import { getIconColor, getStyles, type LUMOAlertVariant } from './styles';

export type LUMOAlertProps = {
  text?: string;
  variant: LUMOAlertVariant;
  leftIcon?: LUMOIconName;
  /** Without it there is nothing to close, so no close button is drawn. */
  onClose?: () => void;
  showCloseIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The close button's spoken name, in the app's language. */
  closeLabel?: string;
};

const dimWhilePressed = pressedOpacity(0.7);

/** An inline message card tinted by its variant, with an optional icon and close button. */
export default function LUMOAlert({
  text,
  variant,
  leftIcon,
  onClose,
  showCloseIcon = true,
  style,
  testID,
  closeLabel,
}: LUMOAlertProps) {
  const styles = useMemo(() => getStyles(variant), [variant]);
  const iconColor = useMemo(() => getIconColor(variant), [variant]);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.contentContainer}>
        {leftIcon ? <LUMOIcon name={leftIcon} size="md" fill={iconColor} /> : null}
        <LUMOText style={styles.text}>{text}</LUMOText>
      </View>
      {showCloseIcon !== false && onClose ? (
        <Pressable
          testID="test-alert-close-button"
          role="button"
          aria-label={closeLabel}
          style={dimWhilePressed}
          onPress={onClose}
        >
          <LUMOIcon name="close" size="md" fill={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
