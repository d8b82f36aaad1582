import type { AppRestartPort } from './AppRestartPort';

export type { AppRestartPort } from './AppRestartPort';

/** Web: the page loads again. */
export const appRestart: AppRestartPort = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestartPort;
