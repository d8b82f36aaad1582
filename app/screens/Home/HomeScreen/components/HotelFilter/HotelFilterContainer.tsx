import { useState } from 'react';

import {
  analyticsHomeHotelFavoriteClicked,
  analyticsHomeHotelOfferClicked,
  analyticsHomeVodazaFavoritesButtonClicked,
  analyticsHomeVodazaOffersButtonClicked,
} from '../../../../../analytics/engagement';
import { primaryCategory } from '../../../../../helpers/domainHelpers';
import type { WeekOffersData } from '../../../weekOffersSlice';
import type { HotelFilterCard, HotelFilterPressPayload } from './hotelFilterTypes';
import HotelFilterPresenter from './HotelFilterPresenter';
import { initialSelection, pressPayload } from './hotelFilterRules';

export interface HotelFilterContainerProps {
  /** The carousel's offers and favourites; no buttons and no cards without them. */
  weekOfferData?: WeekOffersData;
  onNavigationWeekOfferHotelPress(payload: HotelFilterPressPayload): void;
  onNavigationFavoriteHotelPress(payload: HotelFilterPressPayload): void;
  onNavigationConditionsPress(): void;
}

/**
 * The home carousel: week offers or favourite hotels, and which of them is
 * shown; the cards past the first view get their pictures once the splash has
 * gone and the page has been idle (`useIdleAfterSplash`).
 */
export default function HotelFilterContainer({
  weekOfferData,
  onNavigationWeekOfferHotelPress,
  onNavigationFavoriteHotelPress,
  onNavigationConditionsPress,
}: HotelFilterContainerProps) {
  const [selection, setSelection] = useState(() => initialSelection(weekOfferData));

  // Every new result starts again from its own selection.
  const [selectedFor, setSelectedFor] = useState(weekOfferData);
  if (selectedFor !== weekOfferData) {
    setSelectedFor(weekOfferData);
    setSelection(initialSelection(weekOfferData));
  }

  // The buttons switch between the lists of the result shown. (The store holds
  // the same result from its request on, one render before it reaches here:
  // reading it there drew every card once more for nothing.)
  const favData = weekOfferData?.carrouselData.favData ?? [];

  const onWeekOfferFilterPress = () => {
    analyticsHomeVodazaOffersButtonClicked();
    if (favData.length === 0) return;
    setSelection((current) => ({
      ...current,
      carrouselData: { offersData: weekOfferData?.carrouselData.offersData ?? [] },
      filter: { weekOffer: true, favoriteHotel: false },
    }));
  };

  const onFavoriteHotelPress = () => {
    analyticsHomeVodazaFavoritesButtonClicked();
    if (favData.length === 0) return;
    setSelection((current) => ({
      ...current,
      carrouselData: { favData },
      filter: { weekOffer: false, favoriteHotel: true },
    }));
  };

  const onCarrouselHotelPress = (item: HotelFilterCard, index: number) => {
    const hotel = item.hotelData;
    const payload = pressPayload(hotel);
    const category = primaryCategory(hotel.name ?? '');
    if (selection.filter.weekOffer && 'offer' in item) {
      onNavigationWeekOfferHotelPress(payload);
      analyticsHomeHotelOfferClicked(
        index,
        item.offer.tax_final,
        item.offer.currency_code,
        hotel.destination?.id,
        hotel.name,
        category,
      );
    } else if (selection.filter.favoriteHotel) {
      onNavigationFavoriteHotelPress(payload);
      analyticsHomeHotelFavoriteClicked(
        index,
        undefined,
        undefined,
        hotel.destination?.id,
        hotel.name,
        category,
      );
    }
  };

  return (
    <HotelFilterPresenter
      carrouselData={selection.carrouselData}
      filter={selection.filter}
      showFilterButtton={selection.showFilterButtton}
      onWeekOfferFilterPress={onWeekOfferFilterPress}
      onFavoriteHotelPress={onFavoriteHotelPress}
      onCarrouselHotelPress={onCarrouselHotelPress}
      onConditionsPress={onNavigationConditionsPress}
      // A returning guest's home is drawn beneath the splash: the cards out of
      // sight ask for their pictures once it has gone, not alongside the
      // hero's. Each card's background follows that itself: the carousel is
      // not drawn again for it.
      offScreenPicturesWhenIdle
    />
  );
}
