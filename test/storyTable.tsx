/**
 * The catalogue's story table: every story module a root's story map holds,
 * each of its stories composed with the catalogue's preview and drawn. A
 * story fails when it throws or writes a console error while drawing.
 */
import { composeStories } from '@storybook/react';
import { act, render } from '@testing-library/react-native';
import { subscribe } from 'node:diagnostics_channel';
import { setImmediate as realTurn, setTimeout as realDelay } from 'node:timers/promises';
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

/** The HTTP requests of this test process not yet answered (the app's clients to the fake back end). */
const inFlight = new Set<object>();
subscribe('http.client.request.start', (message) => {
  const { request } = message as { request: NodeJS.EventEmitter };
  inFlight.add(request);
  request.once('close', () => inFlight.delete(request));
});

/**
 * Resolves once what the drawn stories asked for has answered and landed:
 * no request of the process in flight and no change of `store` while Jest's
 * clock moves `quietMs` on, in steps, at most `limitMs` in all. The clock
 * stands still while a request is on its way, so a slow machine takes more
 * turns, never an earlier end; a request that never answers is left to the
 * test's own time limit.
 */
export async function untilStoreQuiet(
  store: { subscribe(listener: () => void): () => void },
  quietMs = 150,
  limitMs = 5000,
): Promise<void> {
  const STEP_MS = 50;
  let changes = 0;
  const unsubscribe = store.subscribe(() => {
    changes += 1;
  });
  try {
    let quietFor = 0;
    let moved = 0;
    while (quietFor < quietMs && moved < limitMs) {
      if (inFlight.size > 0) {
        // Real time: the answer comes over a socket, not from Jest's clock.
        await realDelay(5);
        quietFor = 0;
        continue;
      }
      const before = changes;
      await jest.advanceTimersByTimeAsync(STEP_MS);
      await realTurn();
      moved += STEP_MS;
      quietFor = changes === before && inFlight.size === 0 ? quietFor + STEP_MS : 0;
    }
  } finally {
    unsubscribe();
  }
}
