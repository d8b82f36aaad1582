/*
 * Joins the hotel's pages into one route stack: createRouteStack gets the route names, the screen
 * drawn for each route and the headers for some of them. The gallery pages take their title from
 * the params they were opened with, while the map and the reviews start from a fixed literal.
 */
import { createRouteStack } from '../../navigation/slotStack';
import { standardHeader } from '../../navigation/header/standardHeader';
import { translate } from '../../translation/translate';
import HotelExtraInfoDestinyScreen from './HotelExtraInfoDestinyScreen';
import HotelInfoGalleryListContainer from './HotelInfoGalleryScreens/HotelInfoGalleryList';
import HotelInfoGallerySpecificContainer from './HotelInfoGalleryScreens/HotelInfoGallerySpecific';
import {
  HotelInfoGallery360Container,
  HotelInfoGalleryVideoContainer,
} from './HotelInfoGalleryScreens/HotelInfoGalleryWebViews';
import HotelInfoMapScreen from './HotelInfoMapScreen';
import HotelInfoReviewsScreen from './HotelInfoReviewsScreen';
import HotelInfoRoomsScreen from './HotelInfoRoomsScreen';
import HotelInfoScreen from './HotelInfoScreen';
import type { GalleryTitleParams } from './hotelInfoParams';
import { HotelInfoStackRoutes } from './hotelInfoRoutes';

export { HotelInfoStackRoutes };

/** A gallery's header: the room's name, else the hotel's photos, else the way back. */
export function galleryTitle(params?: GalleryTitleParams): string {
  // Both checks are for truthiness, so an empty name counts as none: roomName "" with hotelName
  // "Lumo" gives the photo literal with its "{0}" replaced by Lumo.
  if (params?.roomName) return params.roomName;
  if (params?.hotelName) return translate('title.photo.gallery').replace('{0}', params.hotelName);
  return translate('button.back.list');
}

type HeaderProps = { navigation: { goBack(): void }; route?: { params?: object } };

/**
 * The title goes in as a function, so the literal is looked up when that function runs and not
 * when the header is built. Absent params are fine, as galleryTitle then falls through to the way
 * back.
 */
const galleryHeader = ({ navigation, route }: HeaderProps) =>
  standardHeader(navigation, () => galleryTitle(route?.params as GalleryTitleParams), {
    showChatBot: false,
  });

const backListHeader = ({ navigation }: HeaderProps) =>
  standardHeader(navigation, () => translate('button.back.list'), { showChatBot: false });

// The map is named as such until the screen puts the hotel's name in its place.
const mapHeader = ({ navigation }: HeaderProps) =>
  standardHeader(navigation, () => translate('general.map'), { showChatBot: false });

/**
 * Keys in both maps must be route names. HotelInfoGeneral, HotelInfoRooms and
 * HotelExtraInfoDestiny have no entry in the header map.
 */
export const HotelInfoStack = createRouteStack(
  HotelInfoStackRoutes,
  {
    HotelInfoGeneral: HotelInfoScreen,
    HotelInfoRooms: HotelInfoRoomsScreen,
    HotelInfoGalleryList: HotelInfoGalleryListContainer,
    HotelInfoGallerySpecific: HotelInfoGallerySpecificContainer,
    HotelInfoGallery360: HotelInfoGallery360Container,
    HotelInfoGalleryVideo: HotelInfoGalleryVideoContainer,
    HotelInfoMap: HotelInfoMapScreen,
    HotelExtraInfoDestiny: HotelExtraInfoDestinyScreen,
    HotelInfoReviews: HotelInfoReviewsScreen,
  },
  {
    HotelInfoGalleryList: galleryHeader,
    HotelInfoGallerySpecific: galleryHeader,
    HotelInfoGallery360: galleryHeader,
    HotelInfoGalleryVideo: galleryHeader,
    HotelInfoMap: mapHeader,
    HotelInfoReviews: backListHeader,
  },
);
