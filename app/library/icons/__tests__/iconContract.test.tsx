/*
 * Renders the icon set through react-native-svg and checks the props of the resulting elements,
 * either by component or by name through LUMOIcon. Icons fall into groups with their own rules:
 * plain icons ignore an outline, outlined icons always draw one in one or two passes, and the
 * checkbox glyphs and the chatbot mark have their own size rules. Large tables record the shape
 * count and even-odd positions per icon, so a changed drawing needs its row changed too. The
 * helpers read the latest render from the shared screen, so cases that draw twice unmount in
 * between and keep the earlier props in a variable.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import Ac from '../Ac';
import ActividadesAcuaticas from '../ActividadesAcuaticas';
import Adapted from '../Adapted';
import Adults from '../Adults';
import AdutsOnlyOneeight from '../AdutsOnlyOneeight';
import AdutsOnlyOnesix from '../AdutsOnlyOnesix';
import AirConditioning from '../AirConditioning';
import AnimacionEspectaculos from '../AnimacionEspectaculos';
import Apple from '../Apple';
import ArrowDiagonal from '../ArrowDiagonal';
import ArrowLeft from '../ArrowLeft';
import ArrowRight from '../ArrowRight';
import ArrowUp from '../ArrowUp';
import Autobus from '../Autobus';
import Balcony from '../Balcony';
import BalconyTerrace from '../BalconyTerrace';
import BarPiscina from '../BarPiscina';
import BarTerraza from '../BarTerraza';
import Bathrobe from '../Bathrobe';
import Bathroom from '../Bathroom';
import Beach from '../Beach';
import Bebidas from '../Bebidas';
import Bed from '../Bed';
import BedOutline from '../BedOutline';
import Blogger from '../Blogger';
import Booking from '../Booking';
import Bride from '../Bride';
import BuceoGratis from '../BuceoGratis';
import BuceoPago from '../BuceoPago';
import Calendar from '../Calendar';
import CamaBelinesa from '../CamaBelinesa';
import Casino from '../Casino';
import Cava from '../Cava';
import CeilingFan from '../CeilingFan';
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
import ZelvarClub from '../ZelvarClub';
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
import FrontalSeaView from '../FrontalSeaView';
import Games from '../Games';
import GardenView from '../GardenView';
import Gastrobar from '../Gastrobar';
import Gift from '../Gift';
import Gimnasio from '../Gimnasio';
import GimnasioTwofourh from '../GimnasioTwofourh';
import Golf from '../Golf';
import Guest from '../Guest';
import Check from '../Check';
import Food from '../Food';
import Habitacion from '../Habitacion';
import HabitacionAdaptada from '../HabitacionAdaptada';
import HabitacionAromatizada from '../HabitacionAromatizada';
import HabitacionZelvarClub from '../HabitacionZelvarClub';
import HabitacionPiscinaPrivada from '../HabitacionPiscinaPrivada';
import HairDryer from '../HairDryer';
import Headphones from '../Headphones';
import Heart from '../Heart';
import HeartFill from '../HeartFill';
import Heating from '../Heating';
import Help from '../Help';
import Home from '../Home';
import Hotel from '../Hotel';
import HotelCentrico from '../HotelCentrico';
import HotelFamiliar from '../HotelFamiliar';
import HotelReformado from '../HotelReformado';
import ImageIcon from '../Image';
import ImportFile from '../ImportFile';
import IndependentLivingRoom from '../IndependentLivingRoom';
import InfoCircle from '../InfoCircle';
import Instagram from '../Instagram';
import IntegratedLivingRoom from '../IntegratedLivingRoom';
import Iron from '../Iron';
import Jacuzzi from '../Jacuzzi';
import JacuzziAdultsOnly from '../JacuzziAdultsOnly';
import JacuzziExterior from '../JacuzziExterior';
import Kayak from '../Kayak';
import Kettle from '../Kettle';
import LiquorDispenser from '../LiquorDispenser';
import LoadingIcon from '../Loading';
import LobbyBar from '../LobbyBar';
import Logout from '../Logout';
import Mail from '../Mail';
import MapIcon from '../Map';
import MapPlanet from '../MapPlanet';
import MapPointer from '../MapPointer';
import Menu from '../Menu';
import Minibar from '../Minibar';
import MinibarGratis from '../MinibarGratis';
import MinibarGratisAlt from '../MinibarGratisAlt';
import Minus from '../Minus';
import Moon from '../Moon';
import Options from '../Options';
import PadelSurf from '../PadelSurf';
import ParadaBus from '../ParadaBus';
import Parking from '../Parking';
import ParkingGratis from '../ParkingGratis';
import ParkingPago from '../ParkingPago';
import ParqueAcuatico from '../ParqueAcuatico';
import ParqueInfantil from '../ParqueInfantil';
import Password from '../Password';
import Phone from '../Phone';
import Pinterest from '../Pinterest';
import Piscina from '../Piscina';
import PiscinaBebe from '../PiscinaBebe';
import PiscinaClimatizada from '../PiscinaClimatizada';
import PiscinaInfantil from '../PiscinaInfantil';
import PiscinaSolarium from '../PiscinaSolarium';
import RscActuaciones from '../RscActuaciones';
import RscActuacionesBiodiversidad from '../RscActuacionesBiodiversidad';
import RscAlianzas from '../RscAlianzas';
import RscBiodiversidad from '../RscBiodiversidad';
import RscComunidadLocal from '../RscComunidadLocal';
import RscConservacionAreasNaturales from '../RscConservacionAreasNaturales';
import RscDesarrolloLocal from '../RscDesarrolloLocal';
import RscEducacion from '../RscEducacion';
import RscEstudios from '../RscEstudios';
import RscInfancia from '../RscInfancia';
import RscInversionSocial from '../RscInversionSocial';
import RscOng from '../RscOng';
import RscPersonas from '../RscPersonas';
import RscPersonasUsuariasIndirectas from '../RscPersonasUsuariasIndirectas';
import RscProgramaSalud from '../RscProgramaSalud';
import RscPromocionDeporte from '../RscPromocionDeporte';
import RscProteccionEspecies from '../RscProteccionEspecies';
import RscProteccionEspeciesAlt from '../RscProteccionEspeciesAlt';
import RscProteccionInfancia from '../RscProteccionInfancia';
import RscSalud from '../RscSalud';
import RscSaludAlt from '../RscSaludAlt';
import Safe from '../Safe';
import Safety from '../Safety';
import Sauna from '../Sauna';
import Script from '../Script';
import Search from '../Search';
import ServicioHabitacionesTwofourh from '../ServicioHabitacionesTwofourh';
import Share from '../Share';
import Shower from '../Shower';
import ShowerInBathroom from '../ShowerInBathroom';
import Snorkel from '../Snorkel';
import Sofa from '../Sofa';
import SofaBed from '../SofaBed';
import SofaAndSofaBed from '../SofaAndSofaBed';
import Solarium from '../Solarium';
import SolariumAlt from '../SolariumAlt';
import SoundOff from '../SoundOff';
import SoundOn from '../SoundOn';
import SpaWellness from '../SpaWellness';
import Squares from '../Squares';
import Star from '../Star';
import Stars from '../Stars';
import Statistic from '../Statistic';
import Suit from '../Suit';
import Tag from '../Tag';
import TakeAway from '../TakeAway';
import Talasoterapia from '../Talasoterapia';
import Tapas from '../Tapas';
import Tenis from '../Tenis';
import TenisPago from '../TenisPago';
import Terrace from '../Terrace';
import Ticket from '../Ticket';
import Tiktok from '../Tiktok';
import Timer from '../Timer';
import TodoIncluido from '../TodoIncluido';
import TodoIncluidoTwofourh from '../TodoIncluidoTwofourh';
import TodoIncluidoZerozero from '../TodoIncluidoZerozero';
import Trash from '../Trash';
import Tripadvisor from '../Tripadvisor';
import Tumbona from '../Tumbona';
import Tv from '../Tv';
import Twitter from '../Twitter';
import TwoBathrooms from '../TwoBathrooms';
import TwoBedrooms from '../TwoBedrooms';
import Upload from '../Upload';
import User from '../User';
import VistasALaCiudad from '../VistasALaCiudad';
import VistasAlMar from '../VistasAlMar';
import VistasAlMarLateral from '../VistasAlMarLateral';
import Vistathreesixzero from '../Vistathreesixzero';
import VoleyPlaya from '../VoleyPlaya';
import Warning from '../Warning';
import Watch from '../Watch';
import Welcome from '../Welcome';
import Windsurf from '../Windsurf';
import World from '../World';
import X from '../X';
import Youtube from '../Youtube';
import ZonaAdultsOnly from '../ZonaAdultsOnly';
import ZonaDeJuegos from '../ZonaDeJuegos';
import ZonaPlayaPrivada from '../ZonaPlayaPrivada';
import Plane from '../Plane';
import Planet from '../Planet';
import Play from '../Play';
import Playstore from '../Playstore';
import Plus from '../Plus';
import Points from '../Points';
import PoolView from '../PoolView';
import Price from '../Price';
import Print from '../Print';
import RentingBicicleta from '../RentingBicicleta';
import Reservation from '../Reservation';
import Resize from '../Resize';
import Restaurante from '../Restaurante';
import RestauranteAdultsOnly from '../RestauranteAdultsOnly';
import RestauranteALaCarta from '../RestauranteALaCarta';
import RestauranteTematico from '../RestauranteTematico';
import Ring from '../Ring';
import Lumo from '../Lumo';
import RezaDuduved from '../RezaDuduved';
import DizoVororivIdirur from '../DizoVororivIdirur';
import VozareruRovu from '../VozareruRovu';
import RooftopTerraza from '../RooftopTerraza';
import Rooms from '../Rooms';
import Checkedbox from '../Checkedbox';
import CorviIcon from '../CorviIcon';
import LUMOIcon from '../LUMOIcon';
import Question from '../Question';
import UnCheckedbox from '../UnCheckedbox';
import { pointsOf } from '../../../../test/pathExtent';
import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from '../iconContract';

/**
 * The query throws unless exactly one Svg is on screen, so a case can render only one icon at a
 * time.
 */
