/*
 * Guards the committed mock files: the payloads are generated once, each text is compared with its
 * file on disk, and a second run must repeat them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateMockFiles } from '../generate';

const root = join(__dirname, '..', '..', '..');

describe('the recorded payload generator', () => {
  const files = generateMockFiles();

  it.each(files.map((file) => [file.path, file.text]))('gives the committed %s', (path, text) => {
    expect(readFileSync(join(root, path), 'utf8')).toBe(text);
  });

  it('gives the same files on a second run', () => {
    expect(generateMockFiles()).toEqual(files);
  });
});
