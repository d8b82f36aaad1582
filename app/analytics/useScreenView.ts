import { useEffect } from 'react';

import { analyticsContentSquareScreenView } from './analytics';
import type { ContentSquareParams } from './analyticsHelpers';

/**
 * The session-replay screen view a screen reports once it is shown, under its
 * route name, with the values it opened with (`params` as they stand at that
 * first render; later changes send nothing).
 */
export function useScreenView(screenName: string, params?: ContentSquareParams): void {
  useEffect(() => {
    analyticsContentSquareScreenView({ screenName, params: params ?? {} });
    // Once per screen shown: the params of its first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName]);
}
