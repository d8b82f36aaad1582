import { createContext, useContext } from 'react';

/**
 * Whether a text is drawn inside another kit text. A nested run takes its
 * sentence's size, line and face as a nested text does on every platform, so
 * a kit's base style belongs to the outer text only: laid on a run, it would
 * draw a link or a bold word at the base size inside a smaller sentence. The
 * outer kit text provides `true` around what it holds.
 */
export const InsideText = createContext(false);

export function useInsideText(): boolean {
  return useContext(InsideText);
}
