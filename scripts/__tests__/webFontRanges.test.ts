/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SLOGAN } from '../../app/screens/Splash/slogan';

const ROOT = join(__dirname, '..', '..');
const LITERALS = join(ROOT, 'app', 'mocks', 'productContent');

/** An export of the script that writes the web copies. */
function scriptExport<T>(name: string): T {
  // The module is imported by a separate Node process and the export comes back as JSON on
  // standard output, so it must survive JSON and the module must print nothing else there.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(join(ROOT, 'scripts', 'fonts-to-woff2.mjs'))});
       process.stdout.write(JSON.stringify(m[${JSON.stringify(name)}]));`,
    ],
    { encoding: 'utf8' },
  );
  // Checked before parsing, so a failed import shows its own error and not a JSON one.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as T;
}

const webFontRanges = () => scriptExport<[number, number][]>('WEB_FONT_RANGES');

function literalFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return literalFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

describe('the web copies of the app faces', () => {
  it('keep every character the screen texts use', () => {
    const ranges = webFontRanges();
    // Both ends of a range belong to it.
    const kept = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
    const missing = new Map<string, string>();
    for (const file of literalFiles(LITERALS)) {
      const texts: string[] = [];
      // The reviver serves as a walk over nested values: it collects strings but not keys, and
      // returns each value because undefined would drop it.
      JSON.parse(readFileSync(file, 'utf8'), (_key, value) => {
        if (typeof value === 'string') texts.push(value);
        return value;
      });
      // Iterates by code point, so a character stored as a surrogate pair is tested as one.
      for (const char of texts.join('')) {
        const code = char.codePointAt(0) as number;
        // Line breaks and tabs inside texts are layout, not glyphs.
        if (code >= 0x20 && !kept(code)) missing.set(char, file.slice(ROOT.length + 1));
      }
    }
    // Compared as a list so that a failure prints each missing character with a file that uses it.
    expect([...missing]).toEqual([]);
  });
});

describe("the web copy of the splash slogan's face", () => {
  it('keeps the letters of the slogan the app and the page draw', () => {
    const { text } = scriptExport<{ text: string }>('SLOGAN_FONT');
    const kept = new Set(text);
    // Spare letters in the font are fine; a slogan letter it lacks fails.
    expect([...SLOGAN].filter((char) => !kept.has(char))).toEqual([]);
  });
});
