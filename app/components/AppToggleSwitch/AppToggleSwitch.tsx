import { Platform, StyleSheet, Switch } from 'react-native';

import { RING_HOLDER } from '../../helpers/keyboardAccess';
import { theme } from '../../theme';

export interface AppToggleSwitchProps {
  value?: boolean;
  /** Locks the switch. */
  isMandatory?: boolean;
  /** Called with the new value when the user flips it; the form keeps the value. */
  onPress?(value: boolean): void;
  /** What a reader says for the switch: the visible title of its row. */
  label?: string;
}

const TRACK = { false: theme.colors.grey1, true: '#FCE6EA' };

export default function AppToggleSwitch({
  value = false,
  isMandatory = false,
  onPress,
  label,
}: AppToggleSwitchProps) {
  const thumb = value ? theme.colors.primary : theme.colors.textLight;
  return (
    <Switch
      {...RING_HOLDER}
      testID="ToggleTest"
      aria-label={label}
      value={value}
      disabled={isMandatory}
      trackColor={TRACK}
      thumbColor={thumb}
      onValueChange={onPress}
      style={Platform.OS === 'ios' ? styles.small : undefined}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }] },
});
