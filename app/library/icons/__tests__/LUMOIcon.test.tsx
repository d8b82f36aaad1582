/*
 * Checks the key table against the key list and the icon modules on disk, then the icon component
 * against the table. The expected module name is worked out from each key, with a short list of
 * exceptions, so a wrongly wired entry shows up without a second table to maintain. The remaining
 * tests cover names that are not keys and the passing on of props.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import Svg, { Path } from 'react-native-svg';

import Ac from '../Ac';
import AdutsOnlyOneeight from '../AdutsOnlyOneeight';
import LUMOIcon from '../LUMOIcon';
import { iconTable } from '../iconTable';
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
  // Exceptions come first, because the rule below would give these keys a different name.
  if (NAMED_APART[key]) return NAMED_APART[key];
  // `aduts-only-18` splits into three words, 18 becomes `oneeight`, and capitals give
  // `AdutsOnlyOneeight`. Underscores are dropped without starting a new capital.
  return key
    .split('-')
    .map((word) => word.replace(/\d/g, (digit) => DIGIT_WORDS[Number(digit)]).replace(/_/g, ''))
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

// Every key draws the drawing made for it; a new key comes with its module.
const DRAWN_KEYS = LUMO_ICON_NAMES;

/** The component the icon component rendered, one level below itself. */
function drawnType() {
  const [drawn] = screen.UNSAFE_root.children;
  return typeof drawn === 'string' ? drawn : drawn.type;
}

describe('the key table', () => {
  it('holds the 260 keys, once each, in the order of the key list', () => {
    expect(LUMO_ICON_NAMES).toHaveLength(260);
    // The length alone would still be right if one key stood twice in place of another.
    expect(new Set(LUMO_ICON_NAMES).size).toBe(260);
    expect(Object.keys(iconTable)).toEqual([...LUMO_ICON_NAMES]);
  });

  it('gives each key the module named after it, and the question mark to "question" alone', () => {
    const drawn = new Map<string, unknown>();
    for (const key of LUMO_ICON_NAMES) {
      const name = componentNameOf(key);
      const file = path.join(ICONS_DIR, `${name}.tsx`);
      const component = iconTable[key];
      // A key without a file passes the `else` branch only if it draws the question mark, but it
      // is then absent from `drawn` and fails the comparison with `DRAWN_KEYS`.
      if (fs.existsSync(file)) {
        const { default: moduleComponent } = require(file);
        // The key is put into both objects so that a failure in the loop says which entry it was.
        expect({ key, component: component.name }).toEqual({ key, component: name });
        expect(component).toBe(moduleComponent);
        drawn.set(key, component);
      } else {
        expect({ key, component: component.name }).toEqual({ key, component: 'Question' });
      }
    }
    // Equal sizes mean that no two keys share a component.
    expect(new Set(drawn.values()).size).toBe(drawn.size);
    expect([...drawn.keys()]).toEqual([...DRAWN_KEYS]);
    // The question mark is the fallback and the drawing of its own key only.
    expect(LUMO_ICON_NAMES.filter((key) => iconTable[key] === Question)).toEqual(['question']);
  });

  it('draws every key through the icon component with the component of its entry', () => {
    for (const key of LUMO_ICON_NAMES) {
      const { unmount } = render(<LUMOIcon name={key} size="xs" />);
      expect({ key, drawn: drawnType() }).toEqual({ key, drawn: iconTable[key] });
      // Takes each tree down before the next key, so that 260 of them don't pile up in one test.
      unmount();
    }
  });
});

describe('LUMOIcon', () => {
  // Names such as `constructor` and `toString` exist on every plain object, so a bare property
  // lookup would find something for them. They must end at the question mark like any other
  // unknown name.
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
    // The cast lets through values the key type forbids, such as 42 or `undefined`.
    render(<LUMOIcon name={name as LUMOIconName} size="lg" fill="#E5002B" />);
    expect(drawnType()).toBe(Question);
    const root = screen.UNSAFE_getByType(Svg);
    expect([root.props.width, root.props.height]).toEqual([27, 27]);
    // The question mark consists of two paths, and both must take the colour.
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
    // `Ac` was given `testID` and `style`, but neither may turn up on the `Svg` it draws.
    expect(root.props.testID).toBeUndefined();
    expect(root.props.style).toBeUndefined();
  });
});
