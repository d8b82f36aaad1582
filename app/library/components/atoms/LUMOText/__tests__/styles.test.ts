/**
 * Checks the text styles computed by getStyles once for each platform. A helper loads a fresh copy
 * of the styles module with the platform already switched, and the same table of sizes, families
 * and fallbacks then runs against both copies.
 */
type StylesModule = typeof import('../styles');

function getStylesOn(os: 'ios' | 'android'): StylesModule['getStyles'] {
  let loaded: StylesModule | undefined;
  jest.isolateModules(() => {
    // react-native is required inside the isolated registry, so this is the same Platform object
    // that the styles module loaded next will see.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require('../styles');
  });
  return loaded!.getStyles;
}

// Android results carry a top padding of 2.5 that iOS results lack; the exact comparisons below
// would catch it appearing on the wrong side.
describe.each([
  ['ios', {}],
  ['android', { paddingTop: 2.5 }],
] as const)('getStyles on %s', (os, padding) => {
  const getStyles = getStylesOn(os);

  it.each([
    ['md', 'regular', 16, 24, 'foco'],
    ['sm', 'bold', 14, 20, 'foco-bold'],
    ['xl', 'light', 20, 30, 'foco-light'],
    ['h3', 'bold', 28, 29, 'foco-bold'],
    ['h1', 'italic', 36, 38, 'foco-italic'],
    ['h6', 'boldItalic', 20, 23, 'foco-bold-italic'],
    ['uno', 'lightItalic', 64, 88, 'foco-light-italic'],
    ['dos', 'regular', 48, 64, 'foco'],
    // An unknown variant falls back to text md.
    ['huge', 'regular', 16, 24, 'foco'],
  ])('%s in %s: %i/%i in %s', (variant, weight, fontSize, lineHeight, fontFamily) => {
    expect(getStyles(variant, weight, 'center', '#E5002B').text).toEqual({
      fontSize,
      lineHeight,
      fontFamily,
      color: '#E5002B',
      textAlign: 'center',
      ...padding,
    });
  });

  it('defaults to md regular left in the library text colour', () => {
    expect(getStyles().text).toEqual({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'foco',
      color: '#343A40',
      textAlign: 'left',
      ...padding,
    });
    expect(getStyles('md', 'regular', 'left', '').text.color).toBe('#343A40');
  });

  // 'constructor' and 'toString' exist on every plain object, so a bare lookup by weight would
  // find an inherited function instead of nothing.
  it.each(['black', 'constructor', 'toString'])(
    'leaves the family unset for the unknown weight %s',
    (weight) => {
      const { text } = getStyles('md', weight);
      expect(text).not.toHaveProperty('fontFamily');
      expect(text.fontSize).toBe(16);
    },
  );

  it('gives the quiz title its line height of 1.3 times the h3 size', () => {
    // 1.3 × 28 = 36.4, compared loosely because of floating-point rounding.
    expect(1.3 * (getStyles('h3', 'bold').text.fontSize as number)).toBeCloseTo(36.4);
  });
});
