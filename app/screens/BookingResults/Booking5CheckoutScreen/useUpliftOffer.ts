import { useEffect, useRef } from 'react';

import { AlertInfo } from '../../../helpers/alertInfo';
import { useAppDispatch } from '../../../store/hooks';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { translate } from '../../../translation/translate';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { ContactFormData } from '../Booking3DataContactScreen/booking3DataContactScreenSlice';
import {
  createPriceUplift,
  createTripInfoUplift,
  getSafePriceUplift,
  type getUpliftPriceAndCurrency,
} from './upliftSdk';
import {
  expireOfferWait,
  setBookingOfferAction,
  setDataVirtualCardUplift,
  setHasOffer,
  setIsInProgress,
  setSuccessUplift,
  type UpliftState,
  type UpliftVirtualCard,
} from './upliftSlice';

/** How long the screen waits for the instalment kit's offer. */
export const UPLIFT_OFFER_TIMEOUT_MS = 10000;

interface UpliftOfferInput {
  uplift: UpliftState;
  /** Books the stay, here with the kit's single-use card. */
  processBooking: (card?: UpliftVirtualCard) => Promise<void>;
  account: AccountData | null | undefined;
  searchForm: BookingSearchFormData;
  hotelName: string;
  /** The stay's price in the kit's currency. */
  price: ReturnType<typeof getUpliftPriceAndCurrency>['price'];
  contact: ContactFormData | undefined;
}

/**
 * The instalment kit's offer: `requestOffer` asks for one, the wait ends with
 * a notice when none comes in time, and the kit's single-use card books the stay.
 */
export function useUpliftOffer({
  uplift,
  processBooking,
  account,
  searchForm,
  hotelName,
  price,
  contact,
}: UpliftOfferInput): { requestOffer: () => Promise<void> } {
  const dispatch = useAppDispatch();

  // No offer in time: the wait ends with a notice. Each flag change restarts the watch.
  useEffect(() => {
    if (!uplift.isInProgress) return undefined;
    const offered = uplift.hasOffer;
    const timer = setTimeout(() => {
      if (offered) return;
      dispatch(expireOfferWait());
      AlertInfo(translate('general.error.occurred'));
    }, UPLIFT_OFFER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, uplift.isInProgress, uplift.hasOffer]);

  // The kit's single-use card books the stay, on a change only.
  const bookedWithCard = useRef(uplift.successUplift);
  useEffect(() => {
    const was = bookedWithCard.current;
    bookedWithCard.current = uplift.successUplift;
    if (!was && uplift.successUplift && uplift.dataVirtualCardUplift) {
      void processBooking(uplift.dataVirtualCardUplift);
    }
  }, [uplift.successUplift, uplift.dataVirtualCardUplift, processBooking]);

  const requestOffer = async () => {
    if (!contact) return;
    // A card left by an earlier offer must not book this one.
    dispatch(setSuccessUplift(false));
    dispatch(setDataVirtualCardUplift(undefined));
    dispatch(setHasOffer(false));
    const cents = getSafePriceUplift(price);
    await dispatch(
      setBookingOfferAction({
        TripInfo: createTripInfoUplift(account ?? undefined, searchForm, hotelName, cents, contact),
        Price: createPriceUplift(cents),
      }),
    );
    dispatch(setIsInProgress(true));
  };

  return { requestOffer };
}
