export interface Spread {
  median: number;
  min: number;
  max: number;
  count: number;
}

/** Median and range of repeated runs (NaN runs left out). */
export function spread(values: number[]): Spread {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? sorted[middle]
        : (sorted[middle - 1] + sorted[middle]) / 2;
  return {
    median,
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    count: sorted.length,
  };
}

/**
 * A run once more when its browser failed (a page that crashed on a machine
 * short of memory, say): the figures of a run that ended are kept, whatever
 * they are; a second failure ends the bench.
 */
export async function again<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    process.stderr.write(`  run failed, once more: ${String(error).split('\n')[0]}\n`);
    return run();
  }
}
