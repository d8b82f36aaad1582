/** What the file system tells of one path. */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes, as the file system reports them. */
  size?: number;
  /** Milliseconds since the epoch. */
  modificationTime?: number;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  /** 0 or less when the answer gave no length. */
  totalBytesExpectedToWrite: number;
}

/** The device's file system, as the media cache uses it. */
export interface FileSystemPort {
  /**
   * Whether a downloaded file is still there at the app's next start. The web's
   * store lives for the page only, so every start there downloads again.
   */
  keepsFilesAcrossStarts: boolean;
  /** The caches folder, ending in "/"; null where the platform has none. */
  getCacheDirectory(): string | null;
  getInfo(path: string): Promise<FileInfo>;
  /** Creates the folder and any missing parents; an existing folder is kept. */
  makeDirectory(path: string): Promise<void>;
  /** The names directly inside a folder. */
  readDirectory(path: string): Promise<string[]>;
  /** Removes a file or a folder with everything in it; a missing path is no error. */
  delete(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /**
   * Downloads an address to a path, reporting progress in steps of one tenth,
   * and completes with the answer's status once the transfer has ended.
   */
  download(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<{ status: number }>;
  /** An address a media view can play for a file of this store; other addresses come back unchanged. */
  playableUri(path: string): string;
}