function rootProps() {
  return screen.UNSAFE_getByType(Svg).props;
}
/**
 * Props come back in drawing order, which the even-odd positions in the tables and the
 * fill-then-outline checks depend on. The query throws when no Path is drawn, and a Rect is not
 * included, so the checkbox cases look up their box separately.
 */
function shapeProps() {
  return screen.UNSAFE_getAllByType(Path).map((shape) => shape.props);
}

describe('plain icons', () => {
  // Anything that is not a known size name falls back to 24, the same as "md": a missing size, an
  // unknown name, wrong case such as "XL", or a number such as 20. The last two rows are names
  // that every plain object inherits, so a bare lookup in a size table would return a function for
  // them; only the table's own keys may count.
  it.each<[unknown, number]>([
    [undefined, 24],
    ['md', 24],
    ['xs', 18],
    ['sm', 20],
    ['lg', 27],
    ['xl', 30],
    ['xxl', 40],
    ['xxxl', 56],
    ['xxxxl', 80],
    ['xxs', 24],
    ['XL', 24],
    [20, 24],
    ['constructor', 24],
    ['toString', 24],
  ])('size %p draws a %p-unit square over the 24-unit view box', (size, side) => {
    // The cast lets the table pass values that the size type does not admit, which can still
    // arrive at run time.
    render(<LUMOIcon name="ac" size={size as IconProps['size']} />);
    expect(rootProps()).toMatchObject({ width: side, height: side, viewBox: '0 0 24 24' });
  });

  // Neither the root nor a shape may carry a fill here. A default colour set on either one would
  // replace the initial black that SVG gives an unfilled shape.
  it('leaves the fill unset without one, so the shapes draw in the SVG initial black', () => {
    render(<LUMOIcon name="ac" />);
    expect(rootProps().fill).toBeUndefined();
    expect(shapeProps().map((shape) => shape.fill)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('paints the root and every shape with the fill, and ignores an outline', () => {
    // The outline colour differs from the fill, so a stroke that leaked through could not be
    // mistaken for the fill.
    render(<LUMOIcon name="booking" fill="#E5002B" stroke="#000000" strokeWidth={2} />);
    expect(rootProps().fill).toBe('#E5002B');
    for (const shape of shapeProps()) {
      expect(shape.fill).toBe('#E5002B');
      expect(shape.stroke).toBeUndefined();
      expect(shape.strokeWidth).toBeUndefined();
    }
  });

  // The one plain icon whose root is not painted: its heart shows only with a fill.
  const ROOT_FILL = new Map<ComponentType<IconProps>, string>([[HeartFill, 'none']]);

  // Component, number of shapes, positions (from 1) of the even-odd shapes.
  const ALL = 'all';
  // A list such as [2, 4] for Adults means that the second and fourth of its 4 shapes carry the
  // even-odd rule and the other two carry none, while an empty list means that no shape does.
  // Reordering the shapes inside an icon therefore changes its row even when the picture looks the
  // same. Icons that outline themselves, the checkboxes and the chatbot mark are left out, because
  // they would fail the checks on stroke, size or view box made here; they have their own cases
  // further down.
  it.each<[string, ComponentType<IconProps>, number, number[] | typeof ALL]>([
    ['Ac', Ac, 5, ALL],
    ['ActividadesAcuaticas', ActividadesAcuaticas, 4, ALL],
    ['Adapted', Adapted, 2, ALL],
    ['Adults', Adults, 4, [2, 4]],
    ['AdutsOnlyOneeight', AdutsOnlyOneeight, 1, ALL],
    ['AdutsOnlyOnesix', AdutsOnlyOnesix, 1, ALL],
    ['AirConditioning', AirConditioning, 1, ALL],
    ['AnimacionEspectaculos', AnimacionEspectaculos, 6, []],
    ['Apple', Apple, 2, []],
    ['ArrowDiagonal', ArrowDiagonal, 1, []],
    ['ArrowLeft', ArrowLeft, 1, []],
    ['ArrowRight', ArrowRight, 1, []],
    ['ArrowUp', ArrowUp, 1, []],
    ['Autobus', Autobus, 1, []],
    ['Balcony', Balcony, 1, ALL],
    ['BalconyTerrace', BalconyTerrace, 5, [1, 5]],
    ['BarPiscina', BarPiscina, 1, ALL],
    ['BarTerraza', BarTerraza, 2, []],
    ['Bathrobe', Bathrobe, 5, []],
    ['Bathroom', Bathroom, 5, []],
    ['Beach', Beach, 1, ALL],
    ['Bebidas', Bebidas, 2, []],
    ['Bed', Bed, 2, []],
    ['BedOutline', BedOutline, 2, []],
    ['Blogger', Blogger, 3, ALL],
    ['Booking', Booking, 7, []],
    ['Bride', Bride, 1, ALL],
    ['BuceoGratis', BuceoGratis, 1, ALL],
    ['BuceoPago', BuceoPago, 3, []],
    ['Calendar', Calendar, 7, [7]],
    ['CamaBelinesa', CamaBelinesa, 2, []],
    ['Casino', Casino, 2, ALL],
    ['Cava', Cava, 1, []],
    ['CeilingFan', CeilingFan, 1, []],
    ['Checkin', Checkin, 3, ALL],
    ['ChevronDown', ChevronDown, 1, []],
    ['ChevronLeft', ChevronLeft, 1, []],
    ['ChevronLeftDouble', ChevronLeftDouble, 2, []],
    ['ChevronRight', ChevronRight, 1, ALL],
    ['ChevronRightDouble', ChevronRightDouble, 2, []],
    ['ChevronUp', ChevronUp, 1, []],
    ['Chiringuito', Chiringuito, 4, []],
    ['ChiringuitoAlt', ChiringuitoAlt, 2, []],
    ['City', City, 13, ALL],
    ['Close', Close, 1, []],
    ['ClubAdolescentes', ClubAdolescentes, 1, ALL],
    ['CoffeeMaker', CoffeeMaker, 1, ALL],
    ['Compare', Compare, 2, []],
    ['Computer', Computer, 2, [2]],
    ['Conferencias', Conferencias, 1, ALL],
    ['ConnectingRoom', ConnectingRoom, 1, ALL],
    ['Copy', Copy, 2, [1]],
    ['Create', Create, 3, []],
    ['Dashboard', Dashboard, 1, ALL],
    ['DeportesAcuaticospago', DeportesAcuaticospago, 4, [3, 4]],
    ['Discoteca', Discoteca, 2, []],
    ['DiscotecaAlt', DiscotecaAlt, 1, ALL],
    ['DiscotecaRoriz', DiscotecaRoriz, 1, []],
    ['DiscotecaRorizAlt', DiscotecaRorizAlt, 1, ALL],
    ['DjmusicaEndirecto', DjmusicaEndirecto, 1, ALL],
    ['Dot', Dot, 1, ALL],
    ['DoubleBed', DoubleBed, 3, [3]],
    ['Download', Download, 2, [2]],
    ['DressingRoom', DressingRoom, 1, ALL],
    ['Dunas', Dunas, 11, []],
    ['Duplicate', Duplicate, 2, ALL],
    ['Edit', Edit, 1, []],
    ['ZelvarClub', ZelvarClub, 2, []],
    ['Enlarge', Enlarge, 2, []],
    ['Entretenimiento', Entretenimiento, 5, []],
    ['EntretenimientoDia', EntretenimientoDia, 10, []],
    ['EntretenimientoKids', EntretenimientoKids, 2, []],
    ['EntretenimientoKidsAlt', EntretenimientoKidsAlt, 5, []],
    ['EntretenimientoNoche', EntretenimientoNoche, 5, []],
    ['Equitacion', Equitacion, 1, ALL],
    ['EspacioAudiovisual', EspacioAudiovisual, 1, ALL],
    ['EyeDisabled', EyeDisabled, 1, []],
    ['Facebook', Facebook, 1, ALL],
    ['FiestaTematica', FiestaTematica, 6, []],
    ['Filter', Filter, 3, []],
    ['Flag', Flag, 1, ALL],
    ['Flickr', Flickr, 2, []],
    ['Folders', Folders, 1, []],
    ['FrontalSeaView', FrontalSeaView, 5, []],
    ['Games', Games, 7, [1, 2, 3]],
    ['GardenView', GardenView, 3, []],
    ['Gastrobar', Gastrobar, 3, []],
    ['Gift', Gift, 1, []],
    ['Gimnasio', Gimnasio, 1, []],
    ['GimnasioTwofourh', GimnasioTwofourh, 4, []],
    ['Golf', Golf, 1, ALL],
    ['Guest', Guest, 2, [1]],
    ['Habitacion', Habitacion, 3, []],
    ['HabitacionAdaptada', HabitacionAdaptada, 10, [1, 2, 5, 6, 10]],
    ['HabitacionAromatizada', HabitacionAromatizada, 4, []],
    ['HabitacionZelvarClub', HabitacionZelvarClub, 1, ALL],
    ['HabitacionPiscinaPrivada', HabitacionPiscinaPrivada, 5, [4]],
    ['HairDryer', HairDryer, 4, []],
    ['Headphones', Headphones, 1, []],
    ['Heart', Heart, 1, ALL],
    ['HeartFill', HeartFill, 1, []],
    ['Heating', Heating, 7, []],
    ['Help', Help, 3, [1, 2]],
    ['Home', Home, 2, ALL],
    ['HotelCentrico', HotelCentrico, 12, [2]],
    ['HotelFamiliar', HotelFamiliar, 1, []],
    ['HotelReformado', HotelReformado, 8, []],
    ['Image', ImageIcon, 3, []],
    ['ImportFile', ImportFile, 1, []],
    ['IndependentLivingRoom', IndependentLivingRoom, 2, []],
    ['InfoCircle', InfoCircle, 3, [3]],
    ['Instagram', Instagram, 1, []],
    ['IntegratedLivingRoom', IntegratedLivingRoom, 2, []],
    ['Iron', Iron, 1, ALL],
    ['Jacuzzi', Jacuzzi, 6, []],
    ['JacuzziAdultsOnly', JacuzziAdultsOnly, 5, []],
    ['JacuzziExterior', JacuzziExterior, 11, []],
    ['Kayak', Kayak, 1, ALL],
    ['Kettle', Kettle, 3, []],
    ['LiquorDispenser', LiquorDispenser, 1, ALL],
    ['Loading', LoadingIcon, 1, ALL],
    ['LobbyBar', LobbyBar, 1, []],
    ['Logout', Logout, 2, []],
    ['Mail', Mail, 1, []],
    ['Map', MapIcon, 1, []],
    ['MapPointer', MapPointer, 2, ALL],
    ['Menu', Menu, 3, []],
    ['Minibar', Minibar, 1, []],
    ['MinibarGratis', MinibarGratis, 1, ALL],
    ['MinibarGratisAlt', MinibarGratisAlt, 7, []],
    ['Minus', Minus, 1, []],
    ['Options', Options, 1, []],
    ['PadelSurf', PadelSurf, 2, []],
    ['ParadaBus', ParadaBus, 5, []],
    ['Parking', Parking, 1, ALL],
    ['ParkingGratis', ParkingGratis, 1, ALL],
    ['ParkingPago', ParkingPago, 2, []],
    ['ParqueAcuatico', ParqueAcuatico, 1, ALL],
    ['ParqueInfantil', ParqueInfantil, 4, []],
    ['Password', Password, 1, []],
    ['Phone', Phone, 2, []],
    ['Pinterest', Pinterest, 1, []],
    ['Piscina', Piscina, 1, ALL],
    ['PiscinaBebe', PiscinaBebe, 1, ALL],
    ['PiscinaClimatizada', PiscinaClimatizada, 3, []],
    ['PiscinaInfantil', PiscinaInfantil, 2, []],
    ['PiscinaSolarium', PiscinaSolarium, 15, []],
    ['RscActuaciones', RscActuaciones, 1, []],
    ['RscActuacionesBiodiversidad', RscActuacionesBiodiversidad, 1, []],
    ['RscAlianzas', RscAlianzas, 1, []],
    ['RscBiodiversidad', RscBiodiversidad, 1, []],
    ['RscComunidadLocal', RscComunidadLocal, 1, []],
    ['RscConservacionAreasNaturales', RscConservacionAreasNaturales, 1, []],
    ['RscDesarrolloLocal', RscDesarrolloLocal, 1, []],
    ['RscEducacion', RscEducacion, 1, []],
    ['RscEstudios', RscEstudios, 1, []],
    ['RscInfancia', RscInfancia, 1, []],
    ['RscInversionSocial', RscInversionSocial, 1, []],
    ['RscOng', RscOng, 1, []],
    ['RscPersonas', RscPersonas, 1, []],
    ['RscPersonasUsuariasIndirectas', RscPersonasUsuariasIndirectas, 1, []],
    ['RscProgramaSalud', RscProgramaSalud, 1, []],
    ['RscPromocionDeporte', RscPromocionDeporte, 1, []],
    ['RscProteccionEspecies', RscProteccionEspecies, 1, []],
    ['RscProteccionEspeciesAlt', RscProteccionEspeciesAlt, 1, []],
    ['RscProteccionInfancia', RscProteccionInfancia, 1, []],
    ['RscSalud', RscSalud, 1, []],
    ['RscSaludAlt', RscSaludAlt, 1, []],
    ['Safe', Safe, 3, []],
    ['Sauna', Sauna, 1, ALL],
    ['Script', Script, 1, []],
    ['Search', Search, 1, ALL],
    ['ServicioHabitacionesTwofourh', ServicioHabitacionesTwofourh, 1, ALL],
    ['Share', Share, 1, ALL],
    ['Shower', Shower, 8, []],
    ['ShowerInBathroom', ShowerInBathroom, 1, []],
    ['Snorkel', Snorkel, 9, []],
    ['Sofa', Sofa, 1, []],
    ['SofaBed', SofaBed, 1, []],
    ['SofaAndSofaBed', SofaAndSofaBed, 2, []],
    ['Solarium', Solarium, 1, ALL],
    ['SolariumAlt', SolariumAlt, 4, []],
    ['SoundOff', SoundOff, 1, []],
    ['SoundOn', SoundOn, 1, []],
    ['SpaWellness', SpaWellness, 2, [2]],
    ['Squares', Squares, 4, ALL],
    ['Star', Star, 2, [2]],
    ['Stars', Stars, 4, [2, 4]],
    ['Statistic', Statistic, 3, []],
    ['Tag', Tag, 2, ALL],
    ['TakeAway', TakeAway, 2, []],
    ['Talasoterapia', Talasoterapia, 1, ALL],
    ['Tapas', Tapas, 4, []],
    ['Tenis', Tenis, 3, []],
    ['TenisPago', TenisPago, 4, []],
    ['Terrace', Terrace, 1, ALL],
    ['Ticket', Ticket, 5, [2, 3, 4, 5]],
    ['Tiktok', Tiktok, 1, []],
    ['TodoIncluido', TodoIncluido, 5, [2, 4]],
    ['TodoIncluidoTwofourh', TodoIncluidoTwofourh, 8, [8]],
    ['TodoIncluidoZerozero', TodoIncluidoZerozero, 6, [6]],
    ['Trash', Trash, 1, ALL],
    ['Tripadvisor', Tripadvisor, 4, []],
    ['Tumbona', Tumbona, 2, []],
    ['Tv', Tv, 1, ALL],
    ['Twitter', Twitter, 1, []],
    ['TwoBathrooms', TwoBathrooms, 1, ALL],
    ['TwoBedrooms', TwoBedrooms, 5, [1, 2, 3]],
    ['Upload', Upload, 2, [2]],
    ['User', User, 2, [1]],
    ['VistasALaCiudad', VistasALaCiudad, 9, []],
    ['VistasAlMar', VistasAlMar, 6, []],
    ['VistasAlMarLateral', VistasAlMarLateral, 7, []],
    ['Vistathreesixzero', Vistathreesixzero, 4, [3, 4]],
    ['VoleyPlaya', VoleyPlaya, 2, []],
    ['Warning', Warning, 3, []],
    ['Watch', Watch, 2, []],
    ['Windsurf', Windsurf, 3, [1]],
    ['World', World, 1, []],
    ['Youtube', Youtube, 2, []],
    ['ZonaAdultsOnly', ZonaAdultsOnly, 5, []],
    ['ZonaDeJuegos', ZonaDeJuegos, 1, ALL],
    ['ZonaPlayaPrivada', ZonaPlayaPrivada, 13, []],
    ['Play', Play, 1, ALL],
    ['Playstore', Playstore, 1, ALL],
    ['Plus', Plus, 1, []],
    ['Points', Points, 2, [1]],
    ['PoolView', PoolView, 3, [3]],
    ['Price', Price, 2, ALL],
    ['Print', Print, 1, ALL],
    ['RentingBicicleta', RentingBicicleta, 1, ALL],
    ['Reservation', Reservation, 4, [1]],
    ['Resize', Resize, 1, ALL],
    ['Restaurante', Restaurante, 1, ALL],
    ['RestauranteAdultsOnly', RestauranteAdultsOnly, 5, []],
    ['RestauranteALaCarta', RestauranteALaCarta, 2, []],
    ['RestauranteTematico', RestauranteTematico, 1, []],
    ['Ring', Ring, 1, []],
    ['Lumo', Lumo, 1, []],
    ['RezaDuduved', RezaDuduved, 1, []],
    ['DizoVororivIdirur', DizoVororivIdirur, 2, []],
    ['VozareruRovu', VozareruRovu, 9, [1, 2, 3, 4, 5, 6, 7, 9]],
    ['RooftopTerraza', RooftopTerraza, 6, []],
    ['Rooms', Rooms, 3, [2, 3]],
    ['Question', Question, 2, []],
  ])('%s draws %p shapes with the even-odd rule on %p', (_, Icon, count, evenOdd) => {
    // The stroke and its width are passed on purpose: a plain icon has to drop both, which the
    // checks on each shape below confirm. The size "xs" gives 18 units, so a component that
    // ignored its size and stayed at 24 would fail as well.
    render(<Icon size="xs" fill="#343A40" stroke="#E5002B" strokeWidth={2} />);
    // Only HeartFill has an entry in ROOT_FILL and expects "none"; the other icons fall through to
    // the fill that was passed in.
    expect(rootProps()).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 24 24',
      fill: ROOT_FILL.get(Icon) ?? '#343A40',
    });
    // These props are kept in a variable because they are compared again after the icon has been
    // unmounted and drawn a second time.
    const shapes = shapeProps();
    expect(shapes).toHaveLength(count);
    shapes.forEach((shape, index) => {
      // The index counts from 0 and the table from 1, so [7] for Calendar marks the shape at index
      // 6. The comparison with ALL has to come first, because it leaves only a list of numbers for
      // includes to search.
      const marked = evenOdd === ALL || evenOdd.includes(index + 1);
      const rules = marked ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {};
      // The spread comes last so that a marked shape overrides the two undefined entries. An
      // unmarked shape must have neither rule, and a marked one must have both, so setting
      // fillRule without clipRule fails.
      expect({ fillRule: shape.fillRule, clipRule: shape.clipRule }).toEqual({
        fillRule: undefined,
        clipRule: undefined,
        ...rules,
      });
      expect(shape.fill).toBe('#343A40');
      expect([shape.stroke, shape.strokeWidth]).toEqual([undefined, undefined]);
      // Path data has to start with an absolute move and end with a lowercase close command.
      // Between them only digits, dots, commas, white space, minus signs and letters may appear,
      // so an empty or cut-off path, or one that ends in an uppercase Z, is rejected.
      expect(shape.d).toMatch(/^M[\d.,\s\-a-zA-Z]+z$/);
      // Each value of each point has to lie within the 24-unit view box, with 0 and 24 themselves
      // allowed. A value that failed to parse as a number would fail too, since NaN satisfies
      // neither comparison.
      for (const point of pointsOf(shape.d)) {
        // The point is included on both sides so that a failure prints the coordinates that fell
        // outside; a bare boolean would not tell which point of a long path was wrong.
        expect({ point, inside: point.every((value) => value >= 0 && value <= 24) }).toEqual({
          point,
          inside: true,
        });
      }
    });
    // An outline handed to a plain icon changes nothing in its drawing.
    screen.unmount();
    // Only the stroke width changes, from 2 to 3. If it influenced any prop of any shape, the
    // second drawing would differ from the first.
    render(<Icon size="xs" fill="#343A40" stroke="#E5002B" strokeWidth={3} />);
    expect(shapeProps()).toEqual(shapes);
  });

  // Both icons have 2 shapes and no even-odd rule in the table above, so those checks alone would
  // still pass if both names drew the same picture. Comparing the path data tells them apart, and
  // going through the names also covers the lookup in LUMOIcon.
  it('gives bed and bed outline different drawings', () => {
    const { unmount } = render(<LUMOIcon name="bed" />);
    // The path strings are copied out before unmounting, because the second render replaces what
    // the helpers read.
    const solid = shapeProps().map((shape) => shape.d);
    unmount();
    render(<LUMOIcon name="bed-outline" />);
    expect(shapeProps().map((shape) => shape.d)).not.toEqual(solid);
  });
});

describe('outlined icons', () => {
  // Two nested squares, one from 4 to 20 and one from 8 to 16 on both axes. Only the first asks
  // for the even-odd rule, so a single fixture shows both that the rule is applied and that it
  // does not spread to its neighbour.
  const SHAPES: readonly IconShape[] = [
    { d: 'M4,4h16v16h-16z', evenOdd: true },
    { d: 'M8,8h8v8h-8z' },
  ];
  // The two styles differ in default width, 0.2 against 0.4, and each sets an option that the
  // other omits: round ends here, a mitre limit in the double one. A mix-up between them would
  // therefore show in the props.
  const single: OutlineStyle = { pass: 'single', defaultWidth: 0.2, roundEnds: true };
  const double: OutlineStyle = { pass: 'double', defaultWidth: 0.4, miterLimit: 10 };

  // A width of 0 counts as not given and falls back to the style's own default of 0.2, so a caller
  // cannot switch the outline off that way. Only a real colour and a width above zero, as in the
  // last row, replace the defaults.
  it.each<[string, Pick<IconProps, 'stroke' | 'strokeWidth'>, string, number]>([
    ['no outline props', {}, '#343A40', 0.2],
    ['an empty colour and a zero width', { stroke: '', strokeWidth: 0 }, '#343A40', 0.2],
    ['a colour and a width', { stroke: '#E5002B', strokeWidth: 1.5 }, '#E5002B', 1.5],
  ])('with %s outlines in %p at %p', (_, outline, colour, width) => {
    render(<OutlinedIcon size="lg" fill="#FFFFFF" shapes={SHAPES} outline={single} {...outline} />);
    // Outlined icons share the size scale of the plain ones, where "lg" is 27. The root keeps the
    // fill and does not take on the outline colour.
    expect(rootProps()).toMatchObject({ width: 27, height: 27, fill: '#FFFFFF' });
    // In a single pass the fill and the outline sit on the same element, so two shapes give
    // exactly two entries. objectContaining leaves room for further props such as the round ends,
    // which the next case checks.
    expect(shapeProps()).toEqual([
      expect.objectContaining({
        fill: '#FFFFFF',
        stroke: colour,
        strokeWidth: width,
        fillRule: 'evenodd',
      }),
      expect.objectContaining({ fill: '#FFFFFF', stroke: colour, strokeWidth: width }),
    ]);
  });

  it('draws a single pass with round ends on each shape and nothing twice', () => {
    // With neither a fill nor a stroke passed, the round ends can only come from the outline
    // style.
    render(<OutlinedIcon shapes={SHAPES} outline={single} />);
    const shapes = shapeProps();
    expect(shapes).toHaveLength(2);
    for (const shape of shapes) {
      expect(shape).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
      // The single style sets no mitre limit, so the prop has to stay unset instead of taking a
      // value from somewhere else.
      expect(shape.strokeMiterlimit).toBeUndefined();
    }
  });

  // SVG paints later elements over earlier ones. Drawing all fills before the first outline keeps
  // the fill of one shape from covering the outline of another where they overlap; alternating
  // fill and outline per shape would lose that.
  it('draws a double pass: every shape filled, then every shape again outlined, taking the root fill', () => {
    // The zero width is passed here as well, so the expected 0.4 below shows that the fallback to
    // the style's default also works for the double pass.
    render(<OutlinedIcon fill="#FFFFFF" strokeWidth={0} shapes={SHAPES} outline={double} />);
    // The order of the names is the order under test: two shapes become four elements, with both
    // fills first and then both outlines in the same shape order.
    const [fillA, fillB, lineA, lineB] = shapeProps();
    expect(shapeProps()).toHaveLength(4);
    for (const filled of [fillA, fillB]) {
      expect(filled.fill).toBe('#FFFFFF');
      expect(filled.stroke).toBeUndefined();
    }
    // Each outline must repeat the path of the fill at the same position; otherwise the rim would
    // run beside the shape it belongs to.
    expect([lineA.d, lineB.d]).toEqual([fillA.d, fillB.d]);
    // The outline copies carry the even-odd settings of their shape too. SHAPES marks only the
    // first square, so the copy of the second one has no rule.
    expect([lineA.fillRule, lineA.clipRule, lineB.fillRule]).toEqual([
      'evenodd',
      'evenodd',
      undefined,
    ]);
    for (const outline of [lineA, lineB]) {
      // The fill key has to be absent altogether: a key that is present but undefined would fail
      // this check too. Without a fill of its own, the outline copy takes the fill of the root.
      expect(outline).not.toHaveProperty('fill');
      expect(outline).toMatchObject({ stroke: '#343A40', strokeWidth: 0.4, strokeMiterlimit: 10 });
      // The double style does not ask for round ends, so the line cap stays unset.
      expect(outline.strokeLinecap).toBeUndefined();
    }
  });
});

describe('outlined icons of the set', () => {
  // The number in each row counts the shapes of one pass, not the elements drawn. An icon with a
  // double pass puts twice as many on screen, so Hotel with 7 shapes draws 14 paths. Omitting
  // round or miter means that the matching props have to be unset, not that they go unchecked.
  type Outlined = [
    string,
    ComponentType<IconProps>,
    number,
    number[],
    'single' | 'double',
    { width: number; round?: boolean; miter?: number },
  ];
  // Component, shapes, even-odd positions, passes, its own outline.
  it.each<Outlined>([
    ['Check', Check, 1, [1], 'single', { width: 0.2, round: true }],
    ['Food', Food, 2, [], 'double', { width: 0.6, miter: 10 }],
    ['Hotel', Hotel, 7, [], 'double', { width: 0.378947 }],
    ['MapPlanet', MapPlanet, 8, [6], 'double', { width: 0.1 }],
    ['Moon', Moon, 1, [1], 'single', { width: 0.2, round: true }],
    ['Plane', Plane, 1, [], 'single', { width: 0.4, miter: 10 }],
    ['Planet', Planet, 1, [], 'single', { width: 0.3 }],
    ['Safety', Safety, 3, [1, 2, 3], 'double', { width: 0.4 }],
    ['Suit', Suit, 4, [4], 'double', { width: 0.3 }],
    ['Timer', Timer, 1, [], 'single', { width: 0.2 }],
    ['Welcome', Welcome, 2, [1, 2], 'double', { width: 0.40012 }],
    ['X', X, 1, [], 'single', { width: 0.4 }],
  ])('%s draws %p shapes and outlines them itself', (_, Icon, count, evenOdd, pass, own) => {
    // Draws the icon once, checks everything that should not depend on the outline props, and
    // returns one pair of colour and width per outline. The case calls it three times with
    // different outline props, and the callers compare only those pairs.
    const drawn = (props: IconProps) => {
      // The caller's props are spread last and would override the size and fill given here, so
      // callers pass only outline props; the checks below count on 80 units and the red fill.
      const { unmount } = render(<Icon size="xxxxl" fill="#E5002B" {...props} />);
      expect(rootProps()).toMatchObject({ width: 80, height: 80, fill: '#E5002B' });
      // The stroke belongs on the shapes, not on the root, because shapes without a stroke of
      // their own would inherit it and the filled pass would be outlined as well.
      expect(rootProps().stroke).toBeUndefined();
      const shapes = shapeProps();
      // Unmounting inside the helper lets it be called again in the same case; the props read just
      // before stay usable afterwards.
      unmount();
      expect(shapes).toHaveLength(pass === 'double' ? count * 2 : count);
      const filled = shapes.slice(0, count);
      // In a double pass the list is cut in half. MapPlanet with 8 shapes gives 16 elements:
      // indexes 0 to 7 are the fills and 8 to 15 the outlines, so its even-odd shape number 6 sits
      // at index 5 and again at index 13. In a single pass both names refer to the same elements,
      // since each one is filled and outlined at once.
      const outlines = pass === 'double' ? shapes.slice(count) : filled;
      for (const [index, shape] of filled.entries()) {
        expect(shape.fill).toBe('#E5002B');
        // This holds only for a double pass; in a single pass the filled shape is also the one
        // that carries the stroke.
        if (pass === 'double') expect(shape.stroke).toBeUndefined();
        const marked = evenOdd.includes(index + 1);
        expect(shape.fillRule).toBe(marked ? 'evenodd' : undefined);
        // The clip rule has to match the fill rule, whether both are set or both are unset.
        expect(shape.clipRule).toBe(shape.fillRule);
        if (pass === 'double') {
          expect(outlines[index]).not.toHaveProperty('fill');
          expect(outlines[index].d).toBe(shape.d);
          // The earlier check has already tied the fill's rule to the table, so comparing the copy
          // with its fill is enough to tie it to the table as well.
          expect(outlines[index].fillRule).toBe(shape.fillRule);
          expect(outlines[index].clipRule).toBe(shape.clipRule);
        }
      }
      for (const outline of outlines) {
        // The cap and the join go together: an icon either rounds both or sets neither.
        expect(outline.strokeLinecap).toBe(own.round ? 'round' : undefined);
        expect(outline.strokeLinejoin).toBe(own.round ? 'round' : undefined);
        expect(outline.strokeMiterlimit).toBe(own.miter);
      }
      return outlines.map((outline) => [outline.stroke, outline.strokeWidth]);
    };
    // One pair is expected for each shape, whatever the number of passes, because only the
    // outlines are returned. Hotel, for example, expects seven pairs of "#343A40" and 0.378947.
    const byDefault = Array(count).fill(['#343A40', own.width]);
    expect(drawn({})).toEqual(byDefault);
    // A zero width must lead to the same result as no width at all, down to the icon's own
    // default.
    expect(drawn({ stroke: '', strokeWidth: 0 })).toEqual(byDefault);
    // Given values replace both defaults on every outline of the icon, not just on the first one.
    expect(drawn({ stroke: '#00A0E0', strokeWidth: 1.2 })).toEqual(
      Array(count).fill(['#00A0E0', 1.2]),
    );
  });
});

describe('food', () => {
  // Food draws its two shapes in a double pass, hence four rows: two fills without a stroke, then
  // two rims in the default outline colour. No fill is set on the root or on a shape, so both
  // passes are left with the SVG initial black inside.
  it('without props draws black shapes with "#343A40" rims on a 24-point canvas', () => {
    render(<Food />);
    expect(rootProps()).toMatchObject({ width: 24, height: 24 });
    expect(rootProps().fill).toBeUndefined();
    expect(shapeProps().map((shape) => [shape.fill, shape.stroke])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, '#343A40'],
      [undefined, '#343A40'],
    ]);
  });
});

