import { LumoMediaTypes } from '../../constants/sharedEnums';

/** The fields of a gallery entry the galleries read; other fields of the catalogue's entry travel with it. */
export interface GalleryMediaItem {
  image?: { path?: string | null } | null;
  /** Present only on 360-degree entries. */
  link360?: string | null;
  /** Present only on video entries. */
  video?: { path?: string | null } | null;
}

/** Tiles of the square gallery, the last of them the see-all tile. */
export const GALLERY_LIST_LIMIT = 5;

const hasPicture = (item: GalleryMediaItem) => Boolean(item.image?.path);

export function isGallery360(item: GalleryMediaItem): boolean {
  return 'link360' in item && Boolean(item.link360) && hasPicture(item);
}

export function isGalleryVideo(item: GalleryMediaItem): boolean {
  return 'video' in item && Boolean(item.video?.path) && hasPicture(item);
}

/** A picture: the fields of the other kinds must be absent, whatever they hold. */
export function isGalleryImage(item: GalleryMediaItem): boolean {
  return hasPicture(item) && !('link360' in item) && !('video' in item);
}

export function determineMediaType(item: GalleryMediaItem): LumoMediaTypes {
  if (isGalleryVideo(item)) return LumoMediaTypes.MEDIA_VIDEO;
  if (isGallery360(item)) return LumoMediaTypes.MEDIA_360;
  return LumoMediaTypes.MEDIA_IMAGE;
}

/**
 * What a reader says for the entry at `index` (from 0) of a gallery of
 * `count`: its kind and its place ("Photo 3 of 12"), in the app's language.
 * The 360 kind wins over the video one, as the tiles' icons do.
 */
export function galleryItemName(
  translate: (key: string) => string,
  item: GalleryMediaItem,
  index: number,
  count: number,
): string {
  const key = isGallery360(item)
    ? 'accessibility.gallery.view360'
    : isGalleryVideo(item)
      ? 'accessibility.gallery.video'
      : 'accessibility.gallery.photo';
  return translate(key)
    .replace('{0}', String(index + 1))
    .replace('{1}', String(count));
}
