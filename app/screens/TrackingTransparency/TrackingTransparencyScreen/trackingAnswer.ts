import {
  analitycsTrackActivityAccept,
  analitycsTrackActivityDeny,
} from '../../../analytics/analytics';
import { setIosTrackingTransparency } from '../../../store/appData/appDataSlice';
import type { AppDispatch } from '../../../store/store';

/**
 * Records the tracking-permission answer: "authorized" and "unavailable" count
 * as consent, "denied" as its refusal; any other answer records nothing.
 */
export function recordTrackingAnswer(status: string, dispatch: AppDispatch): void {
  if (status === 'authorized' || status === 'unavailable') {
    dispatch(setIosTrackingTransparency(true));
    analitycsTrackActivityAccept();
  } else if (status === 'denied') {
    dispatch(setIosTrackingTransparency(false));
    analitycsTrackActivityDeny();
  }
}
