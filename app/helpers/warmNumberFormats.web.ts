// The first number format a page builds makes the browser gather the locales
// it has number data for, once per process: about 80 ms of a slow phone's
// main thread, inside whatever task writes the first price (home's cards,
// drawn beneath the splash). A dedicated worker runs in the page's own
// process, so building one format there first leaves that gathering off the
// main thread, and the page's first format costs what any other does. The
// worker's code is a blob: it sends no request.
const WARM_UP = `
  new Intl.NumberFormat('de', { style: 'currency', currency: 'EUR', currencyDisplay: 'code' }).format(1);
  postMessage('ready');
`;

/**
 * Gets the engine's number formats ready in a worker of the page, which ends
 * once they are. A page that has no workers, or refuses this one, builds
 * them in its first format as before.
 */
export function warmNumberFormats(): void {
  if (typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  let address: string | undefined;
  try {
    address = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
    const worker = new Worker(address);
    const end = () => {
      worker.terminate();
      if (address) URL.revokeObjectURL(address);
    };
    worker.onmessage = end;
    worker.onerror = end;
  } catch {
    if (address) URL.revokeObjectURL(address);
  }
}
