/*
 * Picks the hotels of one destination out of the catalogue in the store and hands them to the
 * presenter, along with the visibility and the callbacks, which pass through unchanged.
 */
import { useMemo } from 'react';

import type { HotelBFF } from '../../../services/bff/bffTypes';
import { useAppSelector } from '../../../store/hooks';
import HotelCarouselModalPresenter from './HotelCarouselModalPresenter';

export interface HotelCarouselModalProps {
  destination: { name?: string; destinationID?: string };
  visible?: boolean;
  onClose(): void;
  onNavigateHotelInfo(hotel: HotelBFF): void;
}

/** The catalogue's hotels of one destination, in the catalogue's order. */
export default function HotelCarouselModalContainer({
  destination,
  visible,
  onClose,
  onNavigateHotelInfo,
}: HotelCarouselModalProps) {
  const hotels = useAppSelector((state) => state.bff.vodaza.hotelBFF?.hotelBFFData);
  const destinationID = destination.destinationID ?? '';
  // Memoised, so the presenter gets the same array until the catalogue or the id changes. While
  // there is no catalogue the result is `undefined`, not an empty list.
  const vodaza = useMemo(
    () => hotels?.filter((hotel) => hotel.destination?.id === destinationID),
    [hotels, destinationID],
  );
  return (
    <HotelCarouselModalPresenter
      destination={destination.name}
      visible={visible}
      vodaza={vodaza}
      onClose={onClose}
      onNavigateHotelInfo={onNavigateHotelInfo}
    />
  );
}
