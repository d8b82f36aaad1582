import type { DownloadProgress } from './FileSystemPort';

/**
 * Passes a transfer's progress on only when it reaches a further tenth (and at
 * its end), so a large download does not report thousands of times.
 */
export function reportByTenths(onProgress?: (progress: DownloadProgress) => void) {
  let lastTenth = -1;
  return (progress: DownloadProgress) => {
    if (!onProgress || progress.totalBytesExpectedToWrite <= 0) return;
    const tenth = Math.floor(
      (progress.totalBytesWritten / progress.totalBytesExpectedToWrite) * 10,
    );
    if (tenth <= lastTenth) return;
    lastTenth = tenth;
    onProgress(progress);
  };
}
