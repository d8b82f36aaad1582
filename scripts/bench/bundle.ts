import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

export interface ScriptSize {
  path: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface BundleShare {
  name: string;
  bytes: number;
  share: number;
}

export interface BundleFigures {
  scripts: ScriptSize[];
  rawBytes: number;
  gzipBytes: number;
  largest: BundleShare[];
  /** Mapped bytes of every package and app folder in the start scripts. */
  owners: Record<string, number>;
  /** Modules of the component catalogue, its stories or the browser tests' hooks that reached the build. */
  developmentModules: string[];
  /** Modules of a partner kit's phone SDK found in any script of the build, lazy ones too. */
  vendorModules: string[];
}

/** The scripts the start page names, in their order. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The scripts the start page names for the app to have the browser prefetch
 * (the shared script of the lazy ones, marked `data-shared-script`).
 */
export function prefetchedScripts(html: string): string[] {
  return [...html.matchAll(/<link [^>]*href="([^"]+)"[^>]*\sdata-shared-script/g)].map(
    (match) => match[1],
  );
}

/** Where a bundled source file belongs: its package, or its app folder (two levels). */
export function owner(source: string): string {
  // The analyser's own entries: "[unmapped]", "[no source]", "[EOLs]".
  if (source.startsWith('[')) return source;
  const modules = source.lastIndexOf('/node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'app' || parts[0] === 'packages') return parts.slice(0, 3).join('/');
  return parts.length > 1 ? parts[0] : '(root files)';
}

const CATALOGUE = /(^|\/)(__stories__|catalogue|storybook)\/|\.stories\.[jt]sx?$/;

export function isCatalogueModule(source: string): boolean {
  return !source.includes('/node_modules/') && CATALOGUE.test(source);
}

/** The browser tests' hooks, which only the web builds made for them carry. */
export function isTestHookModule(source: string): boolean {
  return /^\/?app\/testHooks\/appHooks\.web\.ts$/.test(source);
}

/**
 * The packages the partner kits' phone bindings import (app/platform/<kit>/binding.ts):
 * the vendor SDKs, which the web build must not carry.
 */
export function vendorPackages(platformDir: string): string[] {
  const packages = new Set<string>();
  for (const kit of readdirSync(platformDir, { withFileTypes: true })) {
    const binding = join(platformDir, kit.name, 'binding.ts');
    if (!kit.isDirectory() || !existsSync(binding)) continue;
    for (const [, specifier] of readFileSync(binding, 'utf8').matchAll(/from '([^'.][^']*)'/g)) {
      const parts = specifier.split('/');
      const name = specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
      if (name !== 'react-native' && name !== 'react') packages.add(name);
    }
  }
  return [...packages].sort();
}

/** Sources of the given packages named by any source map of the build's scripts. */
export function modulesOf(webRoot: string, packages: string[]): string[] {
  const scriptsDir = join(webRoot, '_expo', 'static', 'js', 'web');
  if (!existsSync(scriptsDir)) return [];
  const found = new Set<string>();
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(join(scriptsDir, file), 'utf8')) as {
      sources: string[];
    };
    for (const source of sources) {
      if (packages.includes(owner(source))) found.add(source);
    }
  }
  return [...found].sort();
}

export async function measureBundle(webRoot: string, platformDir: string): Promise<BundleFigures> {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const scripts: ScriptSize[] = [];
  const totals = new Map<string, number>();
  const developmentModules: string[] = [];
  let mappedBytes = 0;
  for (const src of [...startScripts(html), ...prefetchedScripts(html)]) {
    const file = join(webRoot, src.replace(/^\//, ''));
    const code = readFileSync(file);
    scripts.push({
      path: src,
      rawBytes: code.length,
      gzipBytes: gzipSync(code, { level: 9 }).length,
    });
    if (!existsSync(`${file}.map`)) continue;
    const result = await explore(
      { code: file, map: `${file}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = owner(source);
        totals.set(name, (totals.get(name) ?? 0) + size);
        mappedBytes += size;
        if (isCatalogueModule(source) || isTestHookModule(source)) developmentModules.push(source);
      }
    }
  }
  const largest = [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([name, bytes]) => ({ name, bytes, share: mappedBytes ? bytes / mappedBytes : 0 }));
  return {
    scripts,
    rawBytes: scripts.reduce((sum, script) => sum + script.rawBytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    largest,
    owners: Object.fromEntries(totals),
    developmentModules,
    vendorModules: modulesOf(webRoot, vendorPackages(platformDir)),
  };
}
