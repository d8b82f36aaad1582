import { encode as base64 } from 'js-base64';

import { generateCheckinUrl } from '../../app/helpers/checkInUrlHelpers';
import type { WebContentParams } from '../../app/navigation/routes';

export interface MemberCheckIn {
  hotelCode?: string | number;
  locator?: string;
  /** The arrival as the member API writes it; its first ten characters are the day. */
  inputDate?: string;
  email?: string;
  userLanguage?: string;
}

/**
 * Where a booking's check-in press leads: the check-in web view on the
 * booking's own page. The address carries the member's e-mail, so it is
 * never logged.
 */
export function memberCheckInRoute({
  hotelCode,
  locator,
  inputDate,
  email,
  userLanguage,
}: MemberCheckIn): WebContentParams {
  return {
    screen: 'CheckInWebContentScreen',
    params: {
      header: 'title.header.checkin',
      lumoWebViewUrl: generateCheckinUrl({
        idNuvo: hotelCode,
        numLocalizador: locator,
        desde: inputDate?.slice(0, 10),
        hashEmail: email ? base64(email) : '',
        userLanguage,
      }),
    },
  };
}
