/*
 * Connects the development settings menu to the store and to the actions behind it. Option flags,
 * the current address and the push ids flow from the store into the presenter, and its callbacks
 * come back as dispatches, a navigation or an environment switch. The switch gets its flush and
 * stop functions from here, so it acts on the same persisted store the app runs on.
 */
import { useMemo } from 'react';

import { CatalogueRootView } from '../../../catalogue';
import { ENVIRONMENT_SETTINGS } from '../../../config/settingNames';
import { getSetting } from '../../../config/settings';
import { momentDeviceLocales } from '../../../helpers/momentDeviceLocale';
import { navigate } from '../../../navigation/RootNavigation';
import { RootStackRoutes } from '../../../navigation/routes';
import { setLostConnectionModalVisible } from '../../../store/appData/appDataSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetGameSession } from '../../../store/lc3/gameSessionSlice';
import { resetGame } from '../../../store/lc3/lc3GameSlice';
import { persistor, stopPersisting } from '../../../store/store';
import { switchDevEnvironment } from '../devEnvironmentSwitch';
import {
  showDevEnvironmentInHomeChange,
  showStayAppProdOnDEV,
  showToastAnalyticsChange,
} from '../MenuConfigINTSlice';
import MenuConfigINTScreenPresenter from './MenuConfigINTScreenPresenter';

/**
 * Keeps the order of ENVIRONMENT_SETTINGS and drops unset and empty addresses alike, so the
 * drop-down offers no blank row.
 */
function devEnvironments(): string[] {
  return ENVIRONMENT_SETTINGS.map((name) => getSetting(name)).filter(
    (address): address is string => !!address,
  );
}

export default function MenuConfigINTScreenContainer() {
  const dispatch = useAppDispatch();
  const configINT = useAppSelector((state) => state.configINT);
  const airship = useAppSelector((state) => state.appData.device.airship);
  // Read once per mount: a setting that changes while the screen is open shows up at the next
  // opening.
  const environments = useMemo(() => devEnvironments(), []);
  return (
    <MenuConfigINTScreenPresenter
      isShowToastAnalytics={configINT.isShowToastAnalytics}
      isShowDevEnvironmentInHome={configINT.isShowintEnvironmentInHome}
      isShowingStayAppProdOnDEV={configINT.isShowingStayAppProdOnDEV}
      environments={environments}
      intEnvironment={configINT.intEnvironment}
      airship={airship ?? {}}
      dateLocale={momentDeviceLocales().locale()}
      onShowToastAnalyticsPress={() => dispatch(showToastAnalyticsChange())}
      onShowLostConnectionPress={() => dispatch(setLostConnectionModalVisible())}
      onSelectedNewDomainPress={(address) => {
        // Not awaited, because the switch logs each failed step itself and ends by restarting the
        // app.
        void switchDevEnvironment(dispatch, address, {
          flush: () => persistor.flush(),
          stop: stopPersisting,
        });
      }}
      onShowDevEnvironmentInHomePress={() => dispatch(showDevEnvironmentInHomeChange())}
      onShowStayAppProdOnDEVPress={() => dispatch(showStayAppProdOnDEV())}
      onResetGameSessionPress={() => {
        // Two slices hold game state, so both are reset; the participation kept beside the game
        // survives resetGame.
        dispatch(resetGameSession());
        dispatch(resetGame());
        console.log('datos de juego limpiados...');
      }}
      onOpenCataloguePress={
        CatalogueRootView ? () => navigate(RootStackRoutes.Catalogue) : undefined
      }
    />
  );
}
