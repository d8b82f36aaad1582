import { act, render, waitFor } from '@testing-library/react-native';
import { request } from 'node:http';

import { useFakeBackend } from '../../../../test/fakeBackend';
import { fileSystem } from '../../../platform/fileSystem';
import type { FileSystemStandIn } from '../../../platform/fileSystem/standIn';
import { createWebFileSystem } from '../../../platform/fileSystem/webFileSystem';
import { createMediaCache, isVideo } from '../mediaCache';
import { DownloadStatus, useMediaCache } from '../mediaCache/useMediaCache';

const files = fileSystem as unknown as FileSystemStandIn;
const FOLDER = 'file:///caches/MediaCache/home-hero/';
/**
 * The cache names a file by everything after the last slash, so the query belongs to the name:
 * hero.mp4?v=2.
 */
const VIDEO = 'https://cdn.test/v/hero.mp4?v=2';

/**
 * Progress, start and completion go into one list so that their order can be checked; errors are
 * kept apart. The args follow cacheMedia's parameter order after the key: progress, start,
 * complete, error.
 */
function callbacks() {
  const seen: string[] = [];
  const errors: string[] = [];
  return {
    seen,
    errors,
    args: [
      (percent: number) => seen.push(`${percent}%`),
      () => seen.push('start'),
      () => seen.push('complete'),
      (error: Error) => errors.push(error.message),
    ] as const,
  };
}

beforeEach(async () => {
  await files.reset();
});

