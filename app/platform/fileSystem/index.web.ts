/*
 * Creates the page's file store on load and hands it to the playback module.
 */
import { holdFileSystem } from './playback.web';
import { createWebFileSystem } from './webFileSystem';

export type { DownloadProgress, FileInfo, FileSystemPort } from './FileSystemPort';

export const fileSystem = createWebFileSystem((url) => fetch(url));
holdFileSystem(fileSystem);
