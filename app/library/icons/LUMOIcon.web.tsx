import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import { lateIcons } from './lateIcons';
import MapPointer from './MapPointer';
import Question from './Question';

export type { LUMOIconProps } from './iconContract';

// The web build carries the drawings the start screens use; the whole table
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

export default LUMOIcon;