describe('cacheMedia', () => {
  const { cacheMedia } = createMediaCache();

  it('on a miss deletes the key folder stale files, downloads in tenths and then hits', async () => {
    await files.seedFile(`${FOLDER}old.mp4`);
    await files.seedFile('file:///caches/MediaCache/other/keep.mp4');
    const first = callbacks();
    const path = await cacheMedia(VIDEO, 'home-hero', ...first.args);
    expect(path).toBe(`${FOLDER}hero.mp4?v=2`);
    expect(await files.readDirectory(FOLDER)).toEqual(['hero.mp4?v=2']);
    // Only the folder of the requested key is swept, so another key's file survives.
    expect(await files.readDirectory('file:///caches/MediaCache/other/')).toEqual(['keep.mp4']);
    expect(first.seen).toEqual([
      'start',
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((p) => `${p}%`),
      'complete',
    ]);
    expect(first.errors).toEqual([]);

    const second = callbacks();
    expect(await cacheMedia(VIDEO, 'home-hero', ...second.args)).toBe(path);
    // A hit reports completion and returns before the start callback, so neither a start nor a
    // percentage is seen.
    expect(second.seen).toEqual(['complete']);
    expect(files.downloads).toEqual([VIDEO]);
    // The same video under a new query is another file.
    await cacheMedia('https://cdn.test/v/hero.mp4?v=3', 'home-hero');
    // The name hero.mp4?v=3 differs from the stored hero.mp4?v=2, which therefore counts as stale
    // and is deleted before the download.
    expect(await files.readDirectory(FOLDER)).toEqual(['hero.mp4?v=3']);
  });

  // An Error keeps its own message. A value that is no Error gets a substitute that depends on
  // where it surfaced: thrown at start, 42 becomes "Error desconocido" in downloadWithTimeout; as
  // a rejection, "lost" reaches cacheMedia's catch and becomes "Unknown error".
  it.each<[string, object, string]>([
    ['a refused answer', { status: 404 }, 'Descarga fallida: 404'],
    ['a transfer error', { failWith: new Error('socket hang up') }, 'socket hang up'],
    ['a transfer failure that is no error', { failWith: 'lost' }, 'Unknown error'],
    ['an error thrown at start', { throwAtStart: new Error('no space') }, 'no space'],
    ['a non-error thrown at start', { throwAtStart: 42 }, 'Error desconocido'],
  ])('%s returns the cleaned address and leaves no file to hit', async (_case, script, message) => {
    const url = 'https://cdn.test//v//broken.mp4';
    files.scriptDownload(url, script);
    const run = callbacks();
    // The transfer is asked for the address as given, which is why the script is keyed by it; only
    // the returned fallback passes through normalizeUrlSlashes, which here joins the first doubled
    // slash and leaves the second.
    expect(await cacheMedia(url, 'home-hero', ...run.args)).toBe('https://cdn.test/v//broken.mp4');
    expect(run.errors).toEqual([message]);
    expect(run.seen).not.toContain('complete');
    // Empty also means that no temporary ".download" file stays behind.
    expect(await files.readDirectory(FOLDER)).toEqual([]);
  });

  // The last segments are an empty name, the two names that stand for folders, and 256 characters,
  // one above the limit of 255. Each is refused before any download begins, so the address comes
  // back with one error.
  it.each<[string, string]>([
    ['an address ending in a slash', 'https://cdn.test/v/'],
    ['"."', 'https://cdn.test/v/.'],
    ['".."', 'https://cdn.test/v/..'],
    ['a name longer than 255 characters', `https://cdn.test/v/${'a'.repeat(256)}`],
  ])('does not cache %s', async (_case, url) => {
    const run = callbacks();
    expect(await cacheMedia(url, 'home-hero', ...run.args)).toBe(url);
    expect(run.errors).toHaveLength(1);
    expect(files.downloads).toEqual([]);
  });

  it('times out after 60000 ms; a late 200 still lands the file and completes', async () => {
    jest.useFakeTimers();
    try {
      // The transfer answers at 70000 ms, 10000 ms after the time-out has already failed the call.
      files.scriptDownload(VIDEO, { delayMs: 70000 });
      const run = callbacks();
      const result = cacheMedia(VIDEO, 'home-hero', ...run.args);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60000);
      });
      expect(await result).toBe(VIDEO);
      expect(run.errors).toEqual(['Descarga excedió el tiempo límite']);
      expect(run.seen).not.toContain('complete');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
      // The late answer still moves the file into place and calls onComplete; its resolve changes
      // nothing, as the promise was rejected at 60000 ms.
      expect(run.seen[run.seen.length - 1]).toBe('complete');
      expect((await files.getInfo(`${FOLDER}hero.mp4?v=2`)).exists).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('useMediaCache', () => {
  // Reports further apart than the test's polling, so each status is drawn.
  const SLOW = { progress: [0.5, 1], stepMs: 120 };
  // Records a status during render only when it differs from the last one, so repeated progress
  // renders count once; result holds the latest state.
  function statusesOf(url: string) {
    const statuses: string[] = [];
    const result: { current?: ReturnType<typeof useMediaCache> } = {};
    function Probe() {
      const state = useMediaCache(url, 'home-hero');
      result.current = state;
      if (statuses[statuses.length - 1] !== state.downloadStatus)
        statuses.push(state.downloadStatus);
      return null;
    }
    render(<Probe />);
    return { statuses, result };
  }

  // Each row gives the preparation, the statuses in order and the final path. A hit shows Started
  // too, because the hook sets it before it calls the cache.
  it.each<[string, () => Promise<void>, string[], string]>([
    [
      'a hit',
      () => files.seedFile(`${FOLDER}hero.mp4?v=2`),
      [DownloadStatus.Idle, DownloadStatus.Started, DownloadStatus.Completed],
      `${FOLDER}hero.mp4?v=2`,
    ],
    [
      'a miss',
      async () => files.scriptDownload(VIDEO, SLOW),
      [
        DownloadStatus.Idle,
        DownloadStatus.Started,
        DownloadStatus.InProgress,
        DownloadStatus.Completed,
      ],
      `${FOLDER}hero.mp4?v=2`,
    ],
    [
      'a failure',
      async () => files.scriptDownload(VIDEO, { ...SLOW, status: 500 }),
      [
        DownloadStatus.Idle,
        DownloadStatus.Started,
        DownloadStatus.InProgress,
        DownloadStatus.Error,
      ],
      VIDEO,
    ],
  ])('%s', async (_case, prepare, expected, path) => {
    // Must come before the mount, whose effect starts caching at once.
    await prepare();
    const { statuses, result } = statusesOf(VIDEO);
    await waitFor(() => expect(result.current?.isLoading).toBe(false));
    expect(statuses).toEqual(expected);
    expect(result.current?.cachedPath).toBe(path);
    // A hit reports no percentage and stays at 0. The failure still reaches 100, since the 500 is
    // judged only after the transfer has ended.
    expect(result.current?.progress).toBe(_case === 'a hit' ? 0 : 100);
    if (_case === 'a failure') expect(result.current?.error?.message).toBe('Descarga fallida: 500');
  });

  it('caches once per instance, whatever the address becomes', async () => {
    const seen: string[] = [];
    function Probe({ url }: { url: string }) {
      seen.push(useMediaCache(url, 'home-hero').downloadStatus);
      return null;
    }
    const view = render(<Probe url={VIDEO} />);
    // The rerender keeps the same instance, and the hook's effect runs on mount only, so other.mp4
    // is never requested.
    view.rerender(<Probe url="https://cdn.test/v/other.mp4" />);
    await waitFor(() => expect(seen[seen.length - 1]).toBe(DownloadStatus.Completed));
    expect(files.downloads).toEqual([VIDEO]);
  });
});

it.each<[string | undefined, boolean]>([
  ['video/mp4', true],
  ['image/jpeg', false],
  [undefined, false],
])('isVideo(%s) is %s', (type, expected) => {
  expect(isVideo(type)).toBe(expected);
});

/** A bodiless fetch over loopback: the Jest preset's own fetch cannot reach a server. */
function loopbackFetch(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string) ?? null },
          body: null,
          // A Buffer can be a view into a larger shared block, so only its own range is copied
          // out; bytes.buffer alone could carry foreign bytes and a wrong size.
          arrayBuffer: async () =>
            bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
        } as unknown as Response);
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('the web store', () => {
  const backend = useFakeBackend();
  const web = createWebFileSystem(loopbackFetch);
  // The runtime's Blob URLs need its native blob module; the store only keeps what it is given.
  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:lumo/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a downloaded file as a playable address, and an error answer as its status', async () => {
    await web.makeDirectory('memory://caches/MediaCache/home-hero/');
    const path = 'memory://caches/MediaCache/home-hero/hero.jpg';
    const reports: number[] = [];
    const ok = await web.download(`${backend.current.url}dam/hero.jpg`, path, (progress) =>
      reports.push(progress.totalBytesWritten),
    );
    expect(ok.status).toBe(200);
    const info = await web.getInfo(path);
    // A missing file makes this false, which fails the comparison as well.
    expect(info.exists && info.size).toBeGreaterThan(0);
    expect(reports[reports.length - 1]).toBe(info.size);
    expect(web.playableUri(path)).toMatch(/^blob:/);

    // A file type the media route has no answer for.
    const refused = await web.download(`${backend.current.url}dam/hero.mov`, `${path}.x`);
    expect(refused.status).toBe(404);
    // With nothing stored under the path, it comes back unchanged instead of as a blob address.
    expect(web.playableUri(`${path}.x`)).toBe(`${path}.x`);
    await web.delete('memory://caches/MediaCache/');
    expect((await web.getInfo(path)).exists).toBe(false);
    // Deleting the parent folder also releases the object URL of the file inside it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:lumo/1');
  });
});
