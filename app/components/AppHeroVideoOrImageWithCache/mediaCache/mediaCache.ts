import { fileSystem } from '../../../platform/fileSystem';
import { normalizeUrlSlashes } from '../../../services/clientUtils';

/** Fixed settings of the device's media cache. */
export const MediaCacheSettings = {
  /** Megabytes of 1024 × 1024 bytes. */
  maxSize: 300,
  /** Days. */
  maxAge: 30,
  /** Milliseconds from the start of a download. */
  downloadTimeout: 60000,
  /** Root folder; when not set, the caches folder followed by "/MediaCache/". */
  cacheLocation: undefined as string | undefined,
};

const DAY_MS = 86400000;
const MAX_FILE_NAME = 255;

function asError(value: unknown, message: string): Error {
  return value instanceof Error ? value : new Error(message);
}

/** A name that would stand for the folder itself, or that no file system takes, is not cached. */
function isCacheableName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && name.length <= MAX_FILE_NAME;
}

async function ensureFolder(path: string): Promise<void> {
  const info = await fileSystem.getInfo(path);
  if (!info.exists) await fileSystem.makeDirectory(path);
}

async function rootFolder(): Promise<string> {
  const root = normalizeUrlSlashes(
    MediaCacheSettings.cacheLocation ?? `${fileSystem.getCacheDirectory() ?? ''}/MediaCache/`,
  );
  await ensureFolder(root);
  return root;
}

type Progress = (percent: number) => void;

/**
 * Downloads to a temporary name and moves the file into place only after a
 * 200, so an interrupted transfer or an error page is never taken for a hit.
 * The time-out fails the download but does not stop the transfer: a late 200
 * still lands the file and reports completion.
 */
function downloadWithTimeout(
  url: string,
  path: string,
  onProgress?: Progress,
  onComplete?: () => void,
): Promise<void> {
  const temporary = `${path}.download`;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Descarga excedió el tiempo límite')),
      MediaCacheSettings.downloadTimeout,
    );
    let transfer: Promise<{ status: number }>;
    try {
      transfer = fileSystem.download(
        url,
        temporary,
        ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
          if (totalBytesExpectedToWrite > 0) {
            onProgress?.(Math.floor((totalBytesWritten / totalBytesExpectedToWrite) * 100));
          }
        },
      );
    } catch (error) {
      clearTimeout(timer);
      reject(asError(error, 'Error desconocido'));
      return;
    }
    transfer.then(
      async ({ status }) => {
        clearTimeout(timer);
        try {
          if (status !== 200) {
            await fileSystem.delete(temporary);
            reject(new Error(`Descarga fallida: ${status}`));
            return;
          }
          await fileSystem.move(temporary, path);
          onComplete?.();
          resolve();
        } catch (error) {
          reject(error);
        }
      },
      async (error: unknown) => {
        clearTimeout(timer);
        await fileSystem.delete(temporary).catch(() => undefined);
        reject(error);
      },
    );
  });
}

/**
 * The device's media cache: one folder per cache key under the root, each
 * holding the files named by the last segment of their address.
 */
export function createMediaCache() {
  async function cacheMedia(
    url: string,
    cacheKey: string,
    onProgress?: Progress,
    onStart?: () => void,
    onComplete?: () => void,
    onError?: (error: Error) => void,
  ): Promise<string> {
    try {
      const folder = normalizeUrlSlashes(`${await rootFolder()}${cacheKey}/`);
      await ensureFolder(folder);
      const address = String(url);
      const name = address.slice(address.lastIndexOf('/') + 1);
      if (!isCacheableName(name)) throw new Error(`Nombre de fichero no válido: ${name}`);
      const path = normalizeUrlSlashes(`${folder}${name}`);
      if ((await fileSystem.getInfo(path)).exists) {
        onComplete?.();
        return path;
      }
      const stale = (await fileSystem.readDirectory(folder)).filter((entry) => entry !== name);
      await Promise.all(
        stale.map((entry) => fileSystem.delete(normalizeUrlSlashes(`${folder}${entry}`))),
      );
      onStart?.();
      await downloadWithTimeout(address, path, onProgress, onComplete);
      return path;
    } catch (error) {
      onError?.(asError(error, 'Unknown error'));
      return normalizeUrlSlashes(url);
    }
  }

  async function clearCache(): Promise<boolean> {
    try {
      const root = await rootFolder();
      await fileSystem.delete(root);
      await fileSystem.makeDirectory(root);
      return true;
    } catch (error) {
      console.warn('Media cache could not be cleared', error);
      return false;
    }
  }

  async function manageCacheSize(): Promise<void> {
    try {
      const root = await rootFolder();
      const names = await fileSystem.readDirectory(root);
      const entries = await Promise.all(
        names.map(async (name) => {
          const path = normalizeUrlSlashes(`${root}${name}`);
          const info = await fileSystem.getInfo(path);
          return { path, size: info.size ?? 0, time: info.modificationTime ?? 0 };
        }),
      );
      entries.sort((a, b) => a.time - b.time);
      let total = entries.reduce((sum, entry) => sum + entry.size, 0);
      const limit = MediaCacheSettings.maxSize * 1024 * 1024;
      while (total > limit && entries.length > 0) {
        const oldest = entries.shift()!;
        await fileSystem.delete(oldest.path);
        total -= oldest.size;
      }
      const now = Date.now();
      const maxAge = MediaCacheSettings.maxAge * DAY_MS;
      await Promise.all(
        entries
          .filter((entry) => entry.time !== 0 && now - entry.time > maxAge)
          .map((entry) => fileSystem.delete(entry.path)),
      );
    } catch (error) {
      console.warn('Media cache size could not be managed', error);
    }
  }

  return { cacheMedia, clearCache, manageCacheSize };
}
