export { default, default as AppSquareGalleryContainer } from './AppSquareGalleryContainer';
export { default as AppSquareGalleryPresenter } from './AppSquareGalleryPresenter';
export type { AppSquareGalleryProps } from './AppSquareGalleryPresenter';
export {
  determineMediaType,
  GALLERY_LIST_LIMIT,
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
  type GalleryMediaItem,
} from './galleryMedia';
