import { StyleSheet, View } from 'react-native';

import { AppSafeAreaView } from '../../../components/appComponents';
import { theme } from '../../../theme';
import LogoLumoWithDevTouchable from './components/LogoLumoWithDevTouchable';
import ModalUpdate from './components/ModalUpdate';
import SplashAnimation from './components/SplashAnimation';

export interface SplashScreenPresenterProps {
  isUpdateRequired: boolean;
  intEnvironment?: string;
  onConfigurationsPress: () => void;
}

// The chain's slogan, the same in every language.
const SLOGAN = 'Feel the difference';

export default function SplashScreenPresenter({
  isUpdateRequired,
  intEnvironment,
  onConfigurationsPress,
}: SplashScreenPresenterProps) {
  return (
    <AppSafeAreaView top bottom>
      {isUpdateRequired ? <ModalUpdate /> : null}
      <View style={styles.area} testID="splash-screen">
        <LogoLumoWithDevTouchable
          intEnvironment={intEnvironment}
          onConfigurationsPress={onConfigurationsPress}
        />
        <SplashAnimation label={SLOGAN} />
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
