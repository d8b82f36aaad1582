/*
 * Checks what useMediaCache does while the cache's module itself still has to be fetched. The
 * loader is replaced by one whose promises the test settles by hand, in the order they were asked
 * for. Two probes want the same file: the first one's call outlives a failed fetch, and the second
 * one's call causes the fetch that serves both.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../../platform/fileSystem';
import type { FileSystemStandIn } from '../../../platform/fileSystem/standIn';
import type { MediaCacheModule } from '../mediaCache/mediaCacheLoader';
import { DownloadStatus, useMediaCache } from '../mediaCache/useMediaCache';

// As in a browser, the cache's module is fetched when a download first asks for it;
// each fetch here is answered by the test.
const mockFetches: ((answer: 'fail' | 'arrive') => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('../mediaCache/mediaCacheLoader', () => ({
  loadMediaCache: () =>
    new Promise<MediaCacheModule>((resolve, reject) => {
      mockFetches.push((answer) =>
        answer === 'arrive'
          ? resolve(jest.requireActual('../mediaCache/mediaCache'))
          : reject(new Error('offline')),
      );
    }),
}));

const files = fileSystem as unknown as FileSystemStandIn;
const VIDEO = 'https://cdn.test/v/hero.mp4?v=2';
const CACHED = 'file:///caches/MediaCache/home-hero/hero.mp4?v=2';

function probe() {
  const result: { current?: ReturnType<typeof useMediaCache> } = {};
  function Probe() {
    result.current = useMediaCache(VIDEO, 'home-hero');
    return null;
  }
  render(<Probe />);
  return result;
}

it('a download waits for the fetched cache; a failed fetch keeps it waiting until the next download fetches again', async () => {
  await files.reset();
  // Seeded so that the calls, once they run, are hits and need no transfer.
  await files.seedFile(CACHED);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const first = probe();
  expect(mockFetches).toHaveLength(1);
  await act(async () => mockFetches[0]('fail'));
  // Nothing cached yet: the hero plays from the network meanwhile.
  expect(first.current).toMatchObject({
    downloadStatus: DownloadStatus.Started,
    isLoading: true,
    cachedPath: undefined,
    error: undefined,
  });
  expect(warn).toHaveBeenCalledWith(
    'The media cache could not be fetched; its calls wait for the next try',
    expect.any(Error),
  );

  const second = probe();
  // The failure alone did not fetch again; the second probe's call did.
  expect(mockFetches).toHaveLength(2);
  await act(async () => mockFetches[1]('arrive'));
  // The first probe finishes without a remount: its waiting call runs when the module arrives.
  for (const hero of [first, second]) {
    await waitFor(() => expect(hero.current?.isLoading).toBe(false));
    expect(hero.current).toMatchObject({
      downloadStatus: DownloadStatus.Completed,
      cachedPath: CACHED,
    });
  }
  expect(files.downloads).toEqual([]);
});
