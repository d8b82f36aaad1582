/** One Lighthouse run's figures (ms, bytes; performance out of 100). */
export interface LighthouseRun {
  performance: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingMs: number;
  speedIndexMs: number;
  bytes: number;
  /** For a page that should show the hotel list: whether its page held a drawn hotel block when the run ended. */
  listDrawn?: boolean;
}

/** Who loads the page: a fresh profile, or a profile that went through the welcome in an earlier visit. */
export type LighthouseGuest = 'first-time' | 'returning';

export interface LighthousePageSpec {
  name: string;
  /** The address typed; for the results, the address the guest's own search led to. */
  path: string;
  guest: LighthouseGuest;
  /** Reached by a Madrid search made in the tab, then the results' address loaded again in it. */
  searched: boolean;
}

export interface LighthousePage extends LighthousePageSpec {
  runs: LighthouseRun[];
}

export interface LighthouseGoals {
  /** The lowest median performance; none for a row that only stands beside another. */
  performance?: number;
  totalBlockingMs: number;
  bytes: number;
  /** The highest median largest paint, when the row has one. */
  largestContentfulPaintMs?: number;
}

export interface LighthouseVerdict {
  met: boolean;
  /** Why the row fails, each reason in words; empty when it is met. */
  missed: string[];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const medianOf = (page: LighthousePage, pick: (run: LighthouseRun) => number) =>
  median(page.runs.map(pick));

/**
 * Whether a page's runs meet its goals. A page that should show the hotel
 * list fails when any run ended without it, whatever its figures: such a
 * run measured another page than the row names. No runs meet nothing.
 */
export function lighthouseVerdict(page: LighthousePage, goals: LighthouseGoals): LighthouseVerdict {
  if (page.runs.length === 0) return { met: false, missed: ['no run'] };
  const missed: string[] = [];
  if (page.searched) {
    const without = page.runs.filter((run) => run.listDrawn !== true).length;
    if (without > 0) missed.push(`no hotel list drawn in ${without} of ${page.runs.length} runs`);
  }
  const performance = medianOf(page, (run) => run.performance);
  if (goals.performance !== undefined && !(performance >= goals.performance)) {
    missed.push(`performance ${performance} < ${goals.performance}`);
  }
  const tbt = medianOf(page, (run) => run.totalBlockingMs);
  if (!(tbt <= goals.totalBlockingMs)) missed.push(`TBT ${Math.round(tbt)} ms`);
  const bytes = medianOf(page, (run) => run.bytes);
  if (!(bytes <= goals.bytes)) missed.push(`${(bytes / 1024 / 1024).toFixed(2)} MB`);
  if (goals.largestContentfulPaintMs !== undefined) {
    const lcp = medianOf(page, (run) => run.largestContentfulPaintMs);
    if (!(lcp <= goals.largestContentfulPaintMs)) missed.push(`LCP ${Math.round(lcp)} ms`);
  }
  return { met: missed.length === 0, missed };
}
