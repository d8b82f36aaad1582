import { createElement } from 'react';

import { iconOf, type IconProps } from './iconContract';
import type { LUMOIconName } from './iconNames';
import { iconTable } from './iconTable';
import Question from './Question';

export type LUMOIconProps = IconProps & {
  name?: LUMOIconName;
  /** Anything else (a style, a test id) is handed on and ignored by the drawing. */
  [prop: string]: unknown;
};

/** Draws the pictogram of a key; any value that is not a key draws the question mark. */
export default function LUMOIcon({ name, ...props }: LUMOIconProps) {
  // The table holds module-level components: looking one up creates nothing.
  return createElement(iconOf(iconTable, name, Question), props);
}
