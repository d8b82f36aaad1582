import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectAccount } from '../../../store/user/userSelectors';
import {
  chooseActiveCampaign,
  createReloadGate,
  runInitialTasks,
  runMarketLoads,
} from './sessionTasks';

/**
 * The session keeper's catalogue loads. The initial tasks follow the language,
 * the market loads the language and the member's residence country; both wait
 * for the start-up language choice (a run before it would ask in no language
 * and be asked again at once), hold while the device is known to be offline
 * and go again when the connection returns. A new campaign list or a
 * connection that turns from unknown to online sends nothing again: the
 * campaign the home shows is chosen afresh from the stored list instead.
 */
export function useCatalogueReloads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const userLanguage = useAppSelector(selectUserLanguage);
  const campaigns = useAppSelector((state) => state.old.campaigns.campaigns);
  const residenceCountry = useAppSelector((state) => selectAccount(state)?.residence_country_code);
  const [initialTasksDue] = useState(createReloadGate);
  const [marketLoadsDue] = useState(createReloadGate);

  useEffect(() => {
    if (initialTasksDue(userLanguage || undefined, isConnected)) {
      runInitialTasks(store.getState(), dispatch);
    }
  }, [dispatch, store, initialTasksDue, userLanguage, isConnected]);

  useEffect(() => {
    const dependsOn = userLanguage
      ? JSON.stringify([userLanguage, residenceCountry ?? null])
      : undefined;
    if (marketLoadsDue(dependsOn, isConnected)) runMarketLoads(dispatch);
  }, [dispatch, marketLoadsDue, userLanguage, residenceCountry, isConnected]);

  useEffect(() => {
    if (isConnected !== false) chooseActiveCampaign(store.getState(), dispatch);
  }, [dispatch, store, userLanguage, campaigns, residenceCountry, isConnected]);
}
