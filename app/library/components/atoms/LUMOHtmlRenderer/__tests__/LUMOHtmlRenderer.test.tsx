/*
 * Checks the merging of tag styles as plain records, then the component through the props that
 * reach the kit's renderer and the elements it draws. The drawn cases cover frames against links,
 * the line cut and pressed links. Console and linking spies, like the changed window size, are put
 * back at the end of their test, since they are shared by the tests that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import RenderHTML from '@native-html/render';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import { LUMOHtmlRenderer } from '..';
import { defaultTagStyles, mergeTagStyles } from '../styles';

/**
 * Written out rather than read from the theme, so a change to the theme's medium text shows up as
 * a failure here.
 */
const baseText = { fontFamily: 'foco', color: '#343A40', fontSize: 16, lineHeight: 24 };
/**
 * Looks the element up at each call, so after a rerender it gives the new props, not those of the
 * first drawing.
 */
const rendererProps = () => screen.UNSAFE_getByType(RenderHTML).props;

describe('mergeTagStyles', () => {
  const defaults = defaultTagStyles();

  it.each([
    ['no caller styles', undefined, { ...defaults, iframe: { opacity: 0.99 } }],
    [
      'a colour on p keeps the margins and base text',
      { p: { color: '#0BA5EC' } },
      { ...defaults, p: { ...defaults.p, color: '#0BA5EC' }, iframe: { opacity: 0.99 } },
    ],
    [
      'a tag without default is taken as it is',
      { i: { fontFamily: 'foco-italic' } },
      { ...defaults, i: { fontFamily: 'foco-italic' }, iframe: { opacity: 0.99 } },
    ],
    [
      "the caller's iframe replaces the opacity",
      { iframe: { width: 300 } },
      { ...defaults, iframe: { width: 300 } },
    ],
  ])('%s', (_name, custom, expected) => {
    // The styles merge one level deep: a colour on p joins the default p, while a caller's iframe
    // entry takes the place of the 0.99 opacity because that entry is not among the defaults.
    expect(mergeTagStyles(defaults, custom)).toEqual(expected);
  });

  it('keeps exactly the default tags and the frame without caller styles', () => {
    expect(Object.keys(mergeTagStyles(defaults)).sort()).toEqual(
      ['a', 'b', 'iframe', 'p', 'rawtext', 'strong'].sort(),
    );
    expect(defaults.a).toMatchObject({ ...baseText, color: '#E5002B', textDecorationLine: 'none' });
    expect(defaults.strong).toMatchObject({ fontFamily: 'foco-bold', textAlign: 'left' });
  });

  it.each([
    [undefined, 0, 0],
    [{ top: 8, bottom: 8 }, 8, 8],
    [{ top: 4 }, 4, 0],
  ])('paragraph spacing %j gives margins %d and %d', (spacing, top, bottom) => {
    // Each side falls back to 0 by itself, so a spacing of only top 4 gives 4 and 0.
    expect(defaultTagStyles(spacing).p).toMatchObject({ marginTop: top, marginBottom: bottom });
  });
});

