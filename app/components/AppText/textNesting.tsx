import { createContext, useContext, type ReactNode } from 'react';

const InsideText = createContext(false);

/**
 * Whether this text is drawn inside another kit text. A nested run takes its
 * sentence's size, line and face as a nested text does on every platform, so
 * a kit's base style belongs to the outer text only: laid on a run, it would
 * draw a link or a bold word at the base size inside a smaller sentence.
 */
export function useInsideText(): boolean {
  return useContext(InsideText);
}

/** Marks what it holds as drawn inside a kit text. */
export function TextNesting({ nested, children }: { nested: boolean; children: ReactNode }) {
  if (nested) return children;
  return <InsideText.Provider value>{children}</InsideText.Provider>;
}
