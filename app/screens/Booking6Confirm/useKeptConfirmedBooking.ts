import { useEffect, useState } from 'react';

import { keptConfirmedBooking, type KeptBooking } from '../BookingResults/bookingTabSession';

export interface KeptConfirmation {
  /** The tab's record has been read (or was not asked for). */
  settled: boolean;
  kept?: KeptBooking;
}

/**
 * The booking this tab confirmed last, read back from the tab's wrapped
 * records when `wanted` (a confirmation opened by its address); the read
 * takes a moment, so the screen waits for `settled`.
 */
export function useKeptConfirmedBooking(wanted: boolean): KeptConfirmation {
  const [state, setState] = useState<KeptConfirmation>({ settled: !wanted });
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void keptConfirmedBooking().then((kept) => {
      if (current) setState({ settled: true, kept });
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  return state;
}
