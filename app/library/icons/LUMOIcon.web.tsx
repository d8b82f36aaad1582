import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import type { IconComponent } from './iconContract';
import { lateIcons } from './lateIcons';
import MapPointer from './MapPointer';
import Question from './Question';

export type { LUMOIconProps } from './iconContract';

// The web build carries the drawings the start screens use; a lazily fetched
// screen brings those it draws first (`provideIcons`), and the whole table
// (some 260 drawings) is fetched when another key is first drawn.
const LUMOIcon = lateIcons(
  {
    'arrow-left': ArrowLeft,
    'arrow-right': ArrowRight,
    'map-pointer': MapPointer,
    question: Question,
  },
  () => import('./iconTable').then((module) => module.iconTable),
);

/** Drawings a lazily fetched screen brings with its script, drawn from then on without the table. */
export function provideIcons(drawings: Readonly<Record<string, IconComponent>>): void {
  LUMOIcon.provide(drawings);
}

export default LUMOIcon;
