import type { TypeDestiny } from '../../../components/AppVodazAelectorModal/AppVodazAelectorModal';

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
