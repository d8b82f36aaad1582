/*
 * Pins the values of the two token sets, `theme` and `themeV3`, and the layout worked out from the
 * window's height. The layout is fixed when its module is evaluated, so each height needs a fresh
 * copy under a mocked window. The tokens are compared with literal values or with the library
 * tokens they have to match, so a change to a shared value on one side alone fails here.
 */
import defaultSystemFonts from '@native-html/render/src/defaultSystemFonts';

import { oneTrustAndroidStyles, theme } from '..';
import { LUMOTheme } from '../../library/theme';
import { themeV3 } from '../../themeV3';

type LayoutModule = typeof import('../themeLayout');

function layoutForWindowHeight(height: number): LayoutModule['default'] {
  let loaded: LayoutModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` that
    // `themeLayout` receives, and set before that module is loaded, since it reads the size while
    // being evaluated.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    loaded = require('../themeLayout');
  });
  return loaded!.default;
}

describe('themeLayout', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows stand on both sides of each limit: 599 is small and 600 is not, 1000 is no tablet and
  // 1001 is, and only there does the content narrow to 80%.
  it.each([
    [599, true, false, '100%'],
    [600, false, false, '100%'],
    [1000, false, false, '100%'],
    [1001, false, true, '80%'],
  ])('a window %i high: small %s, tablet %s, content %s', (height, small, tablet, width) => {
    const layout = layoutForWindowHeight(height);
    expect(layout).toMatchObject({
      window: { width: 400, height },
      isSmallDevice: small,
      isTablet: tablet,
      widthContent: width,
    });
    // Compared loosely because the quotient is often not exact: 600 gives 500, but 1000 gives
    // 833.33 and so on.
    expect(layout.languageSelectorHeight).toBeCloseTo(height / 1.2);
  });
});

describe('app token sets', () => {
  it('differ where the two generations differ', () => {
    expect(theme.colors.grey5).toBe('#A8A9AA');
    expect(themeV3.colors.grey5).toBe('#CED4DA');
    expect(theme.colors.info).toBe('#0BA5EC');
    // The member area's status yellow at its darkest step, for 4.5:1 on white.
    expect(themeV3.colors.info).toBe('#7B610A');
    expect(theme.textVariants.headerLarge.h3).toEqual({
      fontFamily: 'foco',
      fontSize: 48,
      lineHeight: 56,
    });
    // Same face and size as in `theme`, but a line height of 42 instead of 56, which is less than
    // the font size.
    expect(themeV3.textVariants.headerLarge.h3).toEqual({
      fontFamily: 'foco',
      fontSize: 48,
      lineHeight: 42,
    });
  });

  it('resolves every grey of themeV3 to a palette colour', () => {
    expect(themeV3.colors.grey4).toBe('#6C757D');
    for (const key of ['grey1', 'grey2', 'grey3', 'grey4', 'grey5'] as const) {
      // `toMatch` also fails on undefined, so a grey that points to a missing palette entry is
      // caught.
      expect(themeV3.colors[key]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('keeps the colour keys as the screens spell them', () => {
    // Keys are matched letter for letter, `sucessLighter` included: a corrected spelling fails
    // here until the readers of the key change with it.
    expect(theme.colors).toMatchObject({
      sucessLighter: '#E7F8F0',
      grey2: '#AAABAB',
      grey6: '#25282A',
      blackGallery: '#000000',
      onrequest: '#0BA5EC',
      error: '#CD0027',
      urbina: '#8768AE',
    });
    expect(themeV3.colors).toMatchObject({
      orange: '#FFA500',
      lumoStatus: '#E4002B',
      gold: '#C5946B',
      guestStatus: '#AAABAB',
    });
    expect(themeV3.colors).not.toHaveProperty('primaryLight');
    expect(themeV3.colors).not.toHaveProperty('sucessLighter');
  });

  it('has no keys beyond those defined', () => {
    // The casts let the test ask for keys that the types do not have.
    expect((theme.textVariants.headerLarge as Record<string, unknown>).h4).toBeUndefined();
    expect((themeV3.spacing as Record<string, unknown>).xxs).toBeUndefined();
    expect(theme.spacing.xxs).toBe(2);
    expect((theme.borderRadius as Record<string, unknown>).lg).toBeUndefined();
  });

  it('shares the values the library tokens also define', () => {
    // The two scales name their steps differently: `md` here is the library's `m4`, and `xl` its
    // `m12`.
    expect(theme.spacing).toMatchObject({
      xs: LUMOTheme.spacing.m1,
      sm: LUMOTheme.spacing.m2,
      md: LUMOTheme.spacing.m4,
      lg: LUMOTheme.spacing.m6,
      xl: LUMOTheme.spacing.m12,
    });
    expect(theme.iconVariants.size).toEqual({ xxs: 14, ...LUMOTheme.iconSize });
    expect(theme.textVariants.headerSmall.h2).toMatchObject({ fontSize: 36, lineHeight: 38 });
    expect(theme.navigationHeader.headerTitle).toEqual(LUMOTheme.navigationHeader.headerTitle);
    expect(theme.family).toMatchObject({
      ...LUMOTheme.family,
      black: 'foco-black',
      blackItalic: 'foco-black-italic',
    });
  });

  it('lets HTML views use the renderer fonts and then the app faces', () => {
    // The list is cut at the renderer's own length, so the check holds however many fonts the
    // renderer brings; the rest must be exactly the eight app faces in this order.
    expect(theme.systemFontsRenderHTML.slice(0, defaultSystemFonts.length)).toEqual(
      defaultSystemFonts,
    );
    expect(theme.systemFontsRenderHTML.slice(defaultSystemFonts.length)).toEqual([
      'foco',
      'foco-bold',
      'foco-bold-italic',
      'foco-italic',
      'foco-light',
      'foco-light-italic',
      'foco-black',
      'foco-black-italic',
    ]);
    expect(themeV3.systemFontsRenderHTML).toEqual(theme.systemFontsRenderHTML);
  });

  it('has no middle-step map dot colours', () => {
    expect(theme.mapDots.colors).not.toHaveProperty('primaryLG');
    // `toEqual` allows no further size, so a new dot size has to be added here too.
    expect(theme.mapDots.size).toEqual({ xl: 56, lg: 40, md: 32 });
  });

  it('passes the consent screen styles on from the barrel', () => {
    // Only the accept button's three colours are fixed; `toMatchObject` leaves its other fields
    // free.
    expect(oneTrustAndroidStyles.UIConfig.bannerTheme.buttons.acceptAll).toMatchObject({
      backgroundColor: '#E4002B',
      textColor: '#FFFFFF',
      borderColor: '#E4002B',
    });
  });
});
