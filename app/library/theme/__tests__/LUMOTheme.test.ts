/*
 * Pins the token values that components rely on. Tests of platform or density behaviour load a
 * fresh copy of the theme through loadThemeOn, since those values are settled at module load; the
 * others read the normally imported theme and palette. Expected colours and sizes are written out
 * as literals, so an accidental change to a token fails here.
 */
import { LUMOColor, LUMOTheme } from '..';
import LUMOThemeDefault, { focoFontFamily } from '../LUMOTheme';

type ThemeModule = typeof import('../LUMOTheme');

/** Loads the token module afresh on a device of the given platform and screen density. */
function loadThemeOn(os: 'ios' | 'android', hairline = 0.5): ThemeModule['default'] {
  let loaded: ThemeModule | undefined;
  // The isolated registry gives this callback its own react-native, the same copy the theme then
  // requires. Both mocks must be in place before that require: the theme reads Platform.OS and the
  // hairline width while it loads.
  jest.isolateModules(() => {
    const { Platform, PixelRatio } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(PixelRatio, 'roundToNearestPixel').mockReturnValue(hairline);
    loaded = require('../LUMOTheme');
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!.default;
}

describe('library tokens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps a border at least one point wide, whatever the hairline', () => {
    // Math.max lifts a hairline of 1/3 to 1 and lets one of 2 through.
    expect(loadThemeOn('ios', 1 / 3).borderWidth).toBe(1);
    expect(loadThemeOn('ios', 2).borderWidth).toBe(2);
  });

  it('pads every text style on Android only', () => {
    const groups = (t: ThemeModule['default']) =>
      [t.textVariants.text, t.textVariants.heading, t.textVariants.display].flatMap((g) =>
        Object.values(g),
      );
    for (const style of groups(loadThemeOn('android'))) {
      expect(style).toMatchObject({ paddingTop: 2.5, fontFamily: 'foco', color: '#343A40' });
    }
    for (const style of groups(loadThemeOn('ios'))) {
      // The key itself must be missing, which holds because the padding spread is empty on iOS.
      expect(style).not.toHaveProperty('paddingTop');
      expect(style).toMatchObject({ fontFamily: 'foco', color: '#343A40' });
    }
  });

  it.each([
    ['heading', 'h1', 36, 38],
    ['heading', 'h3', 28, 29],
    ['heading', 'h6', 20, 23],
    ['text', 'xl', 20, 30],
    ['text', 'md', 16, 24],
    ['text', 'xs', 12, 18],
    ['display', 'uno', 64, 88],
    ['display', 'dos', 48, 64],
  ] as const)('sizes %s %s at %i over %i', (group, key, fontSize, lineHeight) => {
    // The cast lets a key from the table index any group; a key the group lacks gives undefined
    // and fails the match.
    const styles = LUMOTheme.textVariants[group] as Record<string, object>;
    expect(styles[key]).toMatchObject({ fontSize, lineHeight });
  });

  it('keeps the variant key sets of the three text groups apart', () => {
    const keys = Object.values(LUMOTheme.textVariants).flatMap((g) => Object.keys(g));
    // A set drops repeats: the 6, 5 and 2 keys make 13, and a name used in two groups would leave
    // fewer. The Variant type merges the three groups, so a shared name would be ambiguous there.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has exactly the named scales', () => {
    expect(Object.keys(LUMOTheme.spacing)).toEqual([
      'none',
      'm1',
      'm2',
      'm3',
      'm4',
      'm5',
      'm6',
      'm8',
      'm11',
      'm12',
      'm14',
      'm16',
    ]);
    expect((LUMOTheme.spacing as Record<string, number>).m7).toBeUndefined();
    expect(LUMOTheme.iconSize).toEqual({
      xs: 18,
      sm: 20,
      md: 24,
      lg: 27,
      xl: 30,
      xxl: 40,
      xxxl: 56,
      xxxxl: 80,
    });
    expect(LUMOTheme.borderRadius).toEqual({
      none: 0,
      xs: 4,
      md: 8,
      lg: 12,
      xl: 16,
      xxl: 32,
      rounded: 9999999,
    });
  });

  it('offers the six faces under one map, also exported by name', () => {
    // Compares identity, not content: a copy of the map would fail.
    expect(LUMOTheme.family).toBe(focoFontFamily);
    expect(Object.values(focoFontFamily).sort()).toEqual([
      'foco',
      'foco-bold',
      'foco-bold-italic',
      'foco-italic',
      'foco-light',
      'foco-light-italic',
    ]);
    expect(LUMOThemeDefault).toBe(LUMOTheme);
  });

  it('keeps a shadow that is off just above zero elevation', () => {
    expect(LUMOTheme.shadows.none.elevation).toBe(0.00001);
    expect(LUMOTheme.shadows.lg).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
      elevation: 6,
    });
  });

  it('takes the map dot colours from the palette', () => {
    expect(LUMOTheme.mapDots.colors).toMatchObject({
      primaryMD: '#F499AA',
      primaryLG: '#E5002B',
      velaroXL: '#B2996A',
      urbinaLG: '#9063CD',
    });
    expect(LUMOTheme.mapDots.sizes).toEqual({ xl: 56, lg: 40, md: 32 });
  });
});

describe('library palette', () => {
  it('has only the seven basics steps', () => {
    expect(Object.keys(LUMOColor.basics).sort()).toEqual(
      ['100', '200', '400', '600', '800', 'black', 'white'].sort(),
    );
    // The other numeric scales have a 500 step, so the gap in basics is easy to miss; the cast
    // lets the absent key compile.
    expect((LUMOColor.basics as Record<string, string>)[500]).toBeUndefined();
  });

  it('reads hyphenated and named steps', () => {
    expect(LUMOColor.externals['tripadvisor-dark']).toBe('#84E9BD');
    expect(LUMOColor.primary[500]).toBe('#E5002B');
    expect(LUMOColor.danger[500]).toBe('#F79009');
    expect(LUMOColor.zuzudaziz.diamond).toBe('#5E889A');
  });
});
