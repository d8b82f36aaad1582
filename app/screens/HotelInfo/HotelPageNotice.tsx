import OpenAgainNotice from '../../components/OpenAgainNotice/OpenAgainNotice';

/**
 * A hotel page opened by its address without the hotel (or the part of it)
 * it shows: the pages beneath the hotel's page get what they show from it,
 * so the guest opens them again from there.
 */
export default function HotelPageNotice() {
  return <OpenAgainNotice text="hotel.page.missing" testID="hotel-page-missing" />;
}
