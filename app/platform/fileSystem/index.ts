/*
 * Maps the port onto expo-file-system's legacy functions, passing paths through unchanged and
 * reshaping file details and download results.
 */
import * as legacy from 'expo-file-system/legacy';

import type { FileSystemPort } from './FileSystemPort';
import { reportByTenths } from './tenths';

export type { DownloadProgress, FileInfo, FileSystemPort } from './FileSystemPort';

/** The phone's file system, through expo-file-system's folder-and-download functions. */
export const fileSystem: FileSystemPort = {
  keepsFilesAcrossStarts: true,
  getCacheDirectory: () => legacy.cacheDirectory,
  async getInfo(path) {
    const info = await legacy.getInfoAsync(path);
    if (!info.exists) return { exists: false, isDirectory: false };
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.size,
      // The platform gives seconds.
      modificationTime: info.modificationTime ? info.modificationTime * 1000 : undefined,
    };
  },
  makeDirectory: (path) => legacy.makeDirectoryAsync(path, { intermediates: true }),
  readDirectory: (path) => legacy.readDirectoryAsync(path),
  delete: (path) => legacy.deleteAsync(path, { idempotent: true }),
  move: (from, to) => legacy.moveAsync({ from, to }),
  async download(url, path, onProgress) {
    // Progress is thinned on the way: at 31% and then 38% of the body, only the first is reported,
    // as both lie in the same tenth.
    const transfer = legacy.createDownloadResumable(url, path, {}, reportByTenths(onProgress));
    const result = await transfer.downloadAsync();
    // A cancelled transfer resolves without a result; throwing turns it into a rejection, so a
    // resolved download has a status.
    if (!result) throw new Error('Download cancelled');
    // An answer such as 404 resolves too, so the caller has to check the status before using the
    // file.
    return { status: result.status };
  },
  playableUri: (path) => path,
};
