import type { TypeDestiny } from '../../../components/AppVodazAelectorModal/AppVodazAelectorModal';
import type { AvaliabilityResponse } from '../../../services/old/oldApiGuards';

/**
 * What a search is for: a destination, or one hotel together with the
 * destination and country that hold it. `idDestination` is the destination's
 * content id (the search structure's `tridion_id`) or an experience id.
 */
export interface DestinationHotelInfo {
  destinationName?: string;
  idDestination?: string;
  countryName?: string;
  countryID?: string;
  hotelName?: string;
  hotelID?: string;
  typeDestiny?: TypeDestiny;
}

/** One room of the search: its guests and one age text per child ("<2", or "2" to "16"). */
export interface SearchRoom {
  adults: number;
  children: number;
  childrenAges: string[];
  /** Set by the room selector while a child's age is missing. */
  errorChildrenAge?: boolean;
}

/** The hotel search form, read by every booking step and the legacy booking requests. */
export interface BookingSearchFormData {
  destination?: DestinationHotelInfo;
  /** Calendar day "YYYY-MM-DD"; empty or absent until chosen. */
  checkInDate?: string;
  checkOutDate?: string;
  promoCode?: string;
  rooms: SearchRoom[];
  numberOfNights?: number;
}

/** The search step's state (`booking0Search` of the `booking` branch), as the booking requests read it. */
export interface BookingSearchScreenState {
  formData: BookingSearchFormData;
  /** The last availability answer that passed its guard. */
  dispoData?: AvaliabilityResponse;
}
