import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { registerToast } from './appToast';
import AppModalLostConnection from './components/AppModalLostConnection';
import { LUMOText } from './library/components/atoms/LUMOText';
import DevEnvironmentLabel from './screens/MenuConfigINT/DevEnvironmentLabel';
import { useConnectivityWatch } from './store/appData/connectivity';
import { persistor, store } from './store/store';
import { appFontFiles } from './theme/fonts';

function AppRoot() {
  // Until the session keeper mounts, the root keeps the connectivity record current.
  useConnectivityWatch();
  return (
    <View style={styles.root} testID="app-root">
      <LUMOText accessibilityRole="header" variant="h2" weight="bold" align="center">
        Lumo
      </LUMOText>
      <DevEnvironmentLabel />
    </View>
  );
}

/** Hands the toast view's handle to the rest of the app while it is mounted. */
function ToastRegistration() {
  const handle = useToast();
  useEffect(() => {
    registerToast(handle);
    return () => registerToast(undefined);
  }, [handle]);
  return null;
}

/** Store provider and persistence gate: nothing below renders until every record is read back. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFontFiles);
  // Text drawn before its faces are registered keeps the system face; a failed
  // load still starts the app, in the system face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ToastProvider swipeEnabled={Platform.OS === 'android'}>
          <ToastRegistration />
          <AppModalLostConnection />
          <AppRoot />
        </ToastProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
