/*
 * Types the parameters of the hotel information routes and joins them to the root stack's list, so
 * one navigation type covers both. Every field added here is optional, so a screen has to cope
 * with being opened without it.
 */
import type { GalleryMediaItem } from '../../components/AppSquareGallery/galleryMedia';
import type { RootStackParamList } from '../../navigation/routes';
import type { HotelExtraInfoCard } from './hotelExtraInfoCard';

/**
 * Shared by the four gallery routes, whose title prefers the room name when both names are
 * present.
 */
export interface GalleryTitleParams {
  hotelName?: string;
  roomName?: string;
}

export type HotelInfoStackParamList = RootStackParamList & {
  HotelInfoGeneral: { hotelId?: string };
  HotelInfoRooms: { roomId?: string };
  HotelInfoGalleryList: GalleryTitleParams & { hotelInfoContentGalleryData?: GalleryMediaItem[] };
  HotelInfoGallerySpecific: GalleryTitleParams & {
    hotelInfoContentGalleryData?: GalleryMediaItem[];
    selectedMediaUrl?: string;
    cardTitle?: string;
  };
  HotelInfoGallery360: GalleryTitleParams & { webViewURL?: string };
  HotelInfoGalleryVideo: GalleryTitleParams & { videoURL?: string };
  HotelInfoMap: { hotel?: string; showAddress?: boolean };
  HotelExtraInfoDestiny: { hotelExtraInfoCard?: HotelExtraInfoCard; hotelName?: string };
  HotelInfoReviews: { hotel?: string; idLocation?: string | number };
};