describe('icons that depart from the plain drawing', () => {
  it('draws play at nine tenths opacity, even with an opaque fill', () => {
    // The opacity must sit on the shape and not on the root as well: 0.9 on both would multiply to
    // 0.81. Expecting a list of one element also fixes the number of shapes at one.
    render(<LUMOIcon name="play" fill="#000000" />);
    expect(rootProps().opacity).toBeUndefined();
    expect(shapeProps()).toEqual([
      expect.objectContaining({ fill: '#000000', opacity: 0.9, fillRule: 'evenodd' }),
    ]);
  });

  // The list is typed as constant so that each entry stays an exact icon name that LUMOIcon
  // accepts, and not a general string.
  it.each(['plus', 'rooms', 'heart-fill'] as const)(
    'draws %s the same with or without an outline asked for',
    (name) => {
      // Collects the whole drawing as one list, with the root's props first and then those of each
      // shape. The root's children are left out because they are React elements, and what they
      // draw is already compared through the shapes.
      const drawing = () => [
        Object.fromEntries(Object.entries(rootProps()).filter(([prop]) => prop !== 'children')),
        ...shapeProps(),
      ];
      const { unmount } = render(<LUMOIcon name={name} fill="#E5002B" />);
      const plain = drawing();
      unmount();
      render(<LUMOIcon name={name} fill="#E5002B" stroke="#000000" strokeWidth={2} />);
      expect(drawing()).toEqual(plain);
      // The root alone makes one entry, so a length above 1 means that at least one shape was
      // compared.
      expect(plain.length).toBeGreaterThan(1);
    },
  );

  // Without a fill the shape sets none of its own and inherits "none" from the root, so nothing is
  // visible. Painting the root as the other plain icons do would not change the look of a filled
  // heart, but this test pins the root to "none" in both cases.
  it('paints the filled heart only with a fill: its root stays unpainted', () => {
    const { unmount } = render(<LUMOIcon name="heart-fill" size="xxxxl" />);
    expect(rootProps()).toMatchObject({ width: 80, fill: 'none' });
    expect(shapeProps().map((shape) => shape.fill)).toEqual([undefined]);
    unmount();
    render(<LUMOIcon name="heart-fill" fill="#E5002B" />);
    expect(rootProps().fill).toBe('none');
    expect(shapeProps().map((shape) => shape.fill)).toEqual(['#E5002B']);
  });
});

