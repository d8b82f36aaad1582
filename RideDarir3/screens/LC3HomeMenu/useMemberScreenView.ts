import { useEffect } from 'react';

import { analyticsContentSquareScreenView } from '../../../app/analytics/analytics';

/** The session-replay screen view a member screen sends once on mount, under its route name. */
export function useMemberScreenView(routeName: string): void {
  useEffect(() => {
    analyticsContentSquareScreenView({ screenName: routeName, params: {} });
  }, [routeName]);
}
