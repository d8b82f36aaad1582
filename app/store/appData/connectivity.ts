import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { settlePendingLogout } from '../../services/old/pendingSiteLogout';
import { useAppDispatch } from '../hooks';
import type { AppDispatch } from '../store';
import { checkMobileConexion, setHideLostConnectionModalVisible } from './appDataSlice';

/**
 * Follows the device's reachability (the browser's online state on the web)
 * until unsubscribed. Each change of network type or connection replaces the
 * record; a report of a connection also closes the modal. Reports that differ
 * only in details the record does not hold (reachability probes) are skipped,
 * so they neither close a shown modal nor rewrite the stored record. A report
 * of a connection sends a logout the site could not be told of before.
 */
export function watchConnectivity(dispatch: AppDispatch): () => void {
  let last: { conexionType: string; isConnected: boolean } | undefined;
  return NetInfo.addEventListener((report: NetInfoState) => {
    // An unknown state is no proof of being offline: only a definite "no" counts.
    const next = { conexionType: report.type, isConnected: report.isConnected !== false };
    if (last?.conexionType === next.conexionType && last.isConnected === next.isConnected) return;
    last = next;
    dispatch(checkMobileConexion(next));
    if (next.isConnected) {
      dispatch(setHideLostConnectionModalVisible());
      // A sign-off the site missed goes first, now that it can be reached.
      void settlePendingLogout();
    }
  });
}

/** Keeps the connectivity record current while the calling component is mounted. */
export function useConnectivityWatch(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchConnectivity(dispatch), [dispatch]);
}
