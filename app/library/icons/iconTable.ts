import Ac from './Ac';
import ActividadesAcuaticas from './ActividadesAcuaticas';
import Adapted from './Adapted';
import Adults from './Adults';
import AdutsOnlyOnesix from './AdutsOnlyOnesix';
import AdutsOnlyOneeight from './AdutsOnlyOneeight';
import AirConditioning from './AirConditioning';
import AnimacionEspectaculos from './AnimacionEspectaculos';
import Apple from './Apple';
import ArrowDiagonal from './ArrowDiagonal';
import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import ArrowUp from './ArrowUp';
import Autobus from './Autobus';
import Balcony from './Balcony';
import BalconyTerrace from './BalconyTerrace';
import BarPiscina from './BarPiscina';
import BarTerraza from './BarTerraza';
import Bathrobe from './Bathrobe';
import Bathroom from './Bathroom';
import Beach from './Beach';
import Bebidas from './Bebidas';
import Bed from './Bed';
import BedOutline from './BedOutline';
import Blogger from './Blogger';
import Booking from './Booking';
import Bride from './Bride';
import BuceoGratis from './BuceoGratis';
import BuceoPago from './BuceoPago';
import Calendar from './Calendar';
import CamaBelinesa from './CamaBelinesa';
import Casino from './Casino';
import Cava from './Cava';
import CeilingFan from './CeilingFan';
import Check from './Check';
import Checkin from './Checkin';
import ChevronDown from './ChevronDown';
import ChevronLeft from './ChevronLeft';
import ChevronLeftDouble from './ChevronLeftDouble';
import ChevronRight from './ChevronRight';
import ChevronRightDouble from './ChevronRightDouble';
import ChevronUp from './ChevronUp';
import Chiringuito from './Chiringuito';
import ChiringuitoAlt from './ChiringuitoAlt';
import City from './City';
import Close from './Close';
import ClubAdolescentes from './ClubAdolescentes';
import CoffeeMaker from './CoffeeMaker';
import Compare from './Compare';
import Computer from './Computer';
import Conferencias from './Conferencias';
import ConnectingRoom from './ConnectingRoom';
import Copy from './Copy';
import Create from './Create';
import Dashboard from './Dashboard';
import DeportesAcuaticospago from './DeportesAcuaticospago';
import Discoteca from './Discoteca';
import DiscotecaAlt from './DiscotecaAlt';
import DiscotecaRoriz from './DiscotecaRoriz';
import DiscotecaRorizAlt from './DiscotecaRorizAlt';
import DjmusicaEndirecto from './DjmusicaEndirecto';
import Dot from './Dot';
import DoubleBed from './DoubleBed';
import Download from './Download';
import DressingRoom from './DressingRoom';
import Dunas from './Dunas';
import Duplicate from './Duplicate';
import Edit from './Edit';
import ZelvarClub from './ZelvarClub';
import Enlarge from './Enlarge';
import Entretenimiento from './Entretenimiento';
import EntretenimientoDia from './EntretenimientoDia';
import EntretenimientoKids from './EntretenimientoKids';
import EntretenimientoKidsAlt from './EntretenimientoKidsAlt';
import EntretenimientoNoche from './EntretenimientoNoche';
import Equitacion from './Equitacion';
import EspacioAudiovisual from './EspacioAudiovisual';
import EyeDisabled from './EyeDisabled';
import Facebook from './Facebook';
import FiestaTematica from './FiestaTematica';
import Filter from './Filter';
import Flag from './Flag';
import Flickr from './Flickr';
import Folders from './Folders';
import Food from './Food';
import FrontalSeaView from './FrontalSeaView';
import Games from './Games';
import GardenView from './GardenView';
import Gastrobar from './Gastrobar';
import Gift from './Gift';
import Gimnasio from './Gimnasio';
import GimnasioTwofourh from './GimnasioTwofourh';
import Golf from './Golf';
import Guest from './Guest';
import Habitacion from './Habitacion';
import HabitacionAdaptada from './HabitacionAdaptada';
import HabitacionAromatizada from './HabitacionAromatizada';
import HabitacionZelvarClub from './HabitacionZelvarClub';
import HabitacionPiscinaPrivada from './HabitacionPiscinaPrivada';
import HairDryer from './HairDryer';
import Headphones from './Headphones';
import Heart from './Heart';
import HeartFill from './HeartFill';
import Heating from './Heating';
import Help from './Help';
import Home from './Home';
import Hotel from './Hotel';
import HotelCentrico from './HotelCentrico';
import HotelFamiliar from './HotelFamiliar';
import HotelReformado from './HotelReformado';
import ImageIcon from './Image';
import ImportFile from './ImportFile';
import IndependentLivingRoom from './IndependentLivingRoom';
import InfoCircle from './InfoCircle';
import Instagram from './Instagram';
import IntegratedLivingRoom from './IntegratedLivingRoom';
import Iron from './Iron';
import Jacuzzi from './Jacuzzi';
import JacuzziAdultsOnly from './JacuzziAdultsOnly';
import JacuzziExterior from './JacuzziExterior';
import Kayak from './Kayak';
import Kettle from './Kettle';
import LiquorDispenser from './LiquorDispenser';
import LoadingIcon from './Loading';
import LobbyBar from './LobbyBar';
import Logout from './Logout';
import Mail from './Mail';
import MapIcon from './Map';
import MapPlanet from './MapPlanet';
import MapPointer from './MapPointer';
import Menu from './Menu';
import Minibar from './Minibar';
import MinibarGratis from './MinibarGratis';
import MinibarGratisAlt from './MinibarGratisAlt';
import Minus from './Minus';
import Moon from './Moon';
import Options from './Options';
import PadelSurf from './PadelSurf';
import ParadaBus from './ParadaBus';
import Parking from './Parking';
import ParkingGratis from './ParkingGratis';
import ParkingPago from './ParkingPago';
import ParqueAcuatico from './ParqueAcuatico';
import ParqueInfantil from './ParqueInfantil';
import Password from './Password';
import Phone from './Phone';
import Pinterest from './Pinterest';
import Piscina from './Piscina';
import PiscinaBebe from './PiscinaBebe';
import PiscinaClimatizada from './PiscinaClimatizada';
import PiscinaInfantil from './PiscinaInfantil';
import PiscinaSolarium from './PiscinaSolarium';
import RscActuaciones from './RscActuaciones';
import RscActuacionesBiodiversidad from './RscActuacionesBiodiversidad';
import RscAlianzas from './RscAlianzas';
import RscBiodiversidad from './RscBiodiversidad';
import RscComunidadLocal from './RscComunidadLocal';
import RscConservacionAreasNaturales from './RscConservacionAreasNaturales';
import RscDesarrolloLocal from './RscDesarrolloLocal';
import RscEducacion from './RscEducacion';
import RscEstudios from './RscEstudios';
import RscInfancia from './RscInfancia';
import RscInversionSocial from './RscInversionSocial';
import RscOng from './RscOng';
import RscPersonas from './RscPersonas';
import RscPersonasUsuariasIndirectas from './RscPersonasUsuariasIndirectas';
import RscProgramaSalud from './RscProgramaSalud';
import RscPromocionDeporte from './RscPromocionDeporte';
import RscProteccionEspecies from './RscProteccionEspecies';
import RscProteccionEspeciesAlt from './RscProteccionEspeciesAlt';
import RscProteccionInfancia from './RscProteccionInfancia';
import RscSalud from './RscSalud';
import RscSaludAlt from './RscSaludAlt';
import Safe from './Safe';
import Safety from './Safety';
import Sauna from './Sauna';
import Script from './Script';
import Search from './Search';
import ServicioHabitacionesTwofourh from './ServicioHabitacionesTwofourh';
import Share from './Share';
import Shower from './Shower';
import ShowerInBathroom from './ShowerInBathroom';
import Snorkel from './Snorkel';
import Sofa from './Sofa';
import SofaBed from './SofaBed';
import SofaAndSofaBed from './SofaAndSofaBed';
import Solarium from './Solarium';
import SolariumAlt from './SolariumAlt';
import SoundOff from './SoundOff';
import SoundOn from './SoundOn';
import SpaWellness from './SpaWellness';
import Squares from './Squares';
import Star from './Star';
import Stars from './Stars';
import Statistic from './Statistic';
import Suit from './Suit';
import Tag from './Tag';
import TakeAway from './TakeAway';
import Talasoterapia from './Talasoterapia';
import Tapas from './Tapas';
import Tenis from './Tenis';
import TenisPago from './TenisPago';
import Terrace from './Terrace';
import Ticket from './Ticket';
import Tiktok from './Tiktok';
import Timer from './Timer';
import TodoIncluido from './TodoIncluido';
import TodoIncluidoTwofourh from './TodoIncluidoTwofourh';
import TodoIncluidoZerozero from './TodoIncluidoZerozero';
import Trash from './Trash';
import Tripadvisor from './Tripadvisor';
import Tumbona from './Tumbona';
import Tv from './Tv';
import Twitter from './Twitter';
import TwoBathrooms from './TwoBathrooms';
import TwoBedrooms from './TwoBedrooms';
import Upload from './Upload';
import User from './User';
import VistasALaCiudad from './VistasALaCiudad';
import VistasAlMar from './VistasAlMar';
import VistasAlMarLateral from './VistasAlMarLateral';
import Vistathreesixzero from './Vistathreesixzero';
import VoleyPlaya from './VoleyPlaya';
import Warning from './Warning';
import Watch from './Watch';
import Welcome from './Welcome';
import Windsurf from './Windsurf';
import World from './World';
import X from './X';
import Youtube from './Youtube';
import ZonaAdultsOnly from './ZonaAdultsOnly';
import ZonaDeJuegos from './ZonaDeJuegos';
import ZonaPlayaPrivada from './ZonaPlayaPrivada';
import Plane from './Plane';
import Planet from './Planet';
import Play from './Play';
import Playstore from './Playstore';
import Plus from './Plus';
import Points from './Points';
import PoolView from './PoolView';
import Price from './Price';
import Print from './Print';
import RentingBicicleta from './RentingBicicleta';
import Reservation from './Reservation';
import Resize from './Resize';
import Restaurante from './Restaurante';
import RestauranteAdultsOnly from './RestauranteAdultsOnly';
import RestauranteALaCarta from './RestauranteALaCarta';
import RestauranteTematico from './RestauranteTematico';
import Ring from './Ring';
import Lumo from './Lumo';
import RezaDuduved from './RezaDuduved';
import DizoVororivIdirur from './DizoVororivIdirur';
import VozareruRovu from './VozareruRovu';
import RooftopTerraza from './RooftopTerraza';
import Rooms from './Rooms';
import Question from './Question';
import Checkedbox from './Checkedbox';
import UnCheckedbox from './UnCheckedbox';
import CorviIcon from './CorviIcon';
import type { IconComponent } from './iconContract';
import type { LUMOIconName } from './iconNames';

