import { useEffect, useRef, type Ref } from 'react';

function handOn<T>(target: Ref<T>, value: T | null) {
  if (typeof target === 'function') target(value);
  else if (target) (target as { current: T | null }).current = value;
}

/**
 * A reference for a component's inner control that also reaches the parent's
 * reference: after every render a function reference is called with the
 * control and an object reference gets it in `current`.
 */
export function useForwardedRef<T>(parentRef?: Ref<T>) {
  const innerRef = useRef<T>(null);
  useEffect(() => {
    if (parentRef) handOn(parentRef, innerRef.current);
  });
  return innerRef;
}
