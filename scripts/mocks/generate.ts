/**
 * Writes the recorded payload modules of app/mocks and the booking-result
 * story fixtures. Run `npx tsx scripts/mocks/generate.ts` after changing a
 * builder; a unit test regenerates every file and compares it with the
 * committed one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { countries, searchStructure } from './catalogue';
import { literal } from './tools';

export interface GeneratedFile {
  /** Path from the repository root. */
  path: string;
  text: string;
}

const HEADER =
  '// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.\n';

interface NamedExport {
  name: string;
  type?: string;
  value?: unknown;
  /** Written instead of `value`: an expression over the module's earlier exports. */
  expression?: string;
}

/** A module of named exports, importing only the record types it declares. */
function namedModule(path: string, types: string[], exports: NamedExport[]): GeneratedFile {
  const imports = types.length
    ? `import type { ${types.join(', ')} } from '${relativeTypes(path)}';\n\n`
    : '';
  const body = exports
    .map(
      ({ name, type, value, expression }) =>
        `export const ${name}${type ? `: ${type}` : ''} = ${expression ?? literal(value)};\n`,
    )
    .join('\n');
  return { path, text: HEADER + imports + body };
}

/** A module whose only export is the default one. */
export function defaultModule(
  path: string,
  name: string,
  type: string,
  value: unknown,
): GeneratedFile {
  return {
    path,
    text: `${HEADER}import type { ${type.replace(/\[\]$/, '')} } from '${relativeTypes(path)}';\n\nconst ${name}: ${type} = ${literal(value)};\n\nexport default ${name};\n`,
  };
}

export function jsonModule(path: string, value: unknown): GeneratedFile {
  return { path, text: `${literal(value)}\n` };
}

function relativeTypes(path: string): string {
  const from = dirname(path).split('/');
  const to = 'app/services/bff/bffTypes'.split('/');
  let common = 0;
  while (common < from.length && from[common] === to[common]) common++;
  const up = from.length - common;
  return `${up ? '../'.repeat(up) : './'}${to.slice(common).join('/')}`;
}

/** The answer under a `limit` of two: the first two entries of the full one, unchanged. */
function limitOf(full: string): NamedExport {
  return { name: full.replace(/_MOCK$/, '_LIMIT_MOCK'), expression: `${full}.slice(0, 2)` };
}

export function generateMockFiles(): GeneratedFile[] {
  const countryList = countries();
  return [
    namedModule(
      'app/mocks/lumoBffSearchStructureMocks.ts',
      ['SearchStructureBFF'],
      [
        {
          name: 'LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK',
          type: 'SearchStructureBFF',
          value: searchStructure(),
        },
      ],
    ),
    namedModule(
      'app/mocks/lumoBffCountriesMocks.ts',
      ['CountryBFF'],
      [
        { name: 'LUMO_BFF_COUNTRIES_SERVICE_MOCK', type: 'CountryBFF[]', value: countryList },
        limitOf('LUMO_BFF_COUNTRIES_SERVICE_MOCK'),
      ],
    ),
  ];
}

if (require.main === module) {
  const root = join(__dirname, '..', '..');
  for (const file of generateMockFiles()) {
    mkdirSync(dirname(join(root, file.path)), { recursive: true });
    writeFileSync(join(root, file.path), file.text);
    console.log(`wrote ${file.path}`);
  }
}
