import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import Svg, { Path } from 'react-native-svg';

import Ac from '../Ac';
import AdutsOnlyOneeight from '../AdutsOnlyOneeight';
import LUMOIcon, { iconTable } from '../LUMOIcon';
import Question from '../Question';
import { LUMO_ICON_NAMES, type LUMOIconName } from '../iconNames';

const ICONS_DIR = path.join(__dirname, '..');
const DIGIT_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
];
// Keys whose component names do not follow from the key.
const NAMED_APART: Record<string, string> = {
  'discoteca-pacha': 'DiscotecaRoriz',
  'discoteca-pacha-alt': 'DiscotecaRorizAlt',
  'lumo-initial': 'RezaDuduved',
  'lumo-initial-square': 'DizoVororivIdirur',
  'duzoveve-room': 'VozareruRovu',
  'checked-box': 'Checkedbox',
  'unchecked-box': 'UnCheckedbox',
  'corvi-chatbot': 'CorviIcon',
};

function componentNameOf(key: string): string {
  if (NAMED_APART[key]) return NAMED_APART[key];
  return key
    .split('-')
    .map((word) => word.replace(/\d/g, (digit) => DIGIT_WORDS[Number(digit)]).replace(/_/g, ''))
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

// The drawings made so far; each later share adds its keys here.
const DRAWN_KEYS = [
  'ac',
  'actividades-acuaticas',
  'adapted',
  'adults',
  'aduts-only-16',
  'aduts-only-18',
  'air-conditioning',
  'animacion-espectaculos',
  'apple',
  'arrow-diagonal',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'autobus',
  'balcony',
  'balcony-terrace',
  'bar-piscina',
  'bar-terraza',
  'bathrobe',
  'bathroom',
  'beach',
  'bebidas',
  'bed',
  'bed-outline',
  'blogger',
  'booking',
  'bride',
  'buceo-gratis',
  'buceo-pago',
  'calendar',
  'cama-belinesa',
  'casino',
  'cava',
  'ceiling-fan',
  'check',
  'checkin',
  'chevron-down',
  'chevron-left',
  'chevron-left-double',
  'chevron-right',
  'chevron-right-double',
  'chevron-up',
  'chiringuito',
  'chiringuito-alt',
  'city',
  'close',
  'club-adolescentes',
  'coffee-maker',
  'compare',
  'computer',
  'conferencias',
  'connecting-room',
  'copy',
  'create',
  'dashboard',
  'deportes-acuaticos_pago',
  'discoteca',
  'discoteca-alt',
  'discoteca-pacha',
  'discoteca-pacha-alt',
  'djmusica-en_directo',
  'dot',
  'double-bed',
  'download',
  'dressing-room',
  'dunas',
  'duplicate',
  'edit',
  'zelvar-club',
  'enlarge',
  'entretenimiento',
  'entretenimiento-dia',
  'entretenimiento-kids',
  'entretenimiento-kids-alt',
  'entretenimiento-noche',
  'equitacion',
  'espacio-audiovisual',
  'eye-disabled',
  'facebook',
  'fiesta-tematica',
  'filter',
  'flag',
  'flickr',
  'folders',
  'food',
  'frontal-sea-view',
  'games',
  'garden-view',
  'gastrobar',
  'gift',
  'gimnasio',
  'gimnasio-24h',
  'golf',
  'guest',
  'habitacion',
  'habitacion-adaptada',
  'habitacion-aromatizada',
  'habitacion-zelvar-club',
  'habitacion-piscina-privada',
  'hair-dryer',
  'headphones',
  'heart',
  'heart-fill',
  'heating',
  'help',
  'home',
  'hotel',
  'hotel-centrico',
  'hotel-familiar',
  'hotel-reformado',
  'image',
  'import-file',
  'independent-living-room',
  'info-circle',
  'instagram',
  'integrated-living-room',
  'iron',
  'jacuzzi',
  'jacuzzi-adults-only',
  'jacuzzi-exterior',
  'kayak',
  'kettle',
  'liquor-dispenser',
  'loading',
  'lobby-bar',
  'logout',
  'mail',
  'map',
  'map-planet',
  'map-pointer',
  'menu',
  'minibar',
  'minibar-gratis',
  'minibar-gratis-alt',
  'minus',
  'moon',
  'options',
  'padel-surf',
  'parada-bus',
  'parking',
  'parking-gratis',
  'parking-pago',
  'parque-acuatico',
  'parque-infantil',
  'password',
  'phone',
  'pinterest',
  'piscina',
  'piscina-bebe',
  'piscina-climatizada',
  'piscina-infantil',
  'piscina-solarium',
  'rsc-actuaciones',
  'rsc-actuaciones-biodiversidad',
  'rsc-alianzas',
  'rsc-biodiversidad',
  'rsc-comunidad-local',
  'rsc-conservacion-areas-naturales',
  'rsc-desarrollo-local',
  'rsc-educacion',
  'rsc-estudios',
  'rsc-infancia',
  'rsc-inversion-social',
  'rsc-ong',
  'rsc-personas',
  'rsc-personas-usuarias-indirectas',
  'rsc-programa-salud',
  'rsc-promocion-deporte',
  'rsc-proteccion-especies',
  'rsc-proteccion-especies-alt',
  'rsc-proteccion-infancia',
  'rsc-salud',
  'rsc-salud-alt',
  'safe',
  'safety',
  'sauna',
  'script',
  'search',
  'servicio-habitaciones-24h',
  'share',
  'shower',
  'shower-in-bathroom',
  'snorkel',
  'sofa',
  'sofa-bed',
  'sofa-and-sofa-bed',
  'solarium',
  'solarium-alt',
  'sound-off',
  'sound-on',
  'spa-wellness',
  'squares',
  'star',
  'stars',
  'statistic',
  'suit',
  'tag',
  'take-away',
  'talasoterapia',
  'tapas',
  'tenis',
  'tenis-pago',
  'terrace',
  'ticket',
  'tiktok',
  'timer',
  'todo-incluido',
  'todo-incluido-24h',
  'todo-incluido-00',
  'trash',
  'tripadvisor',
  'tumbona',
  'tv',
  'twitter',
  '2-bathrooms',
  '2-bedrooms',
  'upload',
  'user',
  'vistas-a-la-ciudad',
  'vistas-al-mar',
  'vistas-al-mar-lateral',
  'vista360',
  'voley-playa',
  'warning',
  'watch',
  'welcome',
  'windsurf',
  'world',
  'x',
  'youtube',
  'zona-adults-only',
  'zona-de-juegos',
  'zona-playa-privada',
  'plane',
  'planet',
  'play',
  'playstore',
  'plus',
  'points',
  'pool-view',
  'price',
  'print',
  'renting-bicicleta',
  'reservation',
  'resize',
  'restaurante',
  'restaurante-adults-only',
  'restaurante-a-la-carta',
  'restaurante-tematico',
  'ring',
  'lumo',
  'lumo-initial',
  'lumo-initial-square',
  'duzoveve-room',
  'rooftop-terraza',
  'rooms',
  'question',
  'checked-box',
  'unchecked-box',
  'corvi-chatbot',
];

/** The component the icon component rendered, one level below itself. */
function drawnType() {
  const [drawn] = screen.UNSAFE_root.children;
  return typeof drawn === 'string' ? drawn : drawn.type;
}

describe('the key table', () => {
  it('holds the 260 keys, once each, in the order of the key list', () => {
    expect(LUMO_ICON_NAMES).toHaveLength(260);
    expect(new Set(LUMO_ICON_NAMES).size).toBe(260);
    expect(Object.keys(iconTable)).toEqual([...LUMO_ICON_NAMES]);
  });

  it('gives each key the module named after it once drawn, else the question mark', () => {
    const drawn = new Map<string, unknown>();
    for (const key of LUMO_ICON_NAMES) {
      const name = componentNameOf(key);
      const file = path.join(ICONS_DIR, `${name}.tsx`);
      const component = iconTable[key];
      if (fs.existsSync(file)) {
        const { default: moduleComponent } = require(file);
        expect({ key, component: component.name }).toEqual({ key, component: name });
        expect(component).toBe(moduleComponent);
        drawn.set(key, component);
      } else {
        expect({ key, component: component.name }).toEqual({ key, component: 'Question' });
      }
    }
    expect(new Set(drawn.values()).size).toBe(drawn.size);
    expect([...drawn.keys()]).toEqual(expect.arrayContaining(DRAWN_KEYS));
  });

  it('draws every key through the icon component with the component of its entry', () => {
    for (const key of LUMO_ICON_NAMES) {
      const { unmount } = render(<LUMOIcon name={key} size="xs" />);
      expect({ key, drawn: drawnType() }).toEqual({ key, drawn: iconTable[key] });
      unmount();
    }
  });
});

describe('LUMOIcon', () => {
  it.each<[string, unknown]>([
    ['a key in capitals', 'AC'],
    ['the empty string', ''],
    ['no name', undefined],
    ['a number', 42],
    ['an object member', 'constructor'],
    ['the prototype', '__proto__'],
    ['an inherited method', 'toString'],
    ['a key with a space', ' ac'],
    ['"adults" for "aduts"', 'adults-only-18'],
    ['a hyphen for the underscore', 'deportes-acuaticos-pago'],
    ['an arrow the set lacks', 'arrow-down'],
  ])('draws the question mark for %s, at the size and colour asked', (_, name) => {
    render(<LUMOIcon name={name as LUMOIconName} size="lg" fill="#E5002B" />);
    expect(drawnType()).toBe(Question);
    const root = screen.UNSAFE_getByType(Svg);
    expect([root.props.width, root.props.height]).toEqual([27, 27]);
    expect(screen.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill)).toEqual([
      '#E5002B',
      '#E5002B',
    ]);
  });

  it('draws a key only as spelled', () => {
    render(<LUMOIcon name="aduts-only-18" />);
    expect(drawnType()).toBe(AdutsOnlyOneeight);
  });

  it('hands every prop but the name to the drawn icon, which ignores what it does not read', () => {
    const style = { margin: 4 };
    render(<LUMOIcon name="ac" size="lg" fill="#343A40" testID="icon" style={style} />);
    expect(screen.UNSAFE_getByType(Ac).props).toEqual({
      size: 'lg',
      fill: '#343A40',
      testID: 'icon',
      style,
    });
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 27, height: 27, fill: '#343A40' });
    expect(root.props.testID).toBeUndefined();
    expect(root.props.style).toBeUndefined();
  });
});
