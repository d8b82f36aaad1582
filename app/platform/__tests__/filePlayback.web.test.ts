/*
 * Follows the address a browser player gets for a path while the page's file store changes: none
 * at first, then one that forgets its files, then one that keeps them. The held store is shared
 * module state, so the steps build on each other and their order matters.
 */
import { createMemoryFileSystem } from '../fileSystem/memoryFileSystem';
import { holdFileSystem, keepsFilesAcrossStarts, playableUri } from '../fileSystem/playback.web';

const PATH = 'memory://caches/MediaCache/home-hero/hero.mp4';

describe("a browser's player, before and after the page's file store is made", () => {
  it('plays every path as it is until the store is there, then a stored file from its own address', async () => {
    // No store yet: nothing can have been downloaded, and nothing outlives the page.
    expect(keepsFilesAcrossStarts()).toBe(false);
    expect(playableUri(PATH)).toBe(PATH);
    expect(playableUri('https://cdn.test/hero.mp4')).toBe('https://cdn.test/hero.mp4');

    const store = createMemoryFileSystem(async () => ({
      status: 200,
      size: 3,
      playable: 'blob:lumo/hero',
    }));
    holdFileSystem(store);
    await store.makeDirectory('memory://caches/MediaCache/home-hero/');
    // Holding a store is not enough: until the download has finished, the path itself still comes
    // back.
    expect(playableUri(PATH)).toBe(PATH);
    await store.download('https://cdn.test/hero.mp4', PATH);
    expect(playableUri(PATH)).toBe('blob:lumo/hero');
    expect(playableUri('https://cdn.test/hero.mp4')).toBe('https://cdn.test/hero.mp4');
    expect(keepsFilesAcrossStarts()).toBe(false);

    // A second hold replaces the first store, and the answer follows the new store's option.
    holdFileSystem(
      createMemoryFileSystem(async () => ({ status: 200, size: 0 }), {
        keepsFilesAcrossStarts: true,
      }),
    );
    expect(keepsFilesAcrossStarts()).toBe(true);
  });
});
