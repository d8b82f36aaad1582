import { useEffect, useRef, useState, type Ref, type RefObject } from 'react';

function handOn<T>(target: Ref<T> | undefined, value: T | null) {
  if (typeof target === 'function') target(value);
  else if (target) (target as { current: T | null }).current = value;
}

/**
 * A reference for a component's inner control that also reaches the parent's
 * reference: after every render a function reference is called with the
 * control and an object reference gets it in `current`. A control drawn
 * later than its component (its code fetched in a browser) reaches the
 * parent as soon as it is there, not only at the component's next render.
 */
export function useForwardedRef<T>(parentRef?: Ref<T>): RefObject<T | null> {
  const parent = useRef(parentRef);
  const [innerRef] = useState(() => {
    let control: T | null = null;
    return {
      get current() {
        return control;
      },
      set current(value: T | null) {
        if (value === control) return;
        control = value;
        handOn(parent.current, value);
      },
    };
  });
  useEffect(() => {
    parent.current = parentRef;
    if (parentRef) handOn(parentRef, innerRef.current);
  });
  return innerRef;
}
