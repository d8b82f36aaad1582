/**
 * The catalogue's five story root entries as Jest builds them: the roots the
 * story-map generator wrote from catalogue/main.ts, each story map built from
 * the files a Node walk of its folder finds, the way Metro's
 * `require.context` builds them for the app.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CATALOGUE_DIR = resolve(__dirname, '..', 'catalogue');

/** A story map as Metro's `require.context` gives it. */
export interface StoryMap {
  (key: string): Record<string, unknown>;
  keys(): string[];
  resolve(key: string): never;
  id: string;
}

export interface StoryRootEntry {
  titlePrefix: string;
  directory: string;
  files: string;
  importPathMatcher: RegExp;
  req: StoryMap;
}

/** The story map of one folder: keys sorted by character code, each module loaded once, on first lookup. */
export function storyMap(folder: string, pattern: RegExp): StoryMap {
  const keys = (readdirSync(folder, { recursive: true }) as string[])
    .map((file) => `./${file.split('\\').join('/')}`)
    .filter((key) => pattern.test(key))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const loaded = new Map<string, Record<string, unknown>>();
  const lookup = ((key: string) => {
    if (!keys.includes(key)) throw new Error(`No story file "${key}" in ${folder}`);
    if (!loaded.has(key)) {
      loaded.set(key, require(join(folder, key)) as Record<string, unknown>);
    }
    return loaded.get(key)!;
  }) as StoryMap;
  lookup.keys = () => [...keys];
  lookup.resolve = () => {
    throw new Error('A story map does not resolve keys to file paths');
  };
  lookup.id = folder;
  return lookup;
}

/**
 * The root entries of the generated index (catalogue/storybook.requires.ts),
 * read from its text: the same folders, rules and patterns, in the same order.
 */
export function rootEntries(): StoryRootEntry[] {
  const generated = readFileSync(join(CATALOGUE_DIR, 'storybook.requires.ts'), 'utf8');
  const entry =
    /titlePrefix: "([^"]*)",\s*directory: "([^"]+)",\s*files: "([^"]+)",\s*importPathMatcher: \/(.+)\/,\s*req: require\.context\(\s*'([^']+)'/g;
  return [...generated.matchAll(entry)].map(
    ([, titlePrefix, directory, files, pattern, folder]) => {
      const importPathMatcher = new RegExp(pattern);
      return {
        titlePrefix,
        directory,
        files,
        importPathMatcher,
        req: storyMap(resolve(CATALOGUE_DIR, folder), importPathMatcher),
      };
    },
  );
}
