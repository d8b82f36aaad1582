import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { LayoutListenerProps } from './layoutListener';

type Listener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

/**
 * The element's box within its parent, read while the browser's layout is
 * still fresh: in the size observer's own callback, which runs right after
 * layout, the offsets cost nothing to read. (A view's own `onLayout` reads them
 * in a task of its own later, walking every positioned ancestor to the page,
 * which in a list scrolled while rows mount lays the page out again for
 * each cell.)
 */
export function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  // Offsets count from the nearest positioned ancestor; a view's parent is
  // one, but should it not be, both count from the same ancestor.
  const shift = parent && node.offsetParent !== parent ? parent : undefined;
  const x = node.offsetLeft - (shift?.offsetLeft ?? 0);
  const y = node.offsetTop - (shift?.offsetTop ?? 0);
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

function observed(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    entries.forEach(({ target }) => {
      const listener = listeners.get(target);
      if (!listener) return;
      const layout = layoutOf(target as HTMLElement);
      const nativeEvent = { layout, target };
      listener({ nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
  });
  return observer;
}

/** Calls `listener` with the element's layout now and each time its size changes; returns the stop. */
export function observeLayout(node: Element, listener: Listener): () => void {
  listeners.set(node, listener);
  observed().observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * The props that have a view call `onLayout` with its layout each time its
 * size changes, as `onLayout` does, measured in the size observer's callback.
 */
export function useLayoutListener(onLayout?: Listener): LayoutListenerProps {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const stop = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback((view: View | null) => {
    stop.current?.();
    stop.current = undefined;
    // A view's ref in a browser is its element.
    const node = view as unknown as Element | null;
    if (node) stop.current = observeLayout(node, (event) => latest.current?.(event));
  }, []);
  return onLayout ? { ref: ref as Ref<View> } : {};
}
