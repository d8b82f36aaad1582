// Fails when two tracked paths (files or folders) differ only in case: on the
// case-insensitive file systems of most developers' machines they are one
// path, and imports would resolve by luck.
import { execFileSync } from 'node:child_process';

/** Each group of paths that differ only in case, every folder of every file counted. */
export function caseClashes(files: string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const file of files) {
    const parts = file.split('/');
    for (let end = 1; end <= parts.length; end += 1) {
      const path = parts.slice(0, end).join('/');
      const key = path.toLowerCase();
      if (!spellings.has(key)) spellings.set(key, new Set());
      spellings.get(key)!.add(path);
    }
  }
  return [...spellings.values()]
    .filter((paths) => paths.size > 1)
    .map((paths) => [...paths].sort());
}

if (require.main === module) {
  const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const clashes = caseClashes(files);
  for (const paths of clashes) console.error(`differ only in case: ${paths.join(', ')}`);
  console.log(
    clashes.length
      ? `${clashes.length} path(s) that differ only in case`
      : `${files.length} tracked files, no two paths that differ only in case`,
  );
  process.exit(clashes.length ? 1 : 0);
}
