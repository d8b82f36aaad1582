import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { dynamicLinks } from '../../platform/dynamicLinks';
import { linkService } from '../../platform/linkService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { LinkNavigation } from '../dynamicLinkNavigation';
import { setActiveLinkHandling } from '../dynamicLinks';
import { navigationRef } from '../RootNavigation';
import { laterLinkHandling } from './laterLinkHandling';
import type { DynamicLinkHandlers } from './linkHandling';
import { traceLink } from './traceLink';

export type { DynamicLinkHandlers } from './linkHandling';

/** The root navigation, for links that reach the app from outside any screen. */
const rootNavigation: LinkNavigation = {
  navigate: (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

// The link sources are registered once for the whole app, whichever use of the
// hook sees the splash close first: each link is then handled exactly once.
let registered = false;

/**
 * The app's one entry for links: once the splash has closed, the link that
 * started the app and every later one open their targets, from the link
 * service and from the dynamic-links kit alike. A launch link is
 * handled only then, after the splash's own navigation, which it replaces.
 */
export function useDynamicLink(): DynamicLinkHandlers {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isCloseSplashScreen = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  const handlers = useMemo(
    () => laterLinkHandling({ navigation: rootNavigation, dispatch, getState: store.getState }),
    [dispatch, store],
  );

  useEffect(() => {
    setActiveLinkHandling(handlers);
    return () => setActiveLinkHandling(undefined);
  }, [handlers]);

  // The dynamic-links subscription of the use that registered; it ends with that use.
  const dynamicLinksSubscription = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!isCloseSplashScreen || registered) return;
    registered = true;
    linkService.addUrlListener((url) => {
      traceLink('DynamicLink addEventListener url', url);
      handlers.handleDynamicLink(url);
    });
    void linkService.getInitialURL().then(handlers.handleDynamicLink, (error: unknown) => {
      if (__DEV__) console.warn('DynamicLink - initial link', error);
    });
    try {
      void dynamicLinks.getInitialLink().then(handlers.handleDynamicLink, (error: unknown) => {
        if (__DEV__) console.warn('[FirebaseDynamicLinks] Error en getInitialLink:', error);
      });
      dynamicLinksSubscription.current = dynamicLinks.onLink(handlers.handleDynamicLink);
    } catch (error) {
      if (__DEV__) console.warn('[FirebaseDynamicLinks] Error en getInitialLink:', error);
    }
  }, [isCloseSplashScreen, handlers]);

  useEffect(
    () => () => {
      dynamicLinksSubscription.current?.();
      dynamicLinksSubscription.current = undefined;
    },
    [],
  );

  return handlers;
}

/** Test seam: a fresh app run, whose link sources are not registered yet. */
export function resetLinkRegistration(): void {
  registered = false;
}
