import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';

// Routes whose screen is a navigator still being fetched: their own name is
// no screen a guest sees, and their first screen comes once it is there.
const awaited = new Map<string, number>();

/** Whether the route of this key stands for a navigator whose code is not there yet. */
export function awaitsNavigator(routeKey: string): boolean {
  return awaited.has(routeKey);
}

/**
 * Stands in a route's place while its navigator is fetched: the route is
 * marked as awaiting its navigator until this is gone.
 */
export function AwaitingNavigator({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useLayoutEffect(() => {
    if (key === undefined) return undefined;
    awaited.set(key, (awaited.get(key) ?? 0) + 1);
    return () => {
      const left = (awaited.get(key) ?? 1) - 1;
      if (left > 0) awaited.set(key, left);
      else awaited.delete(key);
    };
  }, [key]);
  return <>{children}</>;
}
