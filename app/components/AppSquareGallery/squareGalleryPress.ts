/*
 * Turns a tile press into either the caller's callback or an analytics event followed by a hotel
 * gallery screen. Position and media kind pick the screen, and one local helper does the
 * navigating, so each screen receives the hotel name.
 */
import {
  analyticsHotelGalleryClick,
  analyticsHotelViewGalleryClick,
} from '../../analytics/engagement';
import { LumoMediaTypes } from '../../constants/sharedEnums';
import { getImageUrl } from '../../helpers/imageUrl';
import type { HotelBFF } from '../../services/bff/bffTypes';
import {
  determineMediaType,
  GALLERY_LIST_LIMIT,
  isGallery360,
  isGalleryVideo,
  type GalleryMediaItem,
} from './galleryMedia';

export interface SquareGalleryPress {
  item: GalleryMediaItem;
  index: number;
  hotelBFFData?: HotelBFF;
  /**
   * The whole gallery, not only the entries shown as tiles; the list and single-picture screens
   * receive it.
   */
  hotelInfoContentGalleryData: GalleryMediaItem[];
  onPress?(item: GalleryMediaItem): void;
  /** The environment host that relative picture paths resolve against. */
  host: string;
  navigate(route: 'HotelInfo', params: { screen: string; params: object }): void;
}

/** What a square-gallery tile does when pressed; the first rule that applies wins. */
export function pressSquareGalleryItem({
  item,
  index,
  hotelBFFData,
  hotelInfoContentGalleryData,
  onPress,
  host,
  navigate,
}: SquareGalleryPress): void {
  if (onPress) {
    onPress(item);
    return;
  }
  const hotelName = hotelBFFData?.name;
  // hotelName is undefined when no hotel data was given, and navigation still goes ahead.
  const open = (screen: string, params: object) =>
    navigate('HotelInfo', { screen, params: { ...params, hotelName } });
  // Position is tested before kind: index 4 opens the list even when that entry is a video,
  // matching the see-all layer drawn on that tile. With four entries or fewer this branch is not
  // reached.
  if (index === GALLERY_LIST_LIMIT - 1) {
    analyticsHotelViewGalleryClick(hotelBFFData);
    open('HotelInfoGalleryList', { hotelInfoContentGalleryData });
  } else if (isGallery360(item)) {
    analyticsHotelGalleryClick(LumoMediaTypes.MEDIA_360, hotelBFFData);
    open('HotelInfoGallery360', { webViewURL: item.link360 });
  } else if (isGalleryVideo(item)) {
    analyticsHotelGalleryClick(LumoMediaTypes.MEDIA_VIDEO, hotelBFFData);
    open('HotelInfoGalleryVideo', { videoURL: item.video?.path });
  } else {
    // Both special kinds are ruled out by now, so this yields MEDIA_IMAGE, even for an entry
    // without a picture path.
    analyticsHotelGalleryClick(determineMediaType(item), hotelBFFData);
    open('HotelInfoGallerySpecific', {
      hotelInfoContentGalleryData,
      selectedMediaUrl: getImageUrl(item.image?.path, host),
    });
  }
}
