import { useLayoutEffect, useState } from 'react';
import type ToastView from 'react-native-toast-notifications';

import {
  getToast,
  registerToast,
  registerToastView,
  type AppToastOptions,
  type ToastHandle,
} from './appToast';
import { lazyComponent } from './components/lazyComponent';
import { idleAfterSplash } from './helpers/afterSplash';

/*
 * A browser fetches the toast kit's view (with the swipe responder it brings)
 * once the splash has gone and the page has been idle, or at the first toast
 * if that comes sooner: no start needs it to draw home. Until the view has
 * mounted the app-wide toast is a stand-in that keeps each call, in order, for
 * the view; a toast it shows carries the id it gave, so a later `hide` of that
 * id reaches that very toast.
 */
const LaterToastView = lazyComponent(() => import('./toastView').then((module) => module.default));

let view: ToastHandle | undefined;
const waiting: ((mounted: ToastHandle) => void)[] = [];
let waitingToasts = 0;
let wantView: () => void = () => undefined;

function onView(call: (mounted: ToastHandle) => void): void {
  if (view) {
    call(view);
    return;
  }
  waiting.push(call);
  wantView();
}

const standIn: ToastHandle = {
  show(message: string, options?: AppToastOptions) {
    waitingToasts += 1;
    const id = options?.id ?? `waiting-toast-${waitingToasts}`;
    onView((mounted) => mounted.show(message, { ...options, id }));
    return id;
  },
  hide(id: string) {
    onView((mounted) => mounted.hide(id));
  },
};

function viewRef(mounted: ToastView | null): void {
  view = mounted ?? undefined;
  registerToastView(mounted);
  if (view) for (const call of waiting.splice(0)) call(view);
}

/** The app-wide toast's view, drawn over the whole app once fetched (see above). */
export function AppToastHost() {
  const [wanted, setWanted] = useState(false);
  // Registered as the commit lays out, as the view's own ref would be.
  useLayoutEffect(() => {
    let current = true;
    wantView = () => {
      if (current) setWanted(true);
    };
    registerToast(standIn);
    void idleAfterSplash().then(() => wantView());
    return () => {
      current = false;
      // The view, once drawn, has registered itself in its place.
      if (getToast() === standIn) registerToast(undefined);
    };
  }, []);
  return wanted ? <LaterToastView ref={viewRef} swipeEnabled={false} /> : null;
}
