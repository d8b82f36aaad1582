import { createElement } from 'react';

import { iconOf, type IconComponent, type LUMOIconProps } from './iconContract';
import { iconTable } from './iconTable';
import Question from './Question';

export type { LUMOIconProps } from './iconContract';

/** Draws the pictogram of a key; any value that is not a key draws the question mark. */
export default function LUMOIcon({ name, ...props }: LUMOIconProps) {
  // The table holds module-level components: looking one up creates nothing.
  return createElement(iconOf(iconTable, name, Question), props);
}

/**
 * Drawings a lazily fetched screen brings with its script (the web build's
 * icons draw them without their table); phones hold the whole table already.
 */
export function provideIcons(_drawings: Readonly<Record<string, IconComponent>>): void {}
