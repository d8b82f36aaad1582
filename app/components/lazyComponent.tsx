import NetInfo from '@react-native-community/netinfo';
import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { isLoadFailure } from '../helpers/loadFailure';

/**
 * Why a component's code is not there: the device is offline or its code is
 * too slow to come (`connection`), or it came online and could not be fetched
 * or run (`unavailable`: a page of a Wi-Fi login in its place, a build
 * replaced on the server).
 */
export type LoadFailureReason = 'connection' | 'unavailable';

/** What stands in the place of a component whose code could not be fetched (drawn from its props if wanted). */
export type LoadFailed<Props = unknown> = (
  fetchAgain: () => void,
  props: Props,
  reason: LoadFailureReason,
) => ReactNode;

/**
 * How long a component with a failure stand-in waits for its code before the
 * stand-in shows; the code is still drawn when it comes.
 */
export const LOAD_TIME_LIMIT_MS = 12000;

/** The session mark of the one reload a failed fetch may make. */
export const CODE_RELOAD_MARK = 'lumoReloadedForCode';

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

let failuresOnline = 0;

/**
 * The build this page runs, as its index names it (the last of its scripts):
 * a page reloaded onto the same index is the same build.
 */
function pageBuild(): string {
  try {
    const sources = Array.from(document.scripts, (script) => script.src).filter(Boolean);
    return sources.at(-1) ?? '1';
  } catch {
    return '1';
  }
}

/**
 * Counts a fetch that failed while online as a component waited for it. The
 * second one reloads the page, once per build: scripts the server no longer
 * has (a new build replaced them) or that never run are asked for by the
 * page's new index, which a retry in this page cannot reach. A page reloaded
 * onto the same build whose script is still missing stays, with its notices,
 * rather than reload again and again.
 */
function afterFailureOnline(): void {
  failuresOnline += 1;
  if (failuresOnline < 2 || Platform.OS !== 'web') return;
  const build = pageBuild();
  try {
    if (sessionStorage.getItem(CODE_RELOAD_MARK) === build) return;
    sessionStorage.setItem(CODE_RELOAD_MARK, build);
  } catch {
    return;
  }
  window.location.reload();
}

/**
 * Code came: the failures start counting afresh. When it is code that had
 * failed in this page, the server answers again, and a later failure of the
 * same build may reload once more.
 */
function afterArrival(recovered: boolean): void {
  failuresOnline = 0;
  if (!recovered || Platform.OS !== 'web') return;
  try {
    sessionStorage.removeItem(CODE_RELOAD_MARK);
  } catch {
    // Nothing to forget.
  }
}

/** What stands in the place of a component until its code is there: fixed, or drawn from its props. */
export type StandIn<Props> = ReactNode | ((props: Props) => ReactNode);

/** Tells whether a lazily fetched component's code is there, or its fetch failed. */
export type UseSettled = (wanted: boolean) => boolean;

/**
 * A lazily fetched component with its `useSettled` hook: true once its code
 * is there or its fetch has failed; while `wanted` it fetches the code, as
 * drawing the component would. A caller that holds back what stands below
 * such a component until then keeps it from being pushed down when the code
 * arrives.
 *
 * `preload` fetches the code ahead of the first drawing, which then draws the
 * component at once, without its stand-in. It settles either way: a failed
 * fetch is not kept, and the component fetches again when drawn.
 */
export type Lazy<Component> = Component & { useSettled: UseSettled; preload(): Promise<void> };

/**
 * A component whose code (and the libraries it brings) is fetched the first
 * time it is drawn, for the web build: a module that several lazily loaded
 * screens import directly would otherwise join the scripts every start
 * loads. Until it is there `fallback` (nothing by default) stands in its
 * place (or what it draws from the props). The component gets its props
 * untouched.
 *
 * A fetch that fails (offline, or code that came but does not run) is not
 * kept: `failed` stands in its place (`fallback` when not given) until the
 * connection comes back or the guest asks again, and then the code is
 * fetched again; a second failure while online reloads the page once. Code
 * that has not come after `LOAD_TIME_LIMIT_MS` shows `failed` too, until it
 * comes. Any other failure reaches the nearest error boundary, as a failure
 * of the component itself would.
 */
export function lazyComponent<Component extends ComponentType<any>>(
  load: () => Promise<Component>,
  fallback: StandIn<ComponentProps<Component>> = null,
  failed?: LoadFailed<ComponentProps<Component>>,
): Lazy<Component> {
  let loaded: Component | undefined;
  let fetching: Promise<Component> | undefined;
  let failedBefore = false;
  const fetchOnce = () => {
    fetching ??= load().then(
      (component) => {
        afterArrival(failedBefore);
        return (loaded = component);
      },
      (failure: unknown) => {
        fetching = undefined;
        failedBefore = true;
        throw failure;
      },
    );
    return fetching;
  };

  function LazyComponent(props: ComponentProps<Component>) {
    const [failure, setFailure] = useState<{ error: unknown; reason: LoadFailureReason }>();
    const [, setArrived] = useState(false);
    const [slow, setSlow] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      const tooSlow = failed
        ? setTimeout(() => live && setSlow(true), LOAD_TIME_LIMIT_MS)
        : undefined;
      fetchOnce()
        .then(
          () => live && setArrived(true),
          (error: unknown) => {
            const online = browserOnline();
            // Only a fetch the guest waits for counts, never one made ahead.
            if (online && isLoadFailure(error)) afterFailureOnline();
            if (live) setFailure({ error, reason: online ? 'unavailable' : 'connection' });
          },
        )
        .finally(() => clearTimeout(tooSlow));
      return () => {
        live = false;
        clearTimeout(tooSlow);
      };
    }, [attempt]);

    const fetchAgain = () => {
      setFailure(undefined);
      setSlow(false);
      setAttempt((count) => count + 1);
    };

    useEffect(() => {
      if (failure === undefined) return;
      // The connection coming back fetches again by itself.
      let wasOffline = false;
      return NetInfo.addEventListener((report) => {
        if (report.isConnected === false) wasOffline = true;
        else if (wasOffline) fetchAgain();
      });
    }, [failure]);

    if (loaded) {
      const Loaded = loaded as ComponentType<any>;
      return <Loaded {...props} />;
    }
    const standIn = typeof fallback === 'function' ? fallback(props) : fallback;
    if (failure !== undefined) {
      if (!isLoadFailure(failure.error)) throw failure.error;
      return failed ? failed(fetchAgain, props, failure.reason) : standIn;
    }
    return slow && failed ? failed(fetchAgain, props, 'connection') : standIn;
  }
  function useSettled(wanted: boolean) {
    const [settled, setSettled] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (!wanted || settled) return;
      let live = true;
      const settle = () => live && setSettled(true);
      fetchOnce().then(settle, settle);
      return () => {
        live = false;
      };
    }, [wanted, settled]);
    return settled || loaded !== undefined;
  }
  LazyComponent.useSettled = useSettled;
  LazyComponent.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  // The wrapper takes the loaded component's own props, but a function cannot be typed as a generic component type.
  return LazyComponent as unknown as Lazy<Component>;
}
