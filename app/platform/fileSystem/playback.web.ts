// What a player needs of the file system in a browser, without the file
// store itself: a page's store lives for the page only, so nothing is
// downloaded into it for the hero, which streams its video, and only the
// lazily fetched media cache brings the store (index.web.ts), which is then
// held here. Until then no file can have been stored, and every path plays
// as it is.
import type { FileSystemPort } from './FileSystemPort';

let store: FileSystemPort | undefined;

/** The page's file store, once it has been made. */
export function holdFileSystem(made: FileSystemPort): void {
  store = made;
}

export const keepsFilesAcrossStarts = (): boolean => store?.keepsFilesAcrossStarts ?? false;

export const playableUri = (path: string): string => (store ? store.playableUri(path) : path);
