// The push-messaging tracking as screens and slices call it: each event is
// kept in order until the tracking module is there (a browser fetches it once
// the splash has gone), and is then sent reading the store as it was when the
// event was sent. The screen names stay here, for the screens to hand over.
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../store/hooks';
import { loadAirship, type AirshipTracking } from './airshipLoader';
import { lateEvents } from './lateEvents';

export {
  AirshipDestinationsTrackingsNames,
  AirshipScreensTrackingsNames,
  type AirshipScreenName,
} from './airshipScreens';
export type {
  BookingManagementCancel,
  GuestBookingSummary,
  MemberBookingDetails,
  MyDataCheckout,
} from './airshipTracking';

const { later, queued, queuedAsync } = lateEvents<AirshipTracking>(
  loadAirship,
  'The push-messaging tracking',
);

/**
 * Run by the session keeper for as long as it is mounted: once the guest has
 * reached the home screen, takes the kit off (once per run) and then listens
 * to it, also when the take-off was skipped or failed; after the events sent
 * before it, once the tracking module is there.
 */
export function useAirship(openDeepLink: (link: string) => void): void {
  const isUserOnboardedAndInHome = useAppSelector(
    (state) => state.appDataNoPersist.isUserOnboardedAndInHome,
  );
  const linkHandler = useRef(openDeepLink);
  useEffect(() => {
    linkHandler.current = openDeepLink;
  }, [openDeepLink]);
  useEffect(() => {
    if (!isUserOnboardedAndInHome) return undefined;
    let mounted = true;
    let land: (() => void) | undefined;
    later((airship) => {
      land = airship.flyWhileMounted((link) => linkHandler.current(link));
      // Unmounted meanwhile: the take-off goes on, the listening does not start.
      if (!mounted) land();
    });
    return () => {
      mounted = false;
      land?.();
    };
  }, [isUserOnboardedAndInHome]);
}

export const airshipEventAppSessionStart = queued('airshipEventAppSessionStart');
export const airshipEventDeviceId = queued('airshipEventDeviceId');
export const airshipEventLogin = queued('airshipEventLogin');
export const airshipEventZuzuDazizRegisterConfirm = queued('airshipEventZuzuDazizRegisterConfirm');
export const airshipEventSearchBookingMyData = queued('airshipEventSearchBookingMyData');
export const airshipEventSearchBookingMyDataLC = queued('airshipEventSearchBookingMyDataLC');
export const airshipEventSelectionRoom = queued('airshipEventSelectionRoom');
export const airshipEventBookingManagementCancel = queued('airshipEventBookingManagementCancel');
export const airshipEventCancelBookingClicked = queued('airshipEventCancelBookingClicked');
export const airshipEventSearchResults = queued('airshipEventSearchResults');
export const airshipEventBeginCheckout = queued('airshipEventBeginCheckout');
export const airshipEventPurchase = queued('airshipEventPurchase');
export const setAirshipUser = queuedAsync('setAirshipUser');
export const removeAirshipUser = queued('removeAirshipUser');
export const airshipAttributeBookingLC = queued('airshipAttributeBookingLC');
export const airshipAttributeBookingLCDelete = queued('airshipAttributeBookingLCDelete');
export const airshipAttributeBookingNoLC = queued('airshipAttributeBookingNoLC');
export const airshipAttributeBookingNoLCDelete = queued('airshipAttributeBookingNoLCDelete');
export const airshipAttributeBeginCheckout = queued('airshipAttributeBeginCheckout');
export const airshipAttributeMyDataCheckout = queued('airshipAttributeMyDataCheckout');
export const airshipAttributeConfirmBooking = queued('airshipAttributeConfirmBooking');
export const AirshipScreenTracking = queued('AirshipScreenTracking');
export const AirshipDestinationsScreensTrackings = queued('AirshipDestinationsScreensTrackings');
