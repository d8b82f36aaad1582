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
// The web switch paints an on thumb in a colour of its own (a default teal)
// unless told: it gets the brand's, as the phones' switch does.
const WEB_ON_THUMB = { activeThumbColor: theme.colors.primary };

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
      {...(Platform.OS === 'web' ? WEB_ON_THUMB : undefined)}
      onValueChange={onPress}
      style={Platform.OS === 'ios' ? styles.small : undefined}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }] },
});
