/** Phones run one bundle: there is no shared script to fetch. */
export function installSharedScripts(): void {}

export function prefetchSharedScripts(): void {}
