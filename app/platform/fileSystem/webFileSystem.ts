/*
 * Gives the memory store a transport that fetches an address, gathers the body while reporting
 * progress and, on a 200, wraps it in a Blob URL. The store keeps that URL as the file's playable
 * address and hands it to `release` when the file is dropped.
 */
import type { DownloadProgress } from './FileSystemPort';
import { createMemoryFileSystem } from './memoryFileSystem';
import { reportByTenths } from './tenths';

type Fetch = (url: string) => Promise<Response>;

async function readBody(answer: Response, onProgress: (progress: DownloadProgress) => void) {
  const expected = Number(answer.headers.get('content-length') ?? 0);
  const report = reportByTenths(onProgress);
  // Without a readable stream the body is read whole and reported once, when complete.
  const reader = answer.body && 'getReader' in answer.body ? answer.body.getReader() : undefined;
  if (!reader) {
    const whole = new Uint8Array(await answer.arrayBuffer());
    report({ totalBytesWritten: whole.byteLength, totalBytesExpectedToWrite: whole.byteLength });
    return [whole];
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    report({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  // With no content-length the reports in the loop are dropped, as their total is 0; here
  // `written` stands in, so a 500-byte body ends with 500 of 500.
  report({ totalBytesWritten: written, totalBytesExpectedToWrite: expected || written });
  return chunks;
}

/**
 * The browser has no file system the app may write: files live for the page's
 * life, each download streamed with fetch and kept as a Blob URL.
 */
export function createWebFileSystem(fetchFile: Fetch) {
  return createMemoryFileSystem(
    async (url, onProgress) => {
      const answer = await fetchFile(url);
      const chunks = await readBody(answer, onProgress);
      const size = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
      // No Blob URL is made for other statuses, so playableUri returns the path itself.
      if (answer.status !== 200) return { status: answer.status, size };
      const blob = new Blob(chunks as BlobPart[], {
        type: answer.headers.get('content-type') ?? '',
      });
      return { status: answer.status, size, playable: URL.createObjectURL(blob) };
    },
    {
      cacheDirectory: 'memory://caches/',
      release: (playable) => {
        // A Blob URL keeps its data in memory until it is revoked or the page goes.
        if (playable?.startsWith('blob:')) URL.revokeObjectURL(playable);
      },
    },
  );
}
