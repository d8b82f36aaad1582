import type { DebugConsolePort } from './DebugConsolePort';

export type { DebugConsoleCommand, DebugConsoleEntry, DebugConsolePort } from './DebugConsolePort';

/**
 * The console client of this build. None is bundled, so the hooks and
 * commands have no effect; a build made for debugging binds its client here.
 */
export const debugConsole: DebugConsolePort | undefined = undefined;
