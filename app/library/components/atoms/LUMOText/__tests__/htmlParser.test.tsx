/*
 * Tests the markup check and the parser without rendering: parseHtml returns React elements, and
 * `runs` reduces them to key, text, style and press handler. Expected lists include runs made only
 * of line feeds, since the breaks added after closing tags are text too. The last group presses
 * links that have no handler, with Linking and console.warn replaced by spies, to fix which
 * addresses open and what is logged.
 */
import { Linking, type GestureResponderEvent, type TextStyle } from 'react-native';

import { containsHtml, parseHtml } from '../htmlParser';

type Run = {
  key: string | null;
  text: string;
  style: TextStyle;
  onPress?: (e: GestureResponderEvent) => void;
};

function runs(
  html: string,
  base: TextStyle = {},
  onPressLink?: (e: GestureResponderEvent, url: string) => void,
): Run[] {
  return parseHtml(html, base, onPressLink).map((element) => {
    // The cast is needed because a ReactElement's props aren't typed as those of Text; it holds as
    // long as the parser puts one string in each Text.
    const props = element.props as { children: string; style: TextStyle; onPress?: Run['onPress'] };
    return { key: element.key, text: props.children, style: props.style, onPress: props.onPress };
  });
}
const texts = (html: string) => runs(html).map((run) => run.text);

/**
 * Repeats the parser's private prefix of four spaces, a bullet and three spaces; the two must
 * change together.
 */
const BULLET = '    \u2022   ';

describe('containsHtml', () => {
  // The pattern looks for a supported name right after `<` or `</`, then accepts anything up to
  // `>`. So `<img` matches through i and `<body` through b, while `<div` and `<span` begin with no
  // supported name and `a < b > c` fails on the space.
  it.each([
    ['<p>a</p>', true],
    ['a <B>bold</B>', true],
    ['line<br/>break', true],
    ['</li>', true],
    ['<a href="x">', true],
    // Prefix matches count.
    ['<img src="x.png">', true],
    ['<body>text</body>', true],
    ['<abbr>abbr</abbr>', true],
    ['<iframe></iframe>', true],
    ['<div>block</div>', false],
    ['<span>x</span>', false],
    ['<ol><table></table></ol>', false],
    ['a < b > c', false],
    ['', false],
    ['plain text', false],
  ])('%j -> %s', (text, expected) => {
    expect(containsHtml(text)).toBe(expected);
  });
});

