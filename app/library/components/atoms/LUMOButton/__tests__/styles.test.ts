/*
 * Pins the output of getVariantStyles as literal values, without rendering anything. One table
 * fixes the colours of each variant at rest and while pressed, and a second fixes padding, radius,
 * type and icon sizes. Two helpers bring a style set and a table row into the same flat shape, so
 * one comparison covers container, text and both icons. The expected values are not read from the
 * theme, so a changed theme colour or spacing fails here.
 */
import { getVariantStyles } from '../styles';

const W = '#FFFFFF';

// variant: [default background, border, text], [focus background, border, text]
const COLOUR_ROWS: [string, [string, string, string], [string, string, string]][] = [
  ['primary', ['#E5002B', '#E5002B', W], ['#CD0027', '#CD0027', W]],
  ['lumo', ['#E5002B', '#E5002B', W], ['#CD0027', '#CD0027', W]],
  ['secondary', ['#2A282A', '#2A282A', W], ['#212426', '#212426', W]],
  ['urbina', ['#9063CD', '#9063CD', W], ['#8259B9', '#8259B9', W]],
  ['velaro', ['#C6AA76', '#C6AA76', W], ['#B2996A', '#B2996A', W]],
  ['success', ['#12B76A', '#12B76A', W], ['#0E8950', '#0E8950', W]],
  ['danger', ['#F79009', '#F79009', W], ['#B96C07', '#B96C07', W]],
  ['info', ['#0BA5EC', '#0BA5EC', W], ['#087CB1', '#087CB1', W]],
  ['warning', ['#FAC515', '#FAC515', W], ['#BC9410', '#BC9410', W]],
  ['white', [W, W, '#343A40'], ['#E9ECEF', '#E9ECEF', '#343A40']],
  ['link', ['transparent', 'transparent', '#E5002B'], ['#F4F4F5', '#F4F4F5', '#E5002B']],
  ['primary-outline', ['transparent', '#E5002B', '#E5002B'], ['#E5002B20', '#CD0027', '#CD0027']],
  ['lumo-outline', ['transparent', '#E5002B', '#E5002B'], ['#E5002B20', '#CD0027', '#CD0027']],
  ['secondary-outline', ['transparent', '#2A282A', '#2A282A'], ['#2A282A20', '#212426', '#212426']],
  ['urbina-outline', ['transparent', '#9063CD', '#9063CD'], ['#9063CD20', '#8259B9', '#8259B9']],
  ['velaro-outline', ['transparent', '#C6AA76', '#C6AA76'], ['#C6AA7620', '#B2996A', '#B2996A']],
  ['success-outline', ['transparent', '#12B76A', '#12B76A'], ['#12B76A20', '#0E8950', '#0E8950']],
  ['danger-outline', ['transparent', '#F79009', '#F79009'], ['#F7900920', '#B96C07', '#B96C07']],
  ['info-outline', ['transparent', '#0BA5EC', '#0BA5EC'], ['#0BA5EC20', '#087CB1', '#087CB1']],
  ['warning-outline', ['transparent', '#FAC515', '#FAC515'], ['#FAC51520', '#BC9410', '#BC9410']],
  ['white-outline', ['transparent', W, W], ['rgba(255, 255, 255, 0.2)', W, W]],
];

/**
 * Reduces one state's style set to its colours, so that sizes play no part in the comparison.
 * Where no opacity is set it comes out undefined, which toEqual treats like a missing key.
 */
function colours(set: ReturnType<typeof getVariantStyles>['default']) {
  return {
    backgroundColor: set.container.backgroundColor,
    borderColor: set.container.borderColor,
    text: set.text.color,
    iconLeft: set.iconLeftSvgProps.fill,
    iconRight: set.iconRightSvgProps.fill,
    opacity: set.container.opacity,
  };
}

/**
 * Icons are expected in the text colour, so a row needs no entries for them: primary at rest gives
 * '#FFFFFF' for the text and both icons. Leaving out the opacity means that none may be set.
 */
const expected = ([backgroundColor, borderColor, text]: string[], opacity?: number) => ({
  backgroundColor,
  borderColor,
  text,
  iconLeft: text,
  iconRight: text,
  opacity,
});

describe('button colours by variant and state', () => {
  it.each(COLOUR_ROWS)('%s', (variant, rest, focus) => {
    // Size and shape stay at their defaults because the colours do not depend on them.
    const styles = getVariantStyles(variant);
    expect(colours(styles.default)).toEqual(expected(rest));
    expect(colours(styles.focus)).toEqual(expected(focus));
    // Disabled is the resting look, dimmed.
    expect(colours(styles.disabled)).toEqual(expected(rest, 0.5));
  });

  it('draws an unknown variant as "primary"', () => {
    expect(getVariantStyles('magenta')).toEqual(getVariantStyles('primary'));
    // Plain objects inherit a property called 'constructor', so a bare table lookup would return a
    // function and the fallback would not happen. This holds the lookup to own keys.
    expect(getVariantStyles('constructor')).toEqual(getVariantStyles('primary'));
  });
});

describe('button sizes', () => {
  // After the size come the padding on both axes, radius, font size, line height, face, icon key
  // and the gap between icon and title. 'huge' is not a size and repeats the md row to pin the
  // fallback.
  it.each([
    ['sm', 8, 4, 14, 20, 'foco-bold', 'xs', 4],
    ['md', 8, 8, 16, 24, 'foco-bold', 'md', 4],
    ['lg', 12, 8, 18, 27, 'foco-bold', 'lg', 8],
    ['xl', 16, 8, 20, 30, 'foco', 'xl', 8],
    ['huge', 8, 8, 16, 24, 'foco-bold', 'md', 4],
  ])('%s', (size, padding, radius, fontSize, lineHeight, fontFamily, iconKey, gap) => {
    // Renamed because default is a reserved word and cannot name a variable.
    const { default: set } = getVariantStyles('primary', size);
    expect(set.container).toMatchObject({
      borderWidth: 1,
      borderRadius: radius,
      paddingVertical: padding,
      paddingHorizontal: padding,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(set.text).toMatchObject({ fontSize, lineHeight, fontFamily, textAlign: 'center' });
    expect(set.iconLeftSvgProps.size).toBe(iconKey);
    expect(set.iconRightSvgProps.size).toBe(iconKey);
    // Exact equality, so each icon may have a margin only on the side that faces the title.
    expect(set.iconLeft).toEqual({ marginRight: gap });
    expect(set.iconRight).toEqual({ marginLeft: gap });
  });

  it('rounds every state fully with shape "rounded" and keeps the size radius otherwise', () => {
    // The sm radius is 4, unlike the 8 of the other sizes, so a fallback to md would show in the
    // square case.
    const rounded = getVariantStyles('secondary', 'sm', 'rounded');
    // 'oval' is not a known shape and behaves like the default one: only the exact string
    // 'rounded' changes the radius.
    const square = getVariantStyles('secondary', 'sm', 'oval');
    for (const state of ['default', 'focus', 'disabled'] as const) {
      expect(rounded[state].container.borderRadius).toBe(9999);
      expect(square[state].container.borderRadius).toBe(4);
    }
  });
});
