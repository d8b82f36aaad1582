/*
 * Joins the stay read from the key's token with the door state of useOpenDoor and hands both to
 * the presenter. The claims are read again on each render, so the dates and room follow the
 * current token. Opening, deleting and closing the error are passed on to the door hook, while
 * leaving goes through leaveKeyScreens.
 */
import { useCallback } from 'react';

import { momentTextLocales } from '../../../helpers/momentTextLocale';
import { extractTokenData } from '../../../services/digitalKey/digitalKeyService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { leaveKeyScreens, useKeyScreenLeave, type KeyNavigation } from '../keyNavigation';
import OpenKeyPresenter from './OpenKeyPresenter';
import { useOpenDoor } from './useOpenDoor';

/** "MMMM D, YYYY" in the app's date language, first letter upper case; empty without a date. */
export function stayDate(claim: string | undefined): string {
  if (!claim) return '';
  const date = momentTextLocales(claim);
  // A claim that cannot be read as a date gives empty text, so no invalid date is formatted on
  // screen.
  if (!date.isValid()) return '';
  const text = date.format('MMMM D, YYYY');
  // Some languages write months in lower case: "mayo" becomes "Mayo", while the rest of the text
  // is kept.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Route "OpenKeyScreen": the stay read from the key's token, and the door. */
export default function OpenKeyScreen({ navigation }: { navigation: KeyNavigation }) {
  const dispatch = useAppDispatch();
  const hotel = useAppSelector((state) => state.stayApp.app.stayAppLastSearch);
  const door = useOpenDoor(hotel);
  // A missing token is passed as an empty string. The claims are used below without a null check,
  // so an object is expected back in that case too.
  const claims = extractTokenData(door.accessToken ?? '');
  const onLeave = useCallback(
    () => leaveKeyScreens(navigation, dispatch, hotel),
    [navigation, dispatch, hotel],
  );
  useKeyScreenLeave(navigation, onLeave);
  return (
    <OpenKeyPresenter
      checkIn={stayDate(claims.checkin)}
      checkOut={stayDate(claims.checkout)}
      roomNumber={claims.room_number}
      opening={door.opening}
      opened={door.opened}
      failed={door.failed}
      errorMessage={door.errorMessage}
      onOpen={() => void door.handleOpenDoor()}
      onDelete={() => void door.handleDeleteKey()}
      onCloseError={door.closeErrorModal}
    />
  );
}
