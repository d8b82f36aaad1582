import { useState } from 'react';

/**
 * State that starts as a prop and takes the prop's value again whenever the
 * prop changes, while the component may change it in between (a checkbox's
 * tick, an accordion's open flag). The copy happens during render, so the
 * frame after a prop change already shows the new value.
 */
export function useKeptProp<T>(prop: T): [T, (next: T) => void] {
  const [kept, setKept] = useState(prop);
  const [lastProp, setLastProp] = useState(prop);
  if (!Object.is(lastProp, prop)) {
    setLastProp(prop);
    setKept(prop);
    return [prop, setKept];
  }
  return [kept, setKept];
}
