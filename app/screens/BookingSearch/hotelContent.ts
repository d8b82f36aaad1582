import {
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
  type GalleryMediaItem,
} from '../../components/AppSquareGallery/galleryMedia';
import { getImageUrl } from '../../helpers/imageUrl';
import type { HotelBFF } from '../../services/bff/bffTypes';

export interface HotelInfoGalleryFilter {
  hotelInfoContentData?: HotelBFF;
  hotelInfoContentGalleryData?: GalleryMediaItem[];
  haveGallery360?: boolean;
  haveGalleryVideo?: boolean;
  haveGalleryImage?: boolean;
  intEnvironment: string;
}

/** A usable entry with its addresses resolved; any other entry gives nothing. */
function resolvedEntry(item: GalleryMediaItem, host: string): GalleryMediaItem | undefined {
  const image = { ...item.image, path: getImageUrl(item.image?.path, host) };
  if (isGallery360(item)) return { ...item, image };
  if (isGalleryVideo(item)) {
    return { ...item, image, video: { ...item.video, path: getImageUrl(item.video?.path, host) } };
  }
  if (isGalleryImage(item)) return { ...item, image };
  return undefined;
}

/**
 * A hotel's media as one gallery list: its 360 views, then its videos, then its
 * pictures (each kind only when asked for), or a given list in its own order.
 */
export function hotelInfoGalleryFilter({
  hotelInfoContentData,
  hotelInfoContentGalleryData,
  haveGallery360 = true,
  haveGalleryVideo = true,
  haveGalleryImage = true,
  intEnvironment,
}: HotelInfoGalleryFilter): GalleryMediaItem[] {
  const source = (
    hotelInfoContentData
      ? [
          ...((haveGallery360 && hotelInfoContentData.gallery360) || []),
          ...((haveGalleryVideo && hotelInfoContentData.gallery_videos) || []),
          ...((haveGalleryImage && hotelInfoContentData.gallery) || []),
        ]
      : (hotelInfoContentGalleryData ?? [])
  ) as GalleryMediaItem[];
  return source.flatMap((item): GalleryMediaItem[] => {
    const entry = resolvedEntry(item, intEnvironment);
    return entry ? [entry] : [];
  });
}

/** The information screen's title of a room's special package. */
export function getPackageTitleLiteral(
  packageId: string | undefined | null,
  translate: (key: string) => string,
): string {
  const id = (packageId ?? '').toUpperCase();
  if (id.includes('VIBE')) return translate('lumo.vibe.package');
  if (id.includes('ZELVAR')) return translate('zelvar.club.package');
  return translate('vip.package');
}
