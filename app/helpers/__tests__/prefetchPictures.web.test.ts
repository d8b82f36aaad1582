/*
 * Drives the browser's picture prefetch with loads that settle only when the test says so. That
 * makes visible both when the loads start and which of them the returned promise waits for.
 */
import { Image } from 'react-native';

import { prefetchPictures } from '../prefetchPictures.web';

type Load = { url: string; settle(error?: Error): void };

/** The browser's picture loads, each settled by the test. */
function pictureLoads(): Load[] {
  const loads: Load[] = [];
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(
      (url: string) =>
        new Promise<boolean>((resolve, reject) =>
          loads.push({ url, settle: (error) => (error ? reject(error) : resolve(true)) }),
        ),
    );
  return loads;
}

afterEach(() => jest.restoreAllMocks());

describe('prefetchPictures in a browser', () => {
  it('loads every address once, at once, and settles when the last has loaded', async () => {
    const loads = pictureLoads();
    let settled = false;
    const done = prefetchPictures(['/a.jpg', '/b.png']).then(() => {
      settled = true;
    });
    // Nothing has settled yet, so both addresses here prove that the loads do not wait for each
    // other.
    expect(loads.map((load) => load.url)).toEqual(['/a.jpg', '/b.png']);
    // The second load settles first, so a promise that followed just one of them would show.
    loads[1].settle();
    await Promise.resolve();
    expect(settled).toBe(false);
    loads[0].settle();
    await done;
    expect(settled).toBe(true);
  });

  it('fails when a picture cannot be loaded', async () => {
    const loads = pictureLoads();
    const done = prefetchPictures(['/a.jpg', '/b.png']);
    loads[0].settle();
    loads[1].settle(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
  });
});
