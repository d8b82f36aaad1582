import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import { iconOf, iconSide, type IconComponent, type IconProps } from './iconContract';
import type { LUMOIconName } from './iconNames';
import MapPointer from './MapPointer';
import Question from './Question';

export type LUMOIconProps = IconProps & {
  name?: LUMOIconName;
  /** Anything else (a style, a test id) is handed on and ignored by the drawing. */
  [prop: string]: unknown;
};

// The web build carries the drawings the start screens use; the whole table
// (some 260 drawings) is fetched when another key is first drawn. Until then
// such an icon keeps its place empty, at its size.
const AT_START: Readonly<Record<string, IconComponent>> = {
  'arrow-left': ArrowLeft,
  'arrow-right': ArrowRight,
  'map-pointer': MapPointer,
  question: Question,
};

type IconTableModule = typeof import('./iconTable');
let loaded: IconTableModule | undefined;
let loading: Promise<IconTableModule> | undefined;

function loadTable(): Promise<IconTableModule> {
  loading ??= import('./iconTable').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** Draws the pictogram of a key; any value that is not a key draws the question mark. */
export default function LUMOIcon({ name, ...props }: LUMOIconProps) {
  const atStart = iconOf(AT_START, name, undefined);
  const [table, setTable] = useState(loaded);
  useEffect(() => {
    if (atStart || table) return undefined;
    let live = true;
    void loadTable().then((module) => {
      if (live) setTable(module);
    });
    return () => {
      live = false;
    };
  }, [atStart, table]);
  if (atStart) return createElement(atStart, props);
  if (!table) {
    const side = iconSide(props.size);
    return <View style={{ width: side, height: side }} />;
  }
  return createElement(iconOf(table.iconTable, name, Question), props);
}
