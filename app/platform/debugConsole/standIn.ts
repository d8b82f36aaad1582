/*
 * Plays the console client in memory. Port calls are appended to one list in call order, while
 * registered commands are also kept by name, so that a test can register through the code under
 * test and then trigger the handler with `run`.
 */
import type { DebugConsoleCommand, DebugConsoleEntry, DebugConsolePort } from './DebugConsolePort';

export type DebugConsoleCall =
  | { kind: 'registerCommand'; command: string }
  | { kind: 'log'; message: string }
  | { kind: 'display'; entry: DebugConsoleEntry };

export interface DebugConsoleStandIn extends DebugConsolePort {
  /** Every call, oldest first. */
  readonly calls: DebugConsoleCall[];
  /** The registered commands by name. */
  readonly commands: Map<string, DebugConsoleCommand>;
  /** Runs a registered command as a developer would from the console. */
  run(name: string, args?: Record<string, string>): void;
  reset(): void;
}

export function createDebugConsoleStandIn(): DebugConsoleStandIn {
  const calls: DebugConsoleCall[] = [];
  const commands = new Map<string, DebugConsoleCommand>();
  return {
    calls,
    commands,
    registerCommand(command) {
      // A repeated name adds a second entry here, though the map below keeps only the latest
      // command.
      calls.push({ kind: 'registerCommand', command: command.command });
      commands.set(command.command, command);
    },
    log(message) {
      calls.push({ kind: 'log', message });
    },
    display(entry) {
      calls.push({ kind: 'display', entry });
    },
    run(name, args) {
      const command = commands.get(name);
      // An unknown name throws, so a test cannot pass with no handler run.
      if (!command) throw new Error(`No console command "${name}"`);
      command.handler(args);
    },
    reset() {
      // Emptied in place because callers hold these same objects; new ones would leave them
      // reading old calls.
      calls.length = 0;
      commands.clear();
    },
  } satisfies DebugConsoleStandIn;
}
