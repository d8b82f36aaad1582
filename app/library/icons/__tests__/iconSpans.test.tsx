/*
 * Renders pictograms one at a time and compares the path data they draw with a recorded extent. A
 * row of the table pairs a component with four numbers: left and right edge, then top and bottom,
 * as the chevrons show, the one pointing down being wider than tall. The rows become separate
 * tests, so one drawing out of bounds does not hide the result of the next. Within a test the data
 * runs one way: render, collect the `d` strings of the tree, hand them to the extent check with
 * the row's span. The tests share nothing but the constant table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import Calendar from '../Calendar';
import CamaBelinesa from '../CamaBelinesa';
import Casino from '../Casino';
import Cava from '../Cava';
import CeilingFan from '../CeilingFan';
import Check from '../Check';
import Checkin from '../Checkin';
import ChevronDown from '../ChevronDown';
import ChevronLeft from '../ChevronLeft';
import ChevronLeftDouble from '../ChevronLeftDouble';
import ChevronRight from '../ChevronRight';
import ChevronRightDouble from '../ChevronRightDouble';
import ChevronUp from '../ChevronUp';
import Chiringuito from '../Chiringuito';
import ChiringuitoAlt from '../ChiringuitoAlt';
import City from '../City';
import Close from '../Close';
import ClubAdolescentes from '../ClubAdolescentes';
import CoffeeMaker from '../CoffeeMaker';
import Compare from '../Compare';
import Computer from '../Computer';
import Conferencias from '../Conferencias';
import ConnectingRoom from '../ConnectingRoom';
import Copy from '../Copy';
import Create from '../Create';
import Dashboard from '../Dashboard';
import DeportesAcuaticospago from '../DeportesAcuaticospago';
import Discoteca from '../Discoteca';
import DiscotecaAlt from '../DiscotecaAlt';
import DiscotecaRoriz from '../DiscotecaRoriz';
import DiscotecaRorizAlt from '../DiscotecaRorizAlt';
import DjmusicaEndirecto from '../DjmusicaEndirecto';
import Dot from '../Dot';
import DoubleBed from '../DoubleBed';
import Download from '../Download';
import DressingRoom from '../DressingRoom';
import Dunas from '../Dunas';
import Duplicate from '../Duplicate';
import Edit from '../Edit';
import Enlarge from '../Enlarge';
import Entretenimiento from '../Entretenimiento';
import EntretenimientoDia from '../EntretenimientoDia';
import EntretenimientoKids from '../EntretenimientoKids';
import EntretenimientoKidsAlt from '../EntretenimientoKidsAlt';
import EntretenimientoNoche from '../EntretenimientoNoche';
import Equitacion from '../Equitacion';
import EspacioAudiovisual from '../EspacioAudiovisual';
import EyeDisabled from '../EyeDisabled';
import Facebook from '../Facebook';
import FiestaTematica from '../FiestaTematica';
import Filter from '../Filter';
import Flag from '../Flag';
import Flickr from '../Flickr';
import Folders from '../Folders';
import Food from '../Food';
import FrontalSeaView from '../FrontalSeaView';
import Games from '../Games';
import GardenView from '../GardenView';
import Gastrobar from '../Gastrobar';
import Gift from '../Gift';
import Gimnasio from '../Gimnasio';
import GimnasioTwofourh from '../GimnasioTwofourh';
import Golf from '../Golf';
import Guest from '../Guest';
import ZelvarClub from '../ZelvarClub';
import Question from '../Question';
import type { IconProps } from '../iconContract';
import { expectWithinSpan, type Span } from '../../../../test/pathExtent';

/**
 * Where each drawing lies on the 24-unit view box. Each shape keeps inside
 * the span and the drawing as a whole reaches every edge of it, so a redrawn
 * pictogram cannot grow past its neighbours in a row or shrink into a corner.
 */
