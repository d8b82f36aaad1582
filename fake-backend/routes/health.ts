import type { FakeRoute } from '../types';

/** A path that always answers, for smoke checks of the server itself. */
export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/__fake/health',
    handle: () => ({ json: { status: 'OK' } }),
  },
];
