/** A custom command of the desktop debugging console. */
export interface DebugConsoleCommand {
  command: string;
  title?: string;
  description?: string;
  args?: { name: string; type: 'string' }[];
  /** Run with the arguments the developer typed, by name. */
  handler(args?: Record<string, string>): void;
}

/** One entry shown on the console's timeline. */
export interface DebugConsoleEntry {
  name: string;
  preview?: string;
  value: unknown;
  important?: boolean;
}

/** The desktop debugging console client that builds made for debugging connect to. */
export interface DebugConsolePort {
  /** One registration per name: registering a name again replaces its command. */
  registerCommand(command: DebugConsoleCommand): void;
  log(message: string): void;
  display(entry: DebugConsoleEntry): void;
}
