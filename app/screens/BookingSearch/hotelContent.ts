// The hotel pages draw the booking steps' gallery and package title: one copy
// of each, where the room cards keep them.
export { hotelInfoGalleryFilter } from '../../helpers/galleryFilter';
export { getPackageTitleLiteral } from '../BookingResults/Booking2RateRoomScreen/roomHelpers';