describe('parseHtml', () => {
  // Each row lists the runs in order. Breaks follow closing tags only, so 'd' and 'e' in the br
  // row have none between them. In the heading row two line feeds from h3 and one from br make
  // three. The upper-case empty paragraph survives the case-sensitive removal, and its closing tag
  // still adds two line feeds.
  it.each([
    ['two paragraphs', '<p>A</p><p>B</p>', ['A', '\n\n', 'B']],
    ['heading, break, paragraph', '<h3>Title</h3><br><p>Body</p>', ['Title', '\n\n\n', 'Body']],
    ['br variants', 'a<BR>b<br/>c<br  />d<p>e</p>', ['a\nb\nc\nd', 'e']],
    ['line feeds and tabs are deleted', '<p>one\ntwo\tthree</p>', ['onetwothree']],
    ['other white space collapses', '<p>  a \r\u00a0  b  </p>', [' a b ']],
    ['only the empty lower-case paragraph goes', '<p> </p><P></P><p>x</p>', ['\n\n', 'x']],
    ['closing tag at the very end adds nothing', '<p>x</p>', ['x']],
    [
      'references are decoded after the markup is split',
      '<p>&lt;b&gt;not bold&lt;/b&gt; &amp; more</p>',
      ['<b>not bold</b> & more'],
    ],
    ['a lone "<" is dropped, spaces kept', '<p>a < b</p>', ['a ', ' b']],
    ['unsupported tags are ignored, text kept', '<p>a <span>b</span> c</p>', ['a ', 'b', ' c']],
    ['stray closing tags are ignored', '</b>x</i><p>y', ['x', 'y']],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // An item's bullet is used up by its first run, so 'bold' and ' tail' get none. The parser trims
  // the start of that run, which is why the spaces before 'third' vanish. The final line feed
  // remains because the closing ol tag still follows the last item.
  it('bullets only the first run of each item of any list', () => {
    const result = runs(
      '<ul><li>first</li><li>second <b>bold</b> tail</li></ul><ol><li>  third</li></ol>',
    );
    expect(result.map((run) => run.text)).toEqual([
      `${BULLET}first`,
      '\n',
      `${BULLET}second `,
      'bold',
      ' tail',
      '\n',
      `${BULLET}third`,
      '\n',
    ]);
    expect(result[3].style.fontFamily).toBe('foco-bold');
    expect(result[2].style.fontFamily).toBeUndefined();
  });

  // Nesting depth isn't counted. Both line feeds come after 'in', one for each closing li.
  it('gives nested items the same indent', () => {
    expect(texts('<ul><li>out<ul><li>in</li></ul></li></ul>')).toEqual([
      `${BULLET}out`,
      `${BULLET}in`,
      '\n',
      '\n',
    ]);
  });

  // The line feeds between the paragraphs are a run of their own and take index 1, so 'b' gets 2.
  it('keys runs by their place in the full list', () => {
    expect(runs('<p>a</p><p>b</p>').map((run) => run.key)).toEqual([
      'html_text_0',
      'html_text_1',
      'html_text_2',
    ]);
  });

  // Single tags change one property and leave the rest of the base alone; nested tags add up
  // because each sets a different property.
  it('lays tag styles over the base style, outermost first', () => {
    const base = { color: '#123456', fontSize: 14, fontFamily: 'foco' };
    const [bold, italic, under] = runs('<b>x</b><em>y</em><u>z</u>', base);
    expect(bold.style).toEqual({ ...base, fontFamily: 'foco-bold' });
    expect(italic.style).toEqual({ ...base, fontStyle: 'italic' });
    expect(under.style).toEqual({ ...base, textDecorationLine: 'underline' });
    expect(runs('<b><i><u>all</u></i></b>', base)[0].style).toEqual({
      ...base,
      fontFamily: 'foco-bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
  });

  // The heading style is laid on last, then the family and slant recorded from b and i are put
  // back. The link's underline survives because the heading sets none, but its blue gives way to
  // the heading colour.
  it('keeps an outer bold, italic and underline through a heading, but not the colour', () => {
    const base = { color: '#FF0000', fontSize: 14, lineHeight: 20 };
    const [heading, breaks] = runs(
      '<b><i><a href="https://x.test"><h2>Head</h2></a></i></b><p>p</p>',
      base,
    );
    expect(heading.style).toMatchObject({
      fontSize: 30,
      lineHeight: 32,
      fontFamily: 'foco-bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      color: '#343A40',
    });
    expect(breaks.text).toBe('\n\n');
  });

  // An opening tag stays on the stack until its closing tag comes, so the unclosed b also covers
  // the paragraph.
  it('leaves tags open at the end styling everything after them', () => {
    expect(runs('<b>a<p>b').map((run) => run.style.fontFamily)).toEqual(['foco-bold', 'foco-bold']);
  });

  // Attribute names match in any case and other attributes may come first. Without a usable
  // address a run gets no press handler at all, rather than one that does nothing.
  it('takes the first quoted href and ignores unquoted or empty ones', () => {
    const onPressLink = jest.fn();
    const [single, double, unquoted, empty] = runs(
      '<a href=\'https://a.test/x\'>s</a><a class="c" HREF="tel:123">d</a><a href=x>u</a><a href="">e</a>',
      {},
      onPressLink,
    );
    expect(single.style).toMatchObject({ textDecorationLine: 'underline', color: '#0066cc' });
    const event = { nativeEvent: {} } as GestureResponderEvent;
    single.onPress!(event);
    double.onPress!(event);
    expect(onPressLink.mock.calls).toEqual([
      [event, 'https://a.test/x'],
      [event, 'tel:123'],
    ]);
    expect(unquoted.onPress).toBeUndefined();
    expect(empty.onPress).toBeUndefined();
  });

  // The search goes from the innermost tag outwards and skips the inner link, which has no href.
  it('gives a run the address of the innermost link that has one', () => {
    const onPressLink = jest.fn();
    const [inner] = runs('<a href="https://outer.test"><a>x</a></a>', {}, onPressLink);
    inner.onPress!({} as GestureResponderEvent);
    expect(onPressLink).toHaveBeenCalledWith({}, 'https://outer.test');
  });
});

describe('links without a handler', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  // Both platform calls succeed by default, so a test overrides only the step it wants to fail.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts the real Linking and console functions back, so a changed answer can't carry over to the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  const press = async (href: string) => {
    runs(`<a href="${href}">x</a>`)[0].onPress!({} as GestureResponderEvent);
    // The press handler returns nothing to await. A setImmediate callback runs after the pending
    // promise callbacks, so the chain of mocked calls has finished by then.
    await new Promise((resolve) => setImmediate(resolve));
  };

  // The scheme is lower-cased only for the comparison; the platform receives the address as
  // written, as the HTTP row shows.
  it.each(['https://lumo.test/a', 'HTTP://lumo.test', 'mailto:a@b.test', 'tel:+34600000000'])(
    'opens %s when the platform can',
    async (href) => {
      await press(href);
      expect(open).toHaveBeenCalledWith(href);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // A negative answer isn't an error: the press ends silently, without a warning.
  it('does nothing when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await press('https://lumo.test');
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['file:///etc/passwd', 'file://'],
    ['intent://user:pw@host.test/path?secret=1', 'intent://host.test'],
    ['/relative/path', '(relative address)'],
  ])('ignores %s and logs only scheme and host', async (href, described) => {
    await press(href);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      `LUMOTextHtml: Failed to open URL: ${described}`,
      expect.any(Error),
    );
  });

  // A rejected check lands in the same catch as a refused scheme, and the original error is passed
  // on beside the shortened address.
  it('logs a failed check without the path and query', async () => {
    const failure = new Error('no handler');
    canOpen.mockRejectedValue(failure);
    await press('https://lumo.test/reset?token=secret');
    expect(warn).toHaveBeenCalledWith(
      'LUMOTextHtml: Failed to open URL: https://lumo.test',
      failure,
    );
  });
});
