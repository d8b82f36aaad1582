import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useAppDispatch } from '../hooks';
import type { AppDispatch } from '../store';
import { checkMobileConexion, setHideLostConnectionModalVisible } from './appDataSlice';

/** Reports a reachability change to the store; a report of a connection also closes the modal. */
export function reportConnectivity(dispatch: AppDispatch, report: NetInfoState): void {
  // An unknown state is no proof of being offline: only a definite "no" counts.
  const isConnected = report.isConnected !== false;
  dispatch(checkMobileConexion({ conexionType: report.type, isConnected }));
  if (isConnected) dispatch(setHideLostConnectionModalVisible());
}

/** Follows the device's reachability (the browser's online state on the web) until unsubscribed. */
export function watchConnectivity(dispatch: AppDispatch): () => void {
  return NetInfo.addEventListener((report) => reportConnectivity(dispatch, report));
}

/** Keeps the connectivity record current while the calling component is mounted. */
export function useConnectivityWatch(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchConnectivity(dispatch), [dispatch]);
}
