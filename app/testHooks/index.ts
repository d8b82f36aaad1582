/** Test hooks exist only in the web build (see index.web.ts). */
export function installTestHooks(): void {}
