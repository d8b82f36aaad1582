import type { DownloadProgress, FileInfo, FileSystemPort } from './FileSystemPort';

/** What a transfer of the memory store gives back: its status and, on 200, the body. */
export interface MemoryTransfer {
  status: number;
  size: number;
  /** The address the stored file plays from (a Blob URL on the web). */
  playable?: string;
}

export type MemoryTransport = (
  url: string,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<MemoryTransfer>;

interface MemoryFile {
  size: number;
  modificationTime: number;
  playable?: string;
}

const trimSlash = (path: string) => path.replace(/\/+$/, '');
const parentOf = (path: string) => trimSlash(path).slice(0, trimSlash(path).lastIndexOf('/'));

/**
 * A file system kept in memory: folders, files with size and time, listing,
 * deletion and moves. The web build and the tests share it; each gives its
 * own transport for downloads. `release` is told of every file dropped.
 */
export function createMemoryFileSystem(
  transport: MemoryTransport,
  {
    cacheDirectory = 'memory://caches/',
    release = (_file: string | undefined) => {},
    keepsFilesAcrossStarts = false,
  } = {},
) {
  const folders = new Set<string>([trimSlash(cacheDirectory)]);
  const files = new Map<string, MemoryFile>();

  const isInside = (path: string, folder: string) => path.startsWith(`${folder}/`);
  const drop = (path: string) => {
    release(files.get(path)?.playable);
    files.delete(path);
  };
  const makeParents = (path: string) => {
    let folder = parentOf(path);
    while (folder && !folders.has(folder)) {
      folders.add(folder);
      folder = parentOf(folder);
    }
  };

  const port: FileSystemPort = {
    keepsFilesAcrossStarts,
    getCacheDirectory: () => cacheDirectory,
    async getInfo(path): Promise<FileInfo> {
      const key = trimSlash(path);
      const file = files.get(key);
      if (file) return { exists: true, isDirectory: false, ...file };
      if (!folders.has(key)) return { exists: false, isDirectory: false };
      let size = 0;
      for (const [name, entry] of files) if (isInside(name, key)) size += entry.size;
      return { exists: true, isDirectory: true, size, modificationTime: 0 };
    },
    async makeDirectory(path) {
      const key = trimSlash(path);
      if (files.has(key)) throw new Error(`A file stands at ${path}`);
      makeParents(`${key}/`);
      folders.add(key);
    },
    async readDirectory(path) {
      const key = trimSlash(path);
      if (!folders.has(key)) throw new Error(`No folder at ${path}`);
      const names = new Set<string>();
      for (const name of [...folders, ...files.keys()]) {
        if (parentOf(name) === key && name !== key) names.add(name.slice(key.length + 1));
      }
      return [...names];
    },
    async delete(path) {
      const key = trimSlash(path);
      if (files.has(key)) drop(key);
      for (const name of [...files.keys()]) if (isInside(name, key)) drop(name);
      for (const folder of [...folders])
        if (folder === key || isInside(folder, key)) folders.delete(folder);
    },
    async move(from, to) {
      const file = files.get(trimSlash(from));
      if (!file) throw new Error(`No file at ${from}`);
      files.delete(trimSlash(from));
      if (files.has(trimSlash(to))) drop(trimSlash(to));
      files.set(trimSlash(to), { ...file, modificationTime: Date.now() });
    },
    async download(url, path, onProgress) {
      const key = trimSlash(path);
      if (!folders.has(parentOf(key))) throw new Error(`No folder for ${path}`);
      const transfer = await transport(url, (progress) => onProgress?.(progress));
      // Like the phone's download, the body lands at the path whatever the status.
      if (files.has(key)) drop(key);
      files.set(key, {
        size: transfer.size,
        modificationTime: Date.now(),
        playable: transfer.playable,
      });
      return { status: transfer.status };
    },
    playableUri(path) {
      return files.get(trimSlash(path))?.playable ?? path;
    },
  };
  return port;
}
