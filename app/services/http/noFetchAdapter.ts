/**
 * axios's fetch adapter as the web build knows it (metro.config.js): never
 * supported. axios takes the first supported adapter of its defaults, "xhr",
 * "http" and "fetch", and a browser always has XMLHttpRequest, so the fetch
 * adapter and the stream, multipart and data-address helpers only it reaches
 * were start JavaScript that no request ran. A request that names "fetch"
 * itself is refused as one the environment does not support.
 */

/** The adapter for a request's environment: none. */
export function getFetch(_config?: unknown): false {
  return false;
}

/** Whether an adapter is the built-in fetch one: never, there is none. */
export function isFetchAdapter(_adapter: unknown): boolean {
  return false;
}

export default false;
