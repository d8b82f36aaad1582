import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import Bed from './Bed';
import Calendar from './Calendar';
import Close from './Close';
import Edit from './Edit';
import { lateIcons } from './lateIcons';
import MapPointer from './MapPointer';
import Plus from './Plus';
import Question from './Question';
import User from './User';

export type { LUMOIconProps } from './iconContract';

// The web build carries the drawings the start screens use, and those of the
// booking search's form and of the results' summary, so a search and a hotel
// list opened afresh draw without the table; the whole table (some 260
// drawings) is fetched when another key is first drawn.
const LUMOIcon = lateIcons(
  {
    'arrow-left': ArrowLeft,
    'arrow-right': ArrowRight,
    bed: Bed,
    calendar: Calendar,
    close: Close,
    edit: Edit,
    'map-pointer': MapPointer,
    plus: Plus,
    question: Question,
    user: User,
  },
  () => import('./iconTable').then((module) => module.iconTable),
);

export default LUMOIcon;
