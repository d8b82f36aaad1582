import { useEffect, useState } from 'react';

import type { KeptBooking } from '../BookingResults/bookingTabSession';

export interface KeptConfirmation {
  /** The tab's record has been read (or was not asked for). */
  settled: boolean;
  kept?: KeptBooking;
}

/**
 * A booking this tab kept (`keptConfirmedBooking`, `keptApprovedBooking`),
 * read back from the tab's wrapped records when `wanted` (a confirmation
 * opened by its address); the read takes a moment, so the screen waits for
 * `settled`.
 */
export function useKeptBooking(
  wanted: boolean,
  read: () => Promise<KeptBooking | undefined>,
): KeptConfirmation {
  const [state, setState] = useState<KeptConfirmation>({ settled: !wanted });
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void read().then((kept) => {
      if (current) setState({ settled: true, kept });
    });
    return () => {
      current = false;
    };
    // The read is asked for once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
  return state;
}
