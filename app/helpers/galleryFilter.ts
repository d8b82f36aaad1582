import {
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
  type GalleryMediaItem,
} from '../components/AppSquareGallery/galleryMedia';
import { getImageUrl } from './imageUrl';

/** A gallery entry as the catalogue sends it (`GalleryItemBFF` or the kit's `GalleryMediaItem`). */
export interface GalleryInputItem {
  image?: { path?: string | null } | null;
  link360?: string | null;
  video?: { path?: string | null } | null;
}

/** The gallery lists of a hotel-information record. */
export interface GalleryContentRecord {
  gallery?: GalleryInputItem[] | null;
  gallery360?: GalleryInputItem[] | null;
  gallery_videos?: GalleryInputItem[] | null;
}

export interface GalleryFilterArguments {
  hotelInfoContentData?: GalleryContentRecord | null;
  hotelInfoContentGalleryData?: GalleryInputItem[] | null;
  haveGallery360?: boolean;
  haveGalleryVideo?: boolean;
  haveGalleryImage?: boolean;
  /** Base address for relative paths; it ends with "/". */
  intEnvironment: string;
}

/**
 * A copy of the item with its addresses made absolute, or nothing when it is
 * none of a 360 view, a video or a picture. `link360` is kept as it came: the
 * 360 pages live on their own hosts.
 */
function resolveItem(entry: GalleryInputItem, base: string): GalleryMediaItem | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const item = entry as GalleryMediaItem;
  const image = { ...item.image, path: getImageUrl(item.image?.path, base) };
  if (isGallery360(item)) return { ...item, image };
  if (isGalleryVideo(item)) {
    return { ...item, image, video: { ...item.video, path: getImageUrl(item.video?.path, base) } };
  }
  if (isGalleryImage(item)) return { ...item, image };
  return undefined;
}

/**
 * The media list of the gallery screens: from a hotel record its 360 views,
 * then its videos, then its pictures (each kind behind its switch); from a
 * plain list every item in order. Items of no known shape are dropped; nothing
 * given is changed, and with an absolute base a second run changes nothing.
 */
export function hotelInfoGalleryFilter({
  hotelInfoContentData,
  hotelInfoContentGalleryData,
  haveGallery360 = true,
  haveGalleryVideo = true,
  haveGalleryImage = true,
  intEnvironment,
}: GalleryFilterArguments): GalleryMediaItem[] {
  let items: GalleryInputItem[];
  if (hotelInfoContentData) {
    items = [
      ...(haveGallery360 ? (hotelInfoContentData.gallery360 ?? []) : []),
      ...(haveGalleryVideo ? (hotelInfoContentData.gallery_videos ?? []) : []),
      ...(haveGalleryImage ? (hotelInfoContentData.gallery ?? []) : []),
    ];
  } else {
    items = hotelInfoContentGalleryData ?? [];
  }
  return items.flatMap((item) => {
    const resolved = resolveItem(item, intEnvironment);
    return resolved ? [resolved] : [];
  });
}
