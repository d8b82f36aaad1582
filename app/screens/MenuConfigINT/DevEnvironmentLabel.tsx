/*
 * Shows the current environment as a floating label and opens the configuration menu in a modal
 * above the app. The environment comes from the store, so the label follows a change made there,
 * while the open flag is local to this component.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isDEVRelease } from '../../config/environment';
import { LUMOText } from '../../library/components/atoms/LUMOText';
import { useAppSelector } from '../../store/hooks';
import { MenuConfigINTScreen } from './MenuConfigINTScreen';

/**
 * The chosen environment as a pressable label that opens the configuration
 * menu; development builds only, until the app's navigation registers the menu
 * as a route of its own.
 */
export default function DevEnvironmentLabel() {
  const environment = useAppSelector((state) => state.configINT.intEnvironment);
  // Set by the label and cleared by the close button or the system's own request to close, such as
  // the Android back button.
  const [open, setOpen] = useState(false);
  // Placed after the hooks so that their order never varies; other builds render nothing.
  if (!isDEVRelease()) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Configuración de desarrollo"
        onPress={() => setOpen(true)}
        testID="dev-environment-label"
        style={styles.label}
      >
        <LUMOText variant="sm">{environment || 'API_URL'}</LUMOText>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.menu}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.close}>
            <LUMOText weight="bold">Cerrar</LUMOText>
          </Pressable>
          <MenuConfigINTScreen />
        </View>
      </Modal>
    </>
  );
}

/**
 * The label is positioned absolutely, so it lies over the content without taking up layout space.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', bottom: 24, alignSelf: 'center', padding: 8 },
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-end', padding: 16 },
});
