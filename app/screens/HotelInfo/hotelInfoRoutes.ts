/** The routes of `HotelInfoStack`, in order; the first is its initial route. */
export const HotelInfoStackRoutes = [
  'HotelInfoGeneral',
  'HotelInfoRooms',
  'HotelInfoGalleryList',
  'HotelInfoGallerySpecific',
  'HotelInfoGallery360',
  'HotelInfoGalleryVideo',
  'HotelInfoMap',
  'HotelExtraInfoDestiny',
  'HotelInfoReviews',
] as const;
