/** The crash-log kit: lines attached to the next crash report, and handled errors. */
export interface CrashLogPort {
  log(line: string): void;
  recordError(error: Error): void;
}
