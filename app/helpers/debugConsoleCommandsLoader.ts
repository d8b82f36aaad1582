// The debugging console's commands, handed over at once: bundled with the
// app here; a browser fetches them when a console client is there
// (debugConsoleCommandsLoader.web.ts), as no start needs them.
import * as debugConsoleCommands from './debugConsoleCommands';

export type DebugConsoleCommands = typeof debugConsoleCommands;

export const loadDebugConsoleCommands = (): DebugConsoleCommands | Promise<DebugConsoleCommands> =>
  debugConsoleCommands;
