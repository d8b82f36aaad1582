import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code (and the libraries it brings) is fetched the first
 * time it is drawn, for the web build: a module that several lazily loaded
 * screens import directly would otherwise join the scripts every start
 * loads. Until it is there `fallback` (nothing by default) stands in its
 * place. The component gets its props untouched.
 */
export function lazyComponent<Component extends ComponentType<any>>(
  load: () => Promise<Component>,
  fallback: ReactNode = null,
): Component {
  // Typed loosely inside: the caller's component type is what the app sees.
  const Loaded = lazy(() =>
    load().then((component) => ({ default: component as ComponentType<object> })),
  );
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent as unknown as Component;
}