describe('LUMOHtmlRenderer', () => {
  it('hands the fragment, fonts and unscaled text to the renderer', () => {
    render(<LUMOHtmlRenderer html="<p>Hola</p>" numberOfLines={2} style={{ color: 'red' }} />);
    const props = rendererProps();
    expect(props.source).toEqual({ html: '<p>Hola</p>' });
    expect(props.baseStyle).toEqual({ color: 'red' });
    expect(props.defaultTextProps).toEqual({ allowFontScaling: false });
    // Only the tail is compared, because the list begins with the renderer's own fonts.
    expect(props.systemFonts.slice(-6)).toEqual([
      'foco-italic',
      'foco-bold',
      'foco-bold-italic',
      'foco',
      'foco-light',
      'foco-light-italic',
    ]);
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  // A frame needs both https and an allowed host: the www address under lumo.test is drawn, while
  // lumo.test over http becomes a link.
  it.each([
    ['an allowed https host', 'https://docs.example.test/video', 'frame'],
    ['a host under an allowed one', 'https://www.lumo.test/map', 'frame'],
    ['another host', 'https://tracker.example.com/x', 'link'],
    ['an allowed host over http', 'http://lumo.test/map', 'link'],
    ['a script address', 'javascript:alert(1)', 'link'],
  ])('draws a frame from %s as a %s', (_name, src, drawn) => {
    render(
      <LUMOHtmlRenderer
        html={`<p>Mira</p><iframe src="${src}" width="560" height="315"></iframe>`}
      />,
    );
    if (drawn === 'frame') {
      const frame = screen.getByTestId('html-frame');
      // The text's own width, its page's shape.
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
        width: '100%',
        aspectRatio: 560 / 315,
      });
      expect(screen.queryByTestId('html-frame-link')).toBeNull();
    } else {
      expect(screen.getByTestId('html-frame-link')).toBeTruthy();
      expect(screen.queryByTestId('html-frame')).toBeNull();
    }
  });

  it.each([
    ['a paragraph', '<p>El <strong>Lumo</strong> ocupa</p>'],
    ['a bare fragment', 'El <strong>Lumo</strong> ocupa'],
  ])('cuts %s after its lines while its bold run stays inside its line', (_name, html) => {
    // The bare fragment has no block tag, so it is wrapped in a paragraph first; both cases then
    // end with one cut text.
    render(<LUMOHtmlRenderer html={html} numberOfLines={2} />);
    // The cut stands on the block alone: a cut run would be a box of its own on the web.
    expect(screen.getByText('Lumo').props.numberOfLines).toBeUndefined();
    const cutTexts = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.numberOfLines !== undefined);
    expect(cutTexts.map((text) => text.props.numberOfLines)).toEqual([2]);
  });

  it.each([
    ['a list', [{ color: 'red' }]],
    ['a number', 12],
    ['a class instance', new Date()],
  ])('treats a style given as %s as no style', (_name, style) => {
    // The cast gets these values past the prop's type. A list, a number and a Date all fail the
    // plain object check, the Date by its prototype.
    render(<LUMOHtmlRenderer html="<p>x</p>" style={style as never} />);
    expect(rendererProps().baseStyle).toEqual({});
  });

  it('rebuilds the source only for new HTML and follows the window width', () => {
    // The renderer warns about layouts in quick succession, which is the point here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<LUMOHtmlRenderer html="<p>a</p>" numberOfLines={1} />);
    const first = rendererProps().source;
    // The source depends on the HTML and on whether there is a cut, not on its number, so going
    // from 1 to 3 lines keeps the same object.
    rerender(<LUMOHtmlRenderer html="<p>a</p>" numberOfLines={3} />);
    expect(rendererProps().source).toBe(first);
    rerender(<LUMOHtmlRenderer html="<p>b</p>" numberOfLines={3} />);
    expect(rendererProps().source).not.toBe(first);

    const window = Dimensions.get('window');
    // The size change makes the mounted component draw again, so it has to happen inside act.
    act(() => {
      Dimensions.set({ window: { ...window, width: 500 }, screen: Dimensions.get('screen') });
    });
    expect(rendererProps().contentWidth).toBe(500);
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
    warn.mockRestore();
  });

  it.each([
    ['https://lumo.example/offers', true],
    ['mailto:guest@lumo.example', true],
    ['tel:+34900000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a press on the link %s opens it: %s', async (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open every address, so the two refusals must come from the app's
    // own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LUMOHtmlRenderer html="<p>x</p>" />);
    // The press handler does not return its promise, so the async act gives the opening time to
    // finish before the calls are counted.
    await act(async () => {
      rendererProps().renderersProps.a.onPress({}, href, {}, '_self');
    });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
    warn.mockRestore();
  });
});
