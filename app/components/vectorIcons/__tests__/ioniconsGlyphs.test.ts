/*
 * Checks the app's own Ionicons glyph map from two sides. One test reads the source text under
 * `app`, collects the names its `<Ionicons>` elements draw and wants each in the map; another
 * compares every code in the map with the icon family's. The last runs the name reader on small
 * samples, since the first test is worth no more than what that reader finds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import familyGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import glyphs from '../ioniconsGlyphs.json';

const APP = join(__dirname, '..', '..', '..');

/**
 * Test folders are left out at any depth, so sample elements such as those below are not taken for
 * icons the app draws.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The names each `<Ionicons …>` of the app's code draws: the quoted texts of
 * its `name` prop. A name the code works out otherwise cannot be checked, and
 * is reported as such.
 */
function drawnIoniconNames(source: string): string[] {
  const names: string[] = [];
  for (const element of source.matchAll(/<Ionicons\b([^>]*?)\/?>/gs)) {
    const prop = /\bname=(?:"([^"]*)"|\{([^}]*)\})/.exec(element[1]);
    if (!prop) {
      names.push('(no name)');
      continue;
    }
    if (prop[1] !== undefined) {
      names.push(prop[1]);
      continue;
    }
    // Both branches of a choice count: `on ? 'heart' : 'heart-outline'` gives two names. With no
    // quoted text, `iconName` gives `(worked out: iconName)`, which is no glyph and so fails the
    // first test.
    const quoted = [...prop[2].matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);
    names.push(...(quoted.length > 0 ? quoted : [`(worked out: ${prop[2].trim()})`]));
  }
  return names;
}

describe("the web build's Ionicons copy", () => {
  it('holds every glyph the app draws', () => {
    const outside: string[] = [];
    let drawn = 0;
    for (const file of sourceFiles(APP)) {
      for (const name of drawnIoniconNames(readFileSync(file, 'utf8'))) {
        drawn += 1;
        if (!Object.hasOwn(glyphs, name)) outside.push(`${relative(APP, file)}: ${name}`);
      }
    }
    expect(outside).toEqual([]);
    // The scan found the app's icons at all (the hotel cards' heart among them).
    expect(drawn).toBeGreaterThan(0);
  });

  it("names each glyph by the family's own code point", () => {
    const family = familyGlyphs as Record<string, number>;
    // The name sits on both sides so that a failed comparison tells which glyph differs.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, family[name]]);
  });

  it.each([
    ['a quoted name', '<Ionicons name="heart" size={20} />', ['heart']],
    [
      'names chosen in the prop',
      "<Ionicons\n  name={on ? 'heart' : 'heart-outline'}\n  size={30}\n/>",
      ['heart', 'heart-outline'],
    ],
    ['a name worked out elsewhere', '<Ionicons name={iconName} />', ['(worked out: iconName)']],
  ])('reads %s', (_what, source, names) => {
    expect(drawnIoniconNames(source)).toEqual(names);
  });
});
