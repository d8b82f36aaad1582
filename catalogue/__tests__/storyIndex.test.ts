/*
 * Checks how the catalogue finds, loads and indexes its stories, from the five roots and their
 * file rule to the view built from them. The index is loaded once at module level with a spy on
 * the runtime's `start`, and the last test evaluates it a second time against that same view. In
 * between, small made-up folders and entries show the rules for keys, caching and clashing ids
 * without touching the real catalogue.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareStories } from '@storybook/react-native';

import { rootEntries, storyMap } from '../../test/catalogueStoryMaps';

// The index as the app loads it, once, with the runtime's start watched.
const runtime = jest.requireActual('@storybook/react-native');
// The spy has to be in place before the index is evaluated, which is why the index is loaded with
// `require`: an import would be hoisted above this line.
jest.spyOn(runtime, 'start');
const { view } = require('../storybook.requires');
const preview = require('../preview');
/**
 * Kept as a number, because the last test also expects the spy itself to show no calls, so the
 * call made at load must be cleared by then.
 */
const startsAtLoad = (runtime.start as jest.Mock).mock.calls.length;

const BUTTON_STORIES =
  './app/library/components/atoms/LUMOButton/__stories__/LUMOButton.stories.tsx';

describe('the story index', () => {
  it('names the five roots in order, each with its rule', () => {
    expect(
      rootEntries().map(({ titlePrefix, directory, files }) => ({ titlePrefix, directory, files })),
    ).toEqual(
      [
        './app/components',
        './app/screens',
        './RideDarir3/components',
        './RideDarir3/screens',
        './app/library',
      ].map((directory) => ({
        titlePrefix: '',
        directory,
        files: '**/*.stories.?(ts|tsx|js|jsx)',
      })),
    );
  });

  it('holds the whole catalogue, each module under a title of its own but the web-view modal', () => {
    const roots = rootEntries();
    // The numbers of story files per root, in root order, 191 in all. Adding or removing a story
    // file changes one of them.
    expect(roots.map((root) => root.req.keys().length)).toEqual([32, 42, 32, 36, 49]);
    const titles = roots.flatMap((root) =>
      root.req.keys().map((key) => (root.req(key).default as { title: string }).title),
    );
    // Keeps a title whose first position is not its own, that is, every repeat: A, B, A gives one
    // A. A third module under the same title would add a second entry.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([
      'App/Components/AppLumoWebViewModal',
    ]);
  });

  it.each([
    ['./LUMOButton.stories.tsx', true],
    ['./atoms/LUMOButton/__stories__/LUMOButton.stories.tsx', true],
    ['./a/b/c/Deep.stories.ts', true],
    ['./.hidden/LUMOButton.stories.tsx', false],
    ['./atoms/.LUMOButton.stories.tsx', false],
    ['./atoms/LUMOButton.story.tsx', false],
    ['./atoms/LUMOButton.stories.json', false],
    ['./atoms/LUMOButton.tsx', false],
  ])('takes %s as a story file: %s', (key, taken) => {
    // The roots share one rule, so each key gets the same answer from all of them.
    for (const root of rootEntries()) expect(root.importPathMatcher.test(key)).toBe(taken);
  });

  it('maps the story files of a folder: sorted keys, each module loaded once, no resolving', () => {
    const folder = mkdtempSync(join(tmpdir(), 'story-map-'));
    // The names are chosen for the edge cases: a capital sorts before small letters, a subfolder
    // is searched, and the file under `.cache` must be left out.
    for (const file of ['b/Z.stories.js', 'B.stories.js', 'a.stories.js', '.cache/X.stories.js']) {
      mkdirSync(join(folder, file, '..'), { recursive: true });
      // Each file counts its own loading in a global, so two calls for the same key that leave it
      // at 1 prove that the module is cached.
      writeFileSync(
        join(folder, file),
        'globalThis.storyLoads = (globalThis.storyLoads ?? 0) + 1;',
      );
    }
    const map = storyMap(folder, rootEntries()[0].importPathMatcher);

    expect(map.keys()).toEqual(['./B.stories.js', './a.stories.js', './b/Z.stories.js']);
    map('./a.stories.js');
    map('./a.stories.js');
    expect((globalThis as { storyLoads?: number }).storyLoads).toBe(1);
    expect(() => map.resolve('./a.stories.js')).toThrow('does not resolve');
    expect(() => map('./missing.stories.js')).toThrow('No story file');
  });

  it('indexes each story by title and export, the later of two alike winning, without its play', () => {
    const play = jest.fn();
    const meta = { title: 'Library/Atoms/Twice', component: () => null };
    // Builds a root as the runtime expects it: `req` is a function that returns the module and
    // also carries `keys`.
    const entry = (directory: string, stories: Record<string, unknown>) => {
      const req = Object.assign(() => ({ default: meta, ...stories }), {
        keys: () => ['./Twice.stories.tsx'],
      });
      return { titlePrefix: '', directory, files: '**/*.stories.tsx', importPathMatcher: /./, req };
    };
    // Both `Basic` exports have the same title and so the same id, `library-atoms-twice--basic`.
    // The second entry overwrites the first, taking its name and import path with it.
    const { index, importMap } = prepareStories({
      storyEntries: [
        entry('./first', { Basic: {}, Played: { play } }),
        entry('./second', { Basic: { name: 'Again' } }),
      ],
    });

    expect(index.entries['library-atoms-twice--basic']).toMatchObject({
      name: 'Again',
      importPath: './second/Twice.stories.tsx',
    });
    expect(
      (importMap['./first/Twice.stories.tsx'] as { Played: { play?: unknown } }).Played.play,
    ).toBeUndefined();
  });

  it('builds one view, and only updates it when evaluated again', () => {
    expect(startsAtLoad).toBe(1);
    // Stubbed, so the repeated evaluation is recorded without changing the view that is already
    // built.
    const update = jest.spyOn(runtime, 'updateView').mockImplementation(() => {});
    // A fresh registry makes the index run again. The runtime and the preview are pinned to the
    // loaded objects; new copies would escape the spies.
    jest.isolateModules(() => {
      // A hot replacement evaluates the index alone: the runtime and the rest stay loaded.
      jest.doMock('@storybook/react-native', () => runtime);
      jest.doMock('../preview', () => preview);
      for (const addon of ['notes', 'backgrounds', 'actions']) {
        jest.doMock(`@storybook/addon-ondevice-${addon}/register`, () => ({}));
      }
      jest.doMock('../controls/register', () => ({}));
      // The same object comes back, so the view outlives the module that first built it.
      expect(require('../storybook.requires').view).toBe(view);
    });

    expect(runtime.start).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(view, [preview], globalThis.STORIES);
    const built = view as { _storyIndex: { entries: Record<string, { importPath: string }> } };
    expect(built._storyIndex.entries['library-atoms-lumobutton--basic'].importPath).toBe(
      BUTTON_STORIES,
    );
    expect(globalThis.STORIES.map((entry) => entry.directory)).toEqual(
      rootEntries().map((entry) => entry.directory),
    );
  });
});
