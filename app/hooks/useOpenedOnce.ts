import { useState } from 'react';

/**
 * True from the first render in which `open` is true, and for as long as the
 * caller stays mounted: what is drawn only once it has been opened stays
 * drawn, with its state, across closing and opening again.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Set while rendering, so the first opening already draws it.
  if (open && !opened) setOpened(true);
  return opened || open;
}
