import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

const STORAGE_KEY = 'lastOpenedStory';

describe('the app start in a build with the catalogue', () => {
  const previous = process.env.EXPO_PUBLIC_CATALOGUE;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_CATALOGUE = 'true';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_CATALOGUE = previous;
  });

  it('builds the story index and reads the last story once, drawing and writing nothing', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = require('../../app/store/store');
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
      dispatched.push((action as UnknownAction).type ?? 'thunk');
      return dispatch(action);
    });

    const { Root } = require('../../app/Root');
    const { App } = require('../../app/App');
    await jest.advanceTimersByTimeAsync(100);

    expect(Root()).toEqual(<App />);
    const view = globalThis.view as {
      _storyIndex: { entries: Record<string, unknown> };
      _preview: { storyRenders: unknown[] };
    };
    expect(view._storyIndex.entries['library-atoms-lumobutton--basic']).toBeDefined();
    expect(view._preview.storyRenders).toEqual([]);
    expect(getItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toHaveLength(1);
    expect(setItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toEqual([]);
    expect(dispatched.filter((type) => !type.startsWith('persist/'))).toEqual([]);
    // The whole app and every story module load here.
  }, 120_000);

  it('offers the catalogue as a route of the root stack', () => {
    const { CatalogueRootView } = require('../../app/catalogue');
    expect(CatalogueRootView).toBe(require('../CatalogueRootView').default);
  });
});
