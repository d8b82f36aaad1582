import { spawn } from 'node:child_process';

const CHROMIUM_ARGS = [
  '--headless=new',
  // As playwright launches it: a root user gets no sandbox.
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface DebuggedChromium {
  /** The DevTools port the browser chose. */
  port: number;
  /** Ends the browser with its helper processes, which write into the profile until they end. */
  stop(): Promise<void>;
}

/**
 * Debian's chromium on a debugging port of its own choice, for clients other
 * than the browser roads' driver (Lighthouse, a bare protocol session), with
 * `profile` as its user data and `args` beside the usual ones. It runs as a
 * process group of its own, ended whole by `stop` or when the bench ends.
 */
export function startChromium(
  executablePath: string,
  profile: string,
  args: string[] = [],
): Promise<DebuggedChromium> {
  const browser = spawn(
    executablePath,
    [
      ...CHROMIUM_ARGS,
      ...args,
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  const end = () => {
    if (browser.exitCode === null && browser.pid !== undefined) {
      process.kill(-browser.pid, 'SIGTERM');
    }
  };
  process.once('exit', end);
  const stop = async () => {
    process.off('exit', end);
    end();
    await exited;
  };
  return new Promise((resolve, reject) => {
    let told = '';
    browser.stderr?.on('data', (chunk: Buffer) => {
      told += chunk.toString('utf8');
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(told);
      if (listening) resolve({ port: Number(listening[1]), stop });
    });
    browser.on('exit', (code) => {
      process.off('exit', end);
      reject(new Error(`chromium ended (${code}): ${told}`));
    });
  });
}
