import type { HotelBFF, MediaBFF } from '../../services/bff/bffTypes';

/** The extra-information card of a hotel page (a destination guide, a rooftop...). */
export interface HotelExtraInfoCard {
  id: string;
  title: string;
  description: string;
  popupTitle: string;
  images: { image?: MediaBFF }[];
  popupDescription: string;
  popupGallery: { image?: MediaBFF }[];
}

/** The card of the hotel's extra-service fields, or none when all of them are empty. */
export function buildHotelExtraInfoCard(
  hotelId: string,
  hotel?: HotelBFF,
): HotelExtraInfoCard | undefined {
  const card: HotelExtraInfoCard = {
    id: hotelId,
    title: hotel?.extraservices_popup_title ?? '',
    description: hotel?.extraservices_description ?? '',
    popupTitle: hotel?.extraservices_popup_title ?? '',
    images: hotel?.extraservices_images ?? [],
    popupDescription: hotel?.extraservices_popup_description ?? '',
    popupGallery: hotel?.extraservices_popup_gallery ?? [],
  };
  const hasContent =
    card.title !== '' ||
    card.description !== '' ||
    card.images.length > 0 ||
    card.popupGallery.length > 0;
  return hasContent ? card : undefined;
}
