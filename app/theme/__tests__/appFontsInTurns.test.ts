import * as Font from 'expo-font';

import { appFontFiles } from '../fonts';
import { loadAppFonts } from '../useAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('the app’s faces in a browser', () => {
  it('registers each face in a task of its own and waits for all of them', async () => {
    const seen: string[] = [];
    const finishes: (() => void)[] = [];
    loadAsync.mockImplementation((family: string) => {
      seen.push(family);
      // Runs before the next face only when that face waits for a task of its own.
      queueMicrotask(() => seen.push(`after ${family}`));
      return new Promise<void>((resolve) => finishes.push(resolve));
    });
    let done = false;
    const loading = loadAppFonts().then(() => {
      done = true;
    });
    expect(loadAsync).not.toHaveBeenCalled();

    const families = Object.keys(appFontFiles);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(families.flatMap((family) => [family, `after ${family}`]));
    expect(loadAsync.mock.calls).toEqual(families.map((family) => [family, appFontFiles[family]]));
    // Every face but the last in: not done yet.
    finishes.slice(0, -1).forEach((finish) => finish());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finishes[finishes.length - 1]();
    await loading;
    expect(done).toBe(true);
  });

  it('goes on past a face that fails, then fails with its error', async () => {
    const broken = Object.keys(appFontFiles)[1];
    loadAsync.mockImplementation((family: string) =>
      family === broken ? Promise.reject(new Error('no face')) : Promise.resolve(),
    );
    await expect(loadAppFonts()).rejects.toThrow('no face');
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(appFontFiles).length);
  });
});
