import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { owner } from './bundle';

/** What V8's block coverage reports of one script: its functions' ranges and run counts. */
export interface ScriptCoverage {
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/**
 * Which characters of a script ran (1) and which did not (0). V8's ranges
 * nest, each inner one (a block run a different number of times) overriding
 * its function's, so they are painted outermost first. At "function"
 * granularity only each function's own range (its first) is painted: a
 * function that ran counts whole, as Lighthouse's unused-JavaScript audit and
 * V8's function coverage count it.
 */
export function ranMask(
  coverage: ScriptCoverage,
  length: number,
  granularity: 'block' | 'function' = 'block',
): Uint8Array {
  const ranges = coverage.functions
    .flatMap((fn) => (granularity === 'function' ? fn.ranges.slice(0, 1) : fn.ranges))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const ran = new Uint8Array(length);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran;
}

/** The bytes of a script that ran, from its `ranMask` (offsets count characters; the bundles are ASCII). */
export function usedBytes(ran: Uint8Array): number {
  return ran.reduce((total, byte) => total + byte, 0);
}

/**
 * The bytes of a script that did not run, by the package or app folder that
 * its source map gives each stretch of it (`owner`); what no mapping covers
 * counts as "[unmapped]". Each mapping holds until the next one.
 */
export function unusedByOwner(
  source: string,
  ran: Uint8Array,
  map: RawSourceMap,
): Record<string, number> {
  const lineStarts = [0];
  for (let at = 0; at < source.length; at += 1) {
    if (source.charCodeAt(at) === 10) lineStarts.push(at + 1);
  }
  const unusedBefore = new Uint32Array(source.length + 1);
  for (let at = 0; at < source.length; at += 1) {
    unusedBefore[at + 1] = unusedBefore[at] + (ran[at] ? 0 : 1);
  }
  const totals: Record<string, number> = {};
  let from = 0;
  let current = '[unmapped]';
  const close = (to: number) => {
    const unused = unusedBefore[to] - unusedBefore[from];
    if (unused > 0) totals[current] = (totals[current] ?? 0) + unused;
    from = to;
  };
  new SourceMapConsumer(map).eachMapping(
    (mapping) => {
      close(
        Math.min(lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn, source.length),
      );
      current = mapping.source ? owner(mapping.source) : '[unmapped]';
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  close(source.length);
  return totals;
}

/** The owners of `totals` by most bytes, at most `count`. */
export function largestOwners(
  totals: Record<string, number>,
  count: number,
): { name: string; bytes: number }[] {
  return Object.entries(totals)
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
