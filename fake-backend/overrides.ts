import type { FakeReply, FakeRoute } from './types';

/**
 * Routes whose answers tests can replace path by path (the path as the back
 * end sees it, without the environment prefix); `reset` restores them.
 */
export function overridableRoutes(routes: FakeRoute[]) {
  const overrides = new Map<string, FakeReply>();
  return {
    routes: routes.map<FakeRoute>((route) => ({
      ...route,
      handle: (request, match) => overrides.get(request.path) ?? route.handle(request, match),
    })),
    override: (path: string, reply: FakeReply) => void overrides.set(path, reply),
    reset: () => overrides.clear(),
  };
}
