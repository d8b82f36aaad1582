import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { marketOf } from '../../../helpers/marketHelpers';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  chooseActiveCampaign,
  createReloadGate,
  runInitialTasks,
  runMarketLoads,
} from './sessionTasks';

/**
 * The session keeper's catalogue loads. The initial tasks follow the language,
 * the market loads the language and the market their requests carry (a login
 * or a geo-IP answer may change it); both wait for the start-up language
 * choice (a run before it would ask in no language and be asked again at
 * once), hold while the device is known to be offline and go again when the
 * connection returns. A new campaign list or a connection that turns from
 * unknown to online sends nothing again: the campaign the home shows is
 * chosen afresh from the stored list instead.
 */
export function useCatalogueReloads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const userLanguage = useAppSelector(selectUserLanguage);
  const campaigns = useAppSelector((state) => state.old.campaigns.campaigns);
  // The member's residence country, else the geo-IP country, else the device's region.
  const market = useAppSelector(marketOf);
  const [initialTasksDue] = useState(createReloadGate);
  const [marketLoadsDue] = useState(createReloadGate);

  useEffect(() => {
    if (initialTasksDue(userLanguage || undefined, isConnected)) {
      runInitialTasks(store.getState(), dispatch);
    }
  }, [dispatch, store, initialTasksDue, userLanguage, isConnected]);

  useEffect(() => {
    const dependsOn = userLanguage ? JSON.stringify([userLanguage, market]) : undefined;
    if (marketLoadsDue(dependsOn, isConnected)) runMarketLoads(dispatch);
  }, [dispatch, marketLoadsDue, userLanguage, market, isConnected]);

  useEffect(() => {
    if (isConnected !== false) chooseActiveCampaign(store.getState(), dispatch);
  }, [dispatch, store, userLanguage, campaigns, market, isConnected]);
}
