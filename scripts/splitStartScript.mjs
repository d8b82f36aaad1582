// The export writes the app's start as one script of nearly 2 MB. A browser
// runs a script in one task: at 4 × CPU slowdown evaluating it (finishing its
// compilation and defining its modules) held the main thread for about 400 ms
// in one go. A web bundle is a run of module definitions, `__d(factory, id,
// deps)`, each on a line of its own, which only register their factory, then
// the `__r(id)` calls that start the app. Cut at whole definitions, its parts
// run one after another define the same modules and start the app the same
// way; each part is a script of its own, fetched in parallel and run in its
// own task, in the page's order (deferred scripts run in document order). The
// calls to `__r` make the last part, of their own. Each part has its own
// source map, built from the script's map, and its own name, made from its
// content as the export names its scripts.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import sourceMapJs from 'source-map-js';

import { pageScripts } from './compileHints.mjs';

const { SourceMapConsumer, SourceMapGenerator } = sourceMapJs;

/** Below this size a start script is left whole (the runtime, small entries). */
export const PART_BYTES = 128 * 1024;

const DEFINITION = '__d(';
const START = '__r(';
const TRAILER = /^\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The script's lines (without its source map and debug id comments) grouped
 * into parts of about `partBytes` each: a part ends only before a module
 * definition, so that every other line stays with the definitions before it,
 * or, in a script larger than a part, before the first call that starts the
 * app, which begins the last part. Each part is `{ firstLine, lines }`, `firstLine` counted from 1 in the script.
 *
 * @param {string} source
 * @param {number} [partBytes]
 * @returns {{ firstLine: number, lines: { line: number, text: string }[] }[]}
 */
export function cutScript(source, partBytes = PART_BYTES) {
  const lines = source.split('\n');
  if (lines.at(-1) === '') lines.pop();
  /** @type {{ firstLine: number, lines: { line: number, text: string }[] }[]} */
  const parts = [];
  /** @type {(typeof parts)[number] | undefined} */
  let part;
  let bytes = 0;
  // In a script that is cut at all, the calls that start the app make a part
  // of their own: run with the definitions before them, they would add those
  // definitions to the start's task, by however many the last cut leaves.
  const cut = source.length > partBytes;
  let starting = false;
  lines.forEach((line, index) => {
    if (TRAILER.test(line)) return;
    const startsApp = cut && !starting && line.startsWith(START);
    if (startsApp) starting = true;
    if (!part || startsApp || (bytes >= partBytes && line.startsWith(DEFINITION))) {
      part = { firstLine: index + 1, lines: [] };
      parts.push(part);
      bytes = 0;
    }
    part.lines.push({ line: index + 1, text: line });
    bytes += line.length + 1;
  });
  return parts;
}

/** A debug id (the UUID form the export writes) made from a script's content. */
function debugIdOf(hash) {
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}

/**
 * The source maps of the parts: each mapping of `map` moves to the part that
 * holds its generated line, counted from that part's first line. A part's map
 * names only its own sources, with their content and the export's extra
 * fields for each (the function names, the ignore list).
 */
export function mapsOfParts(map, parts) {
  const consumer = new SourceMapConsumer(map);
  const sourceIndex = new Map(consumer.sources.map((source, index) => [source, index]));
  const partOfLine = [];
  const generators = parts.map((part, index) => {
    let row = 0;
    for (const { line } of part.lines) partOfLine[line] = { index, row: ++row };
    return new SourceMapGenerator();
  });
  consumer.eachMapping((mapping) => {
    const at = partOfLine[mapping.generatedLine];
    if (!at) return;
    const generated = { line: at.row, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generators[at.index].addMapping({ generated });
      return;
    }
    const original = sourceIndex.get(mapping.source);
    generators[at.index].addMapping({
      generated,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: map.sources[original],
      name: mapping.name ?? undefined,
    });
  });
  return generators.map((generator) => {
    const partMap = generator.toJSON();
    const originals = partMap.sources.map((source) => sourceIndex.get(source) ?? -1);
    if (map.sourcesContent)
      partMap.sourcesContent = originals.map((i) => map.sourcesContent[i] ?? null);
    if (map.x_facebook_sources)
      partMap.x_facebook_sources = originals.map((i) => map.x_facebook_sources[i] ?? null);
    if (map.x_google_ignoreList) {
      const ignored = new Set(map.x_google_ignoreList);
      partMap.x_google_ignoreList = originals.flatMap((i, at) => (ignored.has(i) ? [at] : []));
    }
    return partMap;
  });
}

/**
 * Splits the start script at `src` (a path of the page) of the build in
 * `outputDir` into parts; returns the parts' paths, in order. A script of
 * less than two parts is left as it is.
 */
export function splitScript(outputDir, src, partBytes = PART_BYTES) {
  const file = join(outputDir, src);
  const source = readFileSync(file, 'utf8');
  const parts = cutScript(source, partBytes);
  if (parts.length < 2) return [src];
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const maps = map ? mapsOfParts(map, parts) : [];
  const stem = basename(src).replace(/-[0-9a-f]+\.js$/, '');
  const srcs = parts.map((part, index) => {
    const code = part.lines.map(({ text }) => text).join('\n') + '\n';
    const hash = createHash('md5').update(code).digest('hex');
    const name = `${stem}-${hash}.js`;
    const partSrc = `${dirname(src)}/${name}`;
    let trailer = '';
    if (map) {
      const partMap = { ...maps[index], debugId: debugIdOf(hash) };
      writeFileSync(join(outputDir, `${partSrc}.map`), JSON.stringify(partMap));
      trailer = `//# sourceMappingURL=${partSrc}.map\n//# debugId=${partMap.debugId}\n`;
    }
    writeFileSync(join(outputDir, partSrc), code + trailer);
    return partSrc;
  });
  rmSync(file);
  if (map) rmSync(mapFile);
  return srcs;
}

/** Splits each large start script of the web build in `outputDir`, and names the parts in its page. */
export function splitStartScriptsOf(outputDir, partBytes = PART_BYTES) {
  const page = join(outputDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const src of pageScripts(html)) {
    const srcs = splitScript(outputDir, src, partBytes);
    if (srcs.length < 2) continue;
    const tag = new RegExp(
      `<script([^>]*)\\ssrc="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`,
    );
    html = html.replace(tag, (_, before, after) =>
      srcs.map((partSrc) => `<script${before} src="${partSrc}"${after}></script>`).join(''),
    );
  }
  writeFileSync(page, html);
}
