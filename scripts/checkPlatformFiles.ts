// Fails when a platform file (`x.web.ts`, `x.android.tsx`, ...) does not fit
// the module it stands in for. Importers are typed against the default file
// (`x.ts`), while the bundler hands the web build or a phone the platform
// one: each export of the default file must exist in the platform file with a
// type that fits it. The plain typecheck never sees this, since it resolves
// every import to the default file.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PLATFORM_FILE = /^(?<base>.+)\.(?:web|ios|android|native)\.tsx?$/;

export interface PlatformPair {
  platformFile: string;
  defaultFile: string;
}

/** Each platform file with the default file beside it; a platform file without one is left out. */
export function platformPairs(files: string[], exists: (file: string) => boolean): PlatformPair[] {
  return files.flatMap((platformFile) => {
    const base = PLATFORM_FILE.exec(platformFile)?.groups?.base;
    if (!base || /(^|\/)__tests__\//.test(platformFile)) return [];
    const defaultFile = [`${base}.ts`, `${base}.tsx`].find(exists);
    return defaultFile ? [{ platformFile, defaultFile }] : [];
  });
}

/**
 * The platform files the bundler never picks: it tries each extension in turn
 * (ts before tsx), the platform's file before the default one, so an
 * `x.web.tsx` beside an `x.ts` loses to the `x.ts`.
 */
export function shadowedPlatformFiles(pairs: PlatformPair[]): PlatformPair[] {
  return pairs.filter(
    ({ platformFile, defaultFile }) => platformFile.endsWith('.tsx') && defaultFile.endsWith('.ts'),
  );
}

const withoutExtension = (file: string) => file.replace(/\.tsx?$/, '');

/** A module that names each pair in a type whose constraint fails to check when the files do not fit. */
export function contractModule(pairs: PlatformPair[], root: string): string {
  const lines = pairs.map(({ platformFile, defaultFile }, index) => {
    const platform = JSON.stringify(withoutExtension(resolve(root, platformFile)));
    const standard = JSON.stringify(withoutExtension(resolve(root, defaultFile)));
    return `export type Pair${index} = Fits<typeof import(${platform}), typeof import(${standard})>;`;
  });
  return [
    '// Written by scripts/checkPlatformFiles.ts on each run.',
    'type Fits<Platform extends Default, Default> = [Platform, Default];',
    ...lines,
    '',
  ].join('\n');
}

if (require.main === module) {
  const root = process.cwd();
  const files = execFileSync('git', ['ls-files', '-z', '*.ts', '*.tsx'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const pairs = platformPairs(files, (file) => existsSync(join(root, file)));
  const shadowed = shadowedPlatformFiles(pairs);
  for (const { platformFile, defaultFile } of shadowed) {
    console.error(`${platformFile} is never bundled: ${defaultFile} is picked first (name it .ts)`);
  }
  if (shadowed.length > 0) process.exit(1);
  // The project's own declarations (asset modules, globals) hold here as well.
  const declarations = files
    .filter((file) => file.endsWith('.d.ts'))
    .map((file) => join(root, file));
  // Under node_modules: the type packages the project config names resolve from there.
  const folder = join(root, 'node_modules', '.cache', 'platform-files');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'contracts.ts'), contractModule(pairs, root));
  writeFileSync(
    join(folder, 'tsconfig.json'),
    JSON.stringify({
      extends: join(root, 'tsconfig.json'),
      include: [],
      files: ['contracts.ts', ...declarations],
    }),
  );
  try {
    execFileSync('npx', ['tsc', '--noEmit', '-p', join(folder, 'tsconfig.json')], {
      stdio: 'inherit',
    });
  } catch {
    console.error('platform files that do not fit the module they stand in for (above)');
    process.exit(1);
  }
  console.log(`${pairs.length} platform files, each fits the module it stands in for`);
}