describe('checkbox glyphs', () => {
  // These sizes differ from those of the plain icons: "md" is 16 here and 24 there, and "xxxxl" is
  // 32 instead of 80. The fallback works the same way, though: unknown names, numbers and
  // inherited object keys all end at the default, which here is 16.
  it.each<[unknown, number]>([
    [undefined, 16],
    ['xs', 12],
    ['sm', 14],
    ['md', 16],
    ['lg', 18],
    ['xl', 20],
    ['xxl', 24],
    ['xxxl', 28],
    ['xxxxl', 32],
    ['xxs', 16],
    [24, 16],
    ['constructor', 16],
  ])('size %p draws %p units on their own scale', (size, side) => {
    render(<Checkedbox size={size as IconProps['size']} />);
    // The view box is 14 units wide, so the default size of 16 scales the drawing up by 16 / 14,
    // about 1.14, and "sm" shows it at its natural size.
    expect(rootProps()).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 14 14',
      fill: 'none',
    });
  });

  // The stroke colours two things at once, the border of the box and the inside of the tick, while
  // the box itself stays white. The green fill is passed only to show that it reaches none of
  // them.
  it('draws the white box outlined and the tick in the stroke, ignoring a fill', () => {
    render(<LUMOIcon name="checked-box" size="md" stroke="#E5002B" fill="#00FF00" />);
    expect(rootProps()).toMatchObject({ width: 16, fill: 'none' });
    // Starting at 0.5 with a side of 13, the box ends at 13.5. An SVG stroke is centred on the
    // edge, so a border one unit wide reaches from 0 to 14 and just fits the view box; moving the
    // box or widening the border would cut it off.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0.5,
      y: 0.5,
      width: 13,
      height: 13,
      rx: 3.5,
      fill: '#FFFFFF',
      stroke: '#E5002B',
    });
    // With no width set, the SVG initial width of 1 applies, which is what the half-unit offset of
    // the box relies on.
    expect(screen.UNSAFE_getByType(Rect).props.strokeWidth).toBeUndefined();
    expect(shapeProps()).toEqual([expect.objectContaining({ fill: '#E5002B' })]);
  });

  // The tick has no colour of its own and inherits "none" from the root, so a checked box without
  // a stroke shows neither a tick nor a border, only the white box.
  it('leaves the tick to the root\'s "none" without a stroke', () => {
    render(<Checkedbox />);
    expect(screen.UNSAFE_getByType(Rect).props.stroke).toBeUndefined();
    expect(shapeProps()[0].fill).toBeUndefined();
  });

  it('draws the empty box with nothing inside', () => {
    render(<LUMOIcon name="unchecked-box" stroke="#CED4DA" />);
    // Looking up the component shows that the name "unchecked-box" leads to UnCheckedbox, which
    // the props of the box alone would not prove.
    expect(screen.UNSAFE_getByType(UnCheckedbox)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      fill: '#FFFFFF',
      stroke: '#CED4DA',
    });
    // The query variant returns an empty list when nothing matches, whereas the lookup in
    // shapeProps would throw, so that helper cannot be used here.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('the chatbot mark', () => {
  // The second and third rows pass a size and a fill that a plain icon would obey, 18 units for
  // "xs" and 80 for "xxxxl". This mark has to ignore both and keep its own measures and colours.
  it.each<[string, IconProps]>([
    ['no props', {}],
    ['the smallest size', { size: 'xs' }],
    ['the largest size and a fill', { size: 'xxxxl', fill: '#000000' }],
  ])('draws the same 40-point disc and red mark with %s', (_, props) => {
    render(<LUMOIcon name="corvi-chatbot" {...props} />);
    // The drawing is made on a 32-unit view box and shown at 40, so it is scaled by 40 / 32 =
    // 1.25.
    expect(rootProps()).toMatchObject({ width: 40, height: 40, viewBox: '0 0 32 32' });
    expect(rootProps().fill).toBeUndefined();
    // The order matters: the disc is drawn first and the mark over it. The other way round, the
    // white disc would cover the red mark.
    const [disc, mark] = shapeProps();
    expect(disc.fill).toBe('white');
    expect(mark).toMatchObject({ fill: '#E4002B', fillRule: 'evenodd', clipRule: 'evenodd' });
    // The drawing is reached by name in this case, so this line ties "corvi-chatbot" to CorviIcon.
    expect(screen.UNSAFE_getByType(CorviIcon)).toBeTruthy();
  });
});
