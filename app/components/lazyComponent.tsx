import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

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
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: ComponentProps<Component>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // The wrapper takes the loaded component's own props, but a function cannot be typed as a generic component type.
  return LazyComponent as Component;
}
