/**
 * The catalogue's story table: every story module a root's story map holds,
 * each of its stories composed with the catalogue's preview and drawn. A
 * story fails when it throws or writes a console error while drawing.
 */
import { composeStories } from '@storybook/react';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import main from '../catalogue/main';
import { rootEntries } from './catalogueStoryMaps';

type StoryModule = Parameters<typeof composeStories>[0];

/** The story root entry whose folder is `directory` (as catalogue/main.ts names it, relative to the project). */
function rootOf(directory: string) {
  const root = rootEntries().find((entry) => entry.directory === directory);
  if (!root) {
    throw new Error(`${directory} is not a story root of ${JSON.stringify(main.stories)}`);
  }
  return root;
}

export interface StoryRootOptions {
  /**
   * Awaited inside `act` after each story is drawn: lets what its live
   * containers asked for answer and draw before the story is unmounted.
   */
  settle?: () => Promise<void>;
}

export function describeStoryRoot(directory: string, options: StoryRootOptions = {}): void {
  const root = rootOf(directory);
  const keys = root.req.keys();

  describe(`the story root ${directory}`, () => {
    it('lists its story files in character-code order, each under the root rule', () => {
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      for (const key of keys) expect(key).toMatch(root.importPathMatcher);
    });

    if (keys.length === 0) return;

    describe.each(keys)('%s', (key) => {
      const module = root.req(key) as StoryModule;
      const stories = Object.entries(composeStories(module)) as [string, ComponentType][];

      it('names its place in the tree and its component', () => {
        const meta = (module as { default: { title?: unknown; component?: unknown } }).default;
        expect(meta.title).toEqual(expect.stringMatching(/^[^/]+(\/[^/]+)+$/));
        expect(meta.component).toBeDefined();
        expect(stories.length).toBeGreaterThan(0);
      });

      it.each(stories)('draws %s without an error', async (_name, Story) => {
        const consoleError = jest.spyOn(console, 'error');
        const view = render(<Story />);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(0);
          await options.settle?.();
        });
        view.unmount();
        expect(consoleError).not.toHaveBeenCalled();
      });
    });
  });
}

/**
 * Resolves once `store` has seen no change for `quietMs` (or after
 * `limitMs` in all): the answers to what the stories dispatched have landed.
 */
export function untilStoreQuiet(
  store: { subscribe(listener: () => void): () => void },
  quietMs = 150,
  limitMs = 5000,
): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      unsubscribe();
      clearTimeout(quiet);
      clearTimeout(limit);
      resolve();
    };
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(finish, quietMs);
    };
    const unsubscribe = store.subscribe(restart);
    const limit = setTimeout(finish, limitMs);
    restart();
  });
}
