import type { DownloadProgress } from './FileSystemPort';
import { createMemoryFileSystem } from './memoryFileSystem';

/** How a scripted download behaves. */
export interface ScriptedDownload {
  /** Default 200. */
  status?: number;
  /** Bytes of the body; default 1000. */
  size?: number;
  /** Shares of the body reported on the way, from 0 to 1; default the tenths. */
  progress?: number[];
  /** Milliseconds between two progress reports; default 0. */
  stepMs?: number;
  /** Milliseconds before the transfer ends (fake timers move it on); default none. */
  delayMs?: number;
  /** The transfer ends in this error instead of a status. */
  failWith?: unknown;
  /** Starting the transfer throws this at once. */
  throwAtStart?: unknown;
}

const TENTHS = Array.from({ length: 10 }, (_, index) => (index + 1) / 10);

/**
 * The file system of the tests: the memory store, with downloads that answer
 * as each address was scripted (an address never scripted answers 200). It
 * keeps its files across starts as a phone does; a test sets
 * `keepsFilesAcrossStarts` false to stand for the web's page-long store.
 */
export function createFileSystemStandIn() {
  const scripts = new Map<string, ScriptedDownload>();
  const downloads: string[] = [];
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const memory = createMemoryFileSystem(
    async (url, onProgress: (progress: DownloadProgress) => void) => {
      const script = scripts.get(url) ?? {};
      const size = script.size ?? 1000;
      for (const share of script.progress ?? TENTHS) {
        // Spaced out only when asked: reports of a real transfer arrive apart.
        if (script.stepMs) await wait(script.stepMs);
        onProgress({
          totalBytesWritten: Math.round(size * share),
          totalBytesExpectedToWrite: size,
        });
      }
      if (script.delayMs) await wait(script.delayMs);
      if (script.failWith !== undefined) throw script.failWith;
      return { status: script.status ?? 200, size };
    },
    { cacheDirectory: 'file:///caches/', keepsFilesAcrossStarts: true },
  );

  const standIn = {
    ...memory,
    download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void) {
      downloads.push(url);
      const script = scripts.get(url);
      if (script && script.throwAtStart !== undefined) throw script.throwAtStart;
      return memory.download(url, path, onProgress);
    },
    /** Makes later downloads of the address behave as told. */
    scriptDownload(url: string, script: ScriptedDownload) {
      scripts.set(url, script);
    },
    /** Puts a file in place, as a file left by an earlier run. */
    async seedFile(path: string, size = 10) {
      await memory.makeDirectory(path.slice(0, path.lastIndexOf('/')));
      scripts.set('seed:', { size });
      await memory.download('seed:', path);
      scripts.delete('seed:');
    },
    /** Every address a download was started for, in order. */
    downloads,
    /** Forgets the scripts and the downloads, empties the store and keeps files across starts again. */
    async reset() {
      standIn.keepsFilesAcrossStarts = true;
      scripts.clear();
      downloads.length = 0;
      await memory.delete('file:///caches/');
      await memory.makeDirectory('file:///caches/');
    },
  };
  return standIn;
}

export type FileSystemStandIn = ReturnType<typeof createFileSystemStandIn>;
