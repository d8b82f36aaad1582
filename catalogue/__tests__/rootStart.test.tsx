import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoryMap, StoryRootEntry } from '../../test/catalogueStoryMaps';

const STORAGE_KEY = 'lastOpenedStory';

// The index is built by the runtime from the catalogue's real roots, with one
// story module kept in two of them: loading every module is the story index's
// and the story tables' own test, and would make this one slow on a busy machine.
const mockKeptStoryFiles: Record<string, string[]> = {
  './app/components': ['./AppError/__stories__/AppError.stories.tsx'],
  './app/library': ['./components/atoms/LUMODivider/__stories__/LUMODivider.stories.tsx'],
};

jest.mock('../../test/catalogueStoryMaps', () => {
  const actual = jest.requireActual('../../test/catalogueStoryMaps');
  const kept = (root: StoryRootEntry): StoryMap => {
    const keys = mockKeptStoryFiles[root.directory] ?? [];
    const lookup = ((key: string) => {
      if (!keys.includes(key)) throw new Error(`No story file "${key}" kept`);
      return root.req(key);
    }) as StoryMap;
    return Object.assign(lookup, {
      keys: () => [...keys],
      resolve: root.req.resolve,
      id: root.req.id,
    });
  };
  return {
    ...actual,
    rootEntries: () =>
      actual.rootEntries().map((root: StoryRootEntry) => ({ ...root, req: kept(root) })),
  };
});

// The app itself, whose screens the catalogue start neither needs nor changes,
// and the browser's views and add-on panels, which only a shown catalogue draws:
// with their animation and sheet kits they were most of this test's loading
// (the story index's test loads the add-ons).
jest.mock('../../app/App', () => ({ App: () => null }));
jest.mock('@storybook/react-native-ui', () => ({
  FullUI: ({ children }: { children: unknown }) => children,
}));
jest.mock('@storybook/addon-ondevice-notes/register', () => ({}));
jest.mock('../controls/register', () => ({}));
jest.mock('@storybook/addon-ondevice-backgrounds/register', () => ({}));
jest.mock('@storybook/addon-ondevice-actions/register', () => ({}));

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
      _storyIndex: { entries: Record<string, { importPath: string; title: string }> };
      _preview: { storyRenders: unknown[] };
    };
    const { entries } = view._storyIndex;
    expect([...new Set(Object.values(entries).map((entry) => entry.importPath))]).toEqual([
      './app/components/AppError/__stories__/AppError.stories.tsx',
      './app/library/components/atoms/LUMODivider/__stories__/LUMODivider.stories.tsx',
    ]);
    expect(entries['app-components-apperror--default'].title).toBe('App/Components/AppError');
    expect(entries['library-atoms-lumodivider--basic'].title).toBe('Library/Atoms/LUMODivider');
    expect(view._preview.storyRenders).toEqual([]);
    expect(getItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toHaveLength(1);
    expect(setItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toEqual([]);
    expect(dispatched.filter((type) => !type.startsWith('persist/'))).toEqual([]);
  });

  it('offers the catalogue as a route of the root stack', () => {
    const { CatalogueRootView } = require('../../app/catalogue');
    expect(CatalogueRootView).toBe(require('../CatalogueRootView').default);
  });
});
