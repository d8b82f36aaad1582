import { useEffect, useRef, useState } from 'react';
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

const online = (state: RootState) => state.appData.device.mobileConexion?.isConnected !== false;

/**
 * The session keeper's catalogue loads. The initial tasks follow the language,
 * the market loads the language and the market their requests carry (a login
 * or a geo-IP answer may change it); both wait for the start-up language
 * choice (a run before it would ask in no language and be asked again at
 * once), hold while the device is known to be offline and go again when the
 * connection returns. The market loads also wait for the splash to go when
 * the last run left a hotel list: their catalogues (the hotel list is the
 * largest answer of a start) are stored then and no first screen needs them
 * fresh, while on a slow network they would share the line with the texts,
 * scripts and pictures of the home that a returning guest's splash draws
 * beneath it. Without one (a first start), home beneath the splash has no
 * hotels to show its offers with: the loads go as soon as the geo-IP country
 * is known (else at the splash's close), so that its carousel is there when
 * it shows, not pushing the rest of home down a moment later. A new campaign list or a connection that turns from
 * unknown to online sends nothing again: the campaign the home shows is
 * chosen afresh from the stored list instead.
 *
 * A run sends one request per task and lasts while it is the latest run and
 * the store still holds the language (and market) it was started for, online
 * or not known to be offline: a request that goes after a change reads the
 * new one, which the next run asks for in full.
 */
export function useCatalogueReloads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const userLanguage = useAppSelector(selectUserLanguage);
  const campaigns = useAppSelector((state) => state.old.campaigns.campaigns);
  // The member's residence country, else the geo-IP country, else the device's region.
  const market = useAppSelector(marketOf);
  const splashGone = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  // Before the splash goes, a first start waits for the geo-IP country: the
  // device's region first would have the catalogue asked for twice.
  const geoIPKnown = useAppSelector((state) => !!state.appData.device.geoIP?.country);
  // Read once, as the start found the store.
  const [hotelsKept] = useState(
    () => (store.getState().bff.vodaza.hotelBFF?.hotelBFFData?.length ?? 0) > 0,
  );
  const [initialTasksDue] = useState(createReloadGate);
  const [marketLoadsDue] = useState(createReloadGate);

  const runs = useRef({ initial: 0, market: 0 });

  useEffect(() => {
    if (!initialTasksDue(userLanguage || undefined, isConnected)) return;
    const run = ++runs.current.initial;
    const due = () => {
      const state = store.getState();
      return (
        run === runs.current.initial && online(state) && selectUserLanguage(state) === userLanguage
      );
    };
    runInitialTasks(store.getState(), dispatch, due);
  }, [dispatch, store, initialTasksDue, userLanguage, isConnected]);

  useEffect(() => {
    const dependsOn =
      userLanguage && (splashGone || (!hotelsKept && geoIPKnown))
        ? JSON.stringify([userLanguage, market])
        : undefined;
    if (!marketLoadsDue(dependsOn, isConnected)) return;
    const run = ++runs.current.market;
    const due = () => {
      const state = store.getState();
      return (
        run === runs.current.market &&
        online(state) &&
        selectUserLanguage(state) === userLanguage &&
        marketOf(state) === market
      );
    };
    runMarketLoads(dispatch, due);
  }, [
    dispatch,
    store,
    marketLoadsDue,
    userLanguage,
    market,
    isConnected,
    splashGone,
    hotelsKept,
    geoIPKnown,
  ]);

  useEffect(() => {
    if (isConnected !== false) chooseActiveCampaign(store.getState(), dispatch);
  }, [dispatch, store, userLanguage, campaigns, market, isConnected]);
}