const SPANS: [ComponentType<IconProps>, Span][] = [
  [Calendar, [3, 21, 3, 21]],
  [CamaBelinesa, [2.2, 21.8, 2.1, 21.9]],
  [Casino, [1.3, 22.8, 1.8, 22.7]],
  [Cava, [2, 22.6, 3, 21.4]],
  [CeilingFan, [1.6, 22.4, 2.5, 21.5]],
  [Check, [4, 20, 6, 18]],
  [Checkin, [2.5, 21.5, 2.5, 21.5]],
  [ChevronDown, [5.5, 18.5, 8.5, 15.5]],
  [ChevronLeft, [8.5, 15.5, 6, 18]],
  [ChevronLeftDouble, [6, 18, 6, 18]],
  [ChevronRight, [8.5, 15.5, 6, 18]],
  [ChevronRightDouble, [6, 18, 6, 18]],
  [ChevronUp, [5.6, 18.4, 8.5, 15.5]],
  [Chiringuito, [1.5, 22.5, 1.5, 22.5]],
  [ChiringuitoAlt, [1.5, 22.5, 1.1, 22.9]],
  [City, [2, 21.9, 2.5, 21.5]],
  [Close, [5.2, 18.7, 5.2, 18.8]],
  [ClubAdolescentes, [2.3, 21.6, 3, 20.4]],
  [CoffeeMaker, [4.5, 19.5, 1.1, 22.9]],
  [Compare, [5.3, 18.7, 1.6, 22.4]],
  [Computer, [1.5, 22.6, 3.4, 20.6]],
  [Conferencias, [1.3, 22.8, 1.3, 22.8]],
  [ConnectingRoom, [2, 21.5, 2, 22.3]],
  [Copy, [5, 19, 3.7, 20.3]],
  [Create, [3.9, 20.1, 3.9, 20.1]],
  [Dashboard, [2, 22, 2.4, 21.6]],
  [DeportesAcuaticospago, [1, 23, 3, 21]],
  [Discoteca, [4.5, 19.5, 2.8, 21.2]],
  [DiscotecaAlt, [2, 22, 2, 22]],
  [DiscotecaRoriz, [2.9, 21.1, 3.5, 20.5]],
  [DiscotecaRorizAlt, [2, 22, 2, 22]],
  [DjmusicaEndirecto, [2.2, 20.8, 2.4, 21.8]],
  [Dot, [6.5, 17.5, 6.5, 17.5]],
  [DoubleBed, [2.3, 21.7, 6.5, 17.5]],
  [Download, [5, 19, 3.1, 20.9]],
  [DressingRoom, [1, 23, 4, 20]],
  [Dunas, [1.5, 22.5, 1.2, 22.8]],
  [Duplicate, [2.8, 21.2, 2.8, 21.2]],
  [Edit, [3.8, 20.2, 3.8, 20.2]],
  [ZelvarClub, [1.8, 22.2, 6, 18]],
  [Enlarge, [4, 20, 4, 20]],
  [Entretenimiento, [2.2, 21.8, 2.2, 21.8]],
  [EntretenimientoDia, [0.8, 23.2, 1.1, 22.9]],
  [EntretenimientoKids, [1.2, 22.8, 1.2, 22.7]],
  [EntretenimientoKidsAlt, [0.8, 23.2, 2.2, 21.8]],
  [EntretenimientoNoche, [1.3, 22.8, 1, 23]],
  [Equitacion, [2.7, 21.3, 2.3, 21.7]],
  [EspacioAudiovisual, [6.6, 18.4, 1.3, 22.7]],
  [EyeDisabled, [3, 21, 5, 19]],
  [Facebook, [6.2, 17.8, 2.2, 21.8]],
  [FiestaTematica, [1.6, 22.4, 1.5, 22.5]],
  [Filter, [2.5, 21.5, 7.3, 16.7]],
  [Flag, [3.9, 20.1, 2.5, 21.5]],
  [Flickr, [2.6, 21.4, 7.5, 16.5]],
  [Folders, [2, 22, 4.2, 19.8]],
  [Food, [3.8, 20.2, 1.5, 22.5]],
  [FrontalSeaView, [2.2, 21.8, 2.2, 21.8]],
  [Games, [1.6, 22.4, 4.7, 19.3]],
  [GardenView, [2.2, 21.8, 2.2, 21.8]],
  [Gastrobar, [1.8, 22.2, 1.6, 22.4]],
  [Gift, [1.8, 22.1, 2.4, 21.6]],
  [Gimnasio, [2.3, 21.7, 2.3, 21.7]],
  [GimnasioTwofourh, [2, 22, 1.5, 22.5]],
  [Golf, [3.9, 19.8, 1.7, 22.3]],
  [Guest, [3.5, 20.5, 1.9, 22.1]],
  [Question, [7, 17, 3.6, 20.4]],
];

// Only drawings with a row in the table are measured, so a new pictogram needs its own row to be
// covered. The extent says nothing about what is drawn inside it: ChevronLeft and ChevronRight
// both have [8.5, 15.5, 6, 18], so swapping those two would still pass.
describe('each drawing keeps to its span', () => {
  // The component's function name is put in front of the row because `%s` prints the first
  // argument, which makes a failure name its drawing; the callback then has no use for it. `as
  // const` keeps the row a tuple, so that `Icon` and `span` get their own types instead of a union
  // of all three.
  it.each(SPANS.map(([Icon, span]) => [Icon.name, Icon, span] as const))('%s', (_, Icon, span) => {
    // The size should not matter to the result. The shared icon components use it for the width
    // and height of the root alone, while the view box and the path data stay in 24-unit
    // coordinates, so the spans hold at the largest key as at any other.
    render(<Icon size="xxxxl" />);
    // All paths go in together, since the edges are to be reached by the drawing as a whole and
    // not by every shape. Check, for example, has [4, 20, 6, 18]: a shape running to x = 21 breaks
    // the span, and so does a drawing that stops at x = 19. Only `d` is passed on, so the width of
    // an outline does not count. The query throws when the tree holds no Path, so an empty drawing
    // fails too.
    expectWithinSpan(
      screen.UNSAFE_getAllByType(Path).map((shape) => shape.props.d),
      span,
    );
  });
});
