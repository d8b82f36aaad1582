import NetInfo from '@react-native-community/netinfo';
import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { isLoadFailure } from '../helpers/loadFailure';

/** What stands in the place of a component whose code could not be fetched (drawn from its props if wanted). */
export type LoadFailed<Props = unknown> = (fetchAgain: () => void, props: Props) => ReactNode;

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
 * A fetch that fails (offline) is not kept: `failed` stands in its place
 * (`fallback` when not given) until the connection comes back or the guest
 * asks again, and then the code is fetched again. Any other failure reaches
 * the nearest error boundary, as a failure of the component itself would.
 */
export function lazyComponent<Component extends ComponentType<any>>(
  load: () => Promise<Component>,
  fallback: StandIn<ComponentProps<Component>> = null,
  failed?: LoadFailed<ComponentProps<Component>>,
): Lazy<Component> {
  let loaded: Component | undefined;
  let fetching: Promise<Component> | undefined;
  const fetchOnce = () => {
    fetching ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        fetching = undefined;
        throw failure;
      },
    );
    return fetching;
  };

  function LazyComponent(props: ComponentProps<Component>) {
    const [failure, setFailure] = useState<unknown>();
    const [, setArrived] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const fetchAgain = () => {
      setFailure(undefined);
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
      if (!isLoadFailure(failure)) throw failure;
      return failed ? failed(fetchAgain, props) : standIn;
    }
    return standIn;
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
