/*
 * Draws a pressable environment label over the splash in development builds and nothing in others.
 * What a press does is left to the parent's callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isDEVRelease } from '../../../../config/environment';

export interface LogoLumoWithDevTouchableProps {
  intEnvironment?: string;
  onConfigurationsPress: () => void;
}

/** Development builds: the chosen environment, pressable to open the configuration menu. */
export default function LogoLumoWithDevTouchable({
  intEnvironment,
  onConfigurationsPress,
}: LogoLumoWithDevTouchableProps) {
  if (!isDEVRelease()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Configuración de desarrollo"
      onPress={onConfigurationsPress}
      style={styles.area}
      testID="dev-environment-label"
    >
      <Text style={styles.text}>{intEnvironment ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Positioned absolutely, so the label takes no room in the splash's centred layout; the padding of
 * 40 widens the area that answers a press.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', bottom: 100, alignSelf: 'center', padding: 40, zIndex: 1 },
  text: { color: '#000000', fontSize: 18 },
});
