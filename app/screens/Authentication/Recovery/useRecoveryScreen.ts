import { useEffect, useState } from 'react';
import { useScreenView } from '../../../analytics/useScreenView';

interface Navigation {
  getState(): { routes: { name: string }[] } | undefined;
  popTo?(name: string): void;
  navigate(name: string): void;
}

/**
 * The form of a recovery screen and its way to the other one: back to it when
 * it lies below in the stack (closing the screens above), else on top.
 */
export function useRecoveryScreen<Form extends object>(
  routeName: string,
  navigation: Navigation,
  reset: () => void,
) {
  const [form, setForm] = useState<Partial<Form>>({});

  useScreenView(routeName);
  useEffect(() => {
    return reset;
    // Shown once; the slice is reset when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = (other: string) => {
    const below = navigation.getState()?.routes.some((route) => route.name === other);
    if (below && navigation.popTo) navigation.popTo(other);
    else navigation.navigate(other);
  };

  return {
    form,
    change: (fields: Partial<Form>) => setForm((old) => ({ ...old, ...fields })),
    goTo,
  };
}
