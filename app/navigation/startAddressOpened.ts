// Told once the page's own address (web) has been opened over the start's
// choice, after the splash: whether it named another screen or not.
let markOpened: () => void = () => undefined;
const opened = new Promise<void>((resolve) => {
  markOpened = resolve;
});

/** Settles once the page's own address has been opened and that screen painted. */
export function startAddressOpened(): Promise<void> {
  return opened;
}

/** Tells what waits that the page's own address has been opened (once; later calls do nothing). */
export function tellStartAddressOpened(): void {
  markOpened();
}
