import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppSafeAreaView from '../../../components/AppSafeAreaView';
import { theme } from '../../../theme';
import { SLOGAN } from '../slogan';
import { removeStaticSplash } from '../staticSplash';
import LogoLumoWithDevTouchable from './components/LogoLumoWithDevTouchable';
import ModalUpdate from './components/ModalUpdate';
import SplashAnimation from './components/SplashAnimation';

export interface SplashScreenPresenterProps {
  isUpdateRequired: boolean;
  intEnvironment?: string;
  onConfigurationsPress: () => void;
  /** How long the guest has seen a splash already (the web page's own), ms. */
  shownForMs?: number;
}

export default function SplashScreenPresenter({
  isUpdateRequired,
  intEnvironment,
  onConfigurationsPress,
  shownForMs = 0,
}: SplashScreenPresenterProps) {
  // Drawn in the same place and at the same moment of its animation, this
  // splash replaces the page's own before the browser paints again.
  useLayoutEffect(removeStaticSplash, []);
  return (
    <AppSafeAreaView top bottom>
      {isUpdateRequired ? <ModalUpdate /> : null}
      <View style={styles.area} testID="splash-screen">
        <LogoLumoWithDevTouchable
          intEnvironment={intEnvironment}
          onConfigurationsPress={onConfigurationsPress}
        />
        <SplashAnimation label={SLOGAN} elapsed={shownForMs} />
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