/** The key table, in the order of the key list: every key with its own drawing. */
export const iconTable = {
  '2-bathrooms': TwoBathrooms,
  '2-bedrooms': TwoBedrooms,
  ac: Ac,
  'actividades-acuaticas': ActividadesAcuaticas,
  adapted: Adapted,
  adults: Adults,
  'aduts-only-16': AdutsOnlyOnesix,
  'aduts-only-18': AdutsOnlyOneeight,
  'air-conditioning': AirConditioning,
  'animacion-espectaculos': AnimacionEspectaculos,
  apple: Apple,
  'arrow-diagonal': ArrowDiagonal,
  'arrow-left': ArrowLeft,
  'arrow-right': ArrowRight,
  'arrow-up': ArrowUp,
  autobus: Autobus,
  balcony: Balcony,
  'balcony-terrace': BalconyTerrace,
  'bar-piscina': BarPiscina,
  'bar-terraza': BarTerraza,
  bathrobe: Bathrobe,
  bathroom: Bathroom,
  beach: Beach,
  bebidas: Bebidas,
  bed: Bed,
  'bed-outline': BedOutline,
  blogger: Blogger,
  booking: Booking,
  bride: Bride,
  'buceo-gratis': BuceoGratis,
  'buceo-pago': BuceoPago,
  calendar: Calendar,
  'cama-belinesa': CamaBelinesa,
  casino: Casino,
  cava: Cava,
  'ceiling-fan': CeilingFan,
  check: Check,
  checkin: Checkin,
  'chevron-down': ChevronDown,
  'chevron-left': ChevronLeft,
  'chevron-left-double': ChevronLeftDouble,
  'chevron-right': ChevronRight,
  'chevron-right-double': ChevronRightDouble,
  'chevron-up': ChevronUp,
  chiringuito: Chiringuito,
  'chiringuito-alt': ChiringuitoAlt,
  city: City,
  close: Close,
  'club-adolescentes': ClubAdolescentes,
  'coffee-maker': CoffeeMaker,
  compare: Compare,
  computer: Computer,
  conferencias: Conferencias,
  'connecting-room': ConnectingRoom,
  copy: Copy,
  create: Create,
  dashboard: Dashboard,
  'deportes-acuaticos_pago': DeportesAcuaticospago,
  discoteca: Discoteca,
  'discoteca-alt': DiscotecaAlt,
  'discoteca-pacha': DiscotecaRoriz,
  'discoteca-pacha-alt': DiscotecaRorizAlt,
  'djmusica-en_directo': DjmusicaEndirecto,
  dot: Dot,
  'double-bed': DoubleBed,
  download: Download,
  'dressing-room': DressingRoom,
  dunas: Dunas,
  duplicate: Duplicate,
  edit: Edit,
  'zelvar-club': ZelvarClub,
  enlarge: Enlarge,
  entretenimiento: Entretenimiento,
  'entretenimiento-dia': EntretenimientoDia,
  'entretenimiento-kids': EntretenimientoKids,
  'entretenimiento-kids-alt': EntretenimientoKidsAlt,
  'entretenimiento-noche': EntretenimientoNoche,
  equitacion: Equitacion,
  'espacio-audiovisual': EspacioAudiovisual,
  'eye-disabled': EyeDisabled,
  facebook: Facebook,
  'fiesta-tematica': FiestaTematica,
  filter: Filter,
  flag: Flag,
  flickr: Flickr,
  folders: Folders,
  food: Food,
  'frontal-sea-view': FrontalSeaView,
  games: Games,
  'garden-view': GardenView,
  gastrobar: Gastrobar,
  gift: Gift,
  gimnasio: Gimnasio,
  'gimnasio-24h': GimnasioTwofourh,
  golf: Golf,
  guest: Guest,
  habitacion: Habitacion,
  'habitacion-adaptada': HabitacionAdaptada,
  'habitacion-aromatizada': HabitacionAromatizada,
  'habitacion-zelvar-club': HabitacionZelvarClub,
  'habitacion-piscina-privada': HabitacionPiscinaPrivada,
  'hair-dryer': HairDryer,
  headphones: Headphones,
  heart: Heart,
  'heart-fill': HeartFill,
  heating: Heating,
  help: Help,
  home: Home,
  hotel: Hotel,
  'hotel-centrico': HotelCentrico,
  'hotel-familiar': HotelFamiliar,
  'hotel-reformado': HotelReformado,
  image: ImageIcon,
  'import-file': ImportFile,
  'independent-living-room': IndependentLivingRoom,
  'info-circle': InfoCircle,
  instagram: Instagram,
  'integrated-living-room': IntegratedLivingRoom,
  iron: Iron,
  jacuzzi: Jacuzzi,
  'jacuzzi-adults-only': JacuzziAdultsOnly,
  'jacuzzi-exterior': JacuzziExterior,
  kayak: Kayak,
  kettle: Kettle,
  'liquor-dispenser': LiquorDispenser,
  loading: LoadingIcon,
  'lobby-bar': LobbyBar,
  logout: Logout,
  mail: Mail,
  map: MapIcon,
  'map-planet': MapPlanet,
  'map-pointer': MapPointer,
  menu: Menu,
  minibar: Minibar,
  'minibar-gratis': MinibarGratis,
  'minibar-gratis-alt': MinibarGratisAlt,
  minus: Minus,
  moon: Moon,
  options: Options,
  'padel-surf': PadelSurf,
  'parada-bus': ParadaBus,
  parking: Parking,
  'parking-gratis': ParkingGratis,
  'parking-pago': ParkingPago,
  'parque-acuatico': ParqueAcuatico,
  'parque-infantil': ParqueInfantil,
  password: Password,
  phone: Phone,
  pinterest: Pinterest,
  piscina: Piscina,
  'piscina-bebe': PiscinaBebe,
  'piscina-climatizada': PiscinaClimatizada,
  'piscina-infantil': PiscinaInfantil,
  'piscina-solarium': PiscinaSolarium,
  plane: Plane,
  planet: Planet,
  play: Play,
  playstore: Playstore,
  plus: Plus,
  points: Points,
  'pool-view': PoolView,
  price: Price,
  print: Print,
  question: Question,
  'renting-bicicleta': RentingBicicleta,
  reservation: Reservation,
  resize: Resize,
  restaurante: Restaurante,
  'restaurante-adults-only': RestauranteAdultsOnly,
  'restaurante-a-la-carta': RestauranteALaCarta,
  'restaurante-tematico': RestauranteTematico,
  ring: Ring,
  lumo: Lumo,
  'lumo-initial': RezaDuduved,
  'lumo-initial-square': DizoVororivIdirur,
  'duzoveve-room': VozareruRovu,
  'rooftop-terraza': RooftopTerraza,
  rooms: Rooms,
  'rsc-actuaciones': RscActuaciones,
  'rsc-actuaciones-biodiversidad': RscActuacionesBiodiversidad,
  'rsc-alianzas': RscAlianzas,
  'rsc-biodiversidad': RscBiodiversidad,
  'rsc-comunidad-local': RscComunidadLocal,
  'rsc-conservacion-areas-naturales': RscConservacionAreasNaturales,
  'rsc-desarrollo-local': RscDesarrolloLocal,
  'rsc-educacion': RscEducacion,
  'rsc-estudios': RscEstudios,
  'rsc-infancia': RscInfancia,
  'rsc-inversion-social': RscInversionSocial,
  'rsc-ong': RscOng,
  'rsc-personas': RscPersonas,
  'rsc-personas-usuarias-indirectas': RscPersonasUsuariasIndirectas,
  'rsc-programa-salud': RscProgramaSalud,
  'rsc-promocion-deporte': RscPromocionDeporte,
  'rsc-proteccion-especies': RscProteccionEspecies,
  'rsc-proteccion-especies-alt': RscProteccionEspeciesAlt,
  'rsc-proteccion-infancia': RscProteccionInfancia,
  'rsc-salud': RscSalud,
  'rsc-salud-alt': RscSaludAlt,
  safe: Safe,
  safety: Safety,
  sauna: Sauna,
  script: Script,
  search: Search,
  'servicio-habitaciones-24h': ServicioHabitacionesTwofourh,
  share: Share,
  shower: Shower,
  'shower-in-bathroom': ShowerInBathroom,
  snorkel: Snorkel,
  sofa: Sofa,
  'sofa-and-sofa-bed': SofaAndSofaBed,
  'sofa-bed': SofaBed,
  solarium: Solarium,
  'solarium-alt': SolariumAlt,
  'sound-off': SoundOff,
  'sound-on': SoundOn,
  'spa-wellness': SpaWellness,
  squares: Squares,
  star: Star,
  stars: Stars,
  statistic: Statistic,
  suit: Suit,
  tag: Tag,
  'take-away': TakeAway,
  talasoterapia: Talasoterapia,
  tapas: Tapas,
  tenis: Tenis,
  'tenis-pago': TenisPago,
  terrace: Terrace,
  ticket: Ticket,
  tiktok: Tiktok,
  timer: Timer,
  'todo-incluido': TodoIncluido,
  'todo-incluido-00': TodoIncluidoZerozero,
  'todo-incluido-24h': TodoIncluidoTwofourh,
  trash: Trash,
  tripadvisor: Tripadvisor,
  tumbona: Tumbona,
  tv: Tv,
  twitter: Twitter,
  upload: Upload,
  user: User,
  vista360: Vistathreesixzero,
  'vistas-a-la-ciudad': VistasALaCiudad,
  'vistas-al-mar': VistasAlMar,
  'vistas-al-mar-lateral': VistasAlMarLateral,
  'voley-playa': VoleyPlaya,
  warning: Warning,
  watch: Watch,
  welcome: Welcome,
  windsurf: Windsurf,
  world: World,
  x: X,
  youtube: Youtube,
  'zona-adults-only': ZonaAdultsOnly,
  'zona-de-juegos': ZonaDeJuegos,
  'zona-playa-privada': ZonaPlayaPrivada,
  'checked-box': Checkedbox,
  'unchecked-box': UnCheckedbox,
  'corvi-chatbot': CorviIcon,
} as const satisfies Record<LUMOIconName, IconComponent>;
