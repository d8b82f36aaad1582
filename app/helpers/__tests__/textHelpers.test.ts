import {
  capitalizeFirstLetter,
  cleanAndFormatPhone,
  cleanPhoneNumber,
  formatPhoneNumber,
  getParamFromUrl,
  matchResults,
  htmlToPlainText,
  removeHTMLTags,
  sanitizeHtml,
  sanitizePostalCode,
  validateAlphanumeric,
  validateEmail,
  validatePassword,
  validateText,
  wrapHtml,
} from '../textHelpers';
import { equalsWithoutAccents, removeAccents } from '../textBasics';

describe('validateText', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['a', true],
    ['.', false],
    ['J.R.', true],
    ['José María', true],
    ["O'Neill", true],
    ['Ana-Belén', true],
    ['Ana--Belén  Gil', true],
    ['  Zoë  ', true],
    ['Ωμέγα', true],
    ['山田', true],
    ['Ana2', false],
    ['Ana,', false],
    ['Ana-', false],
    ["Ana'", false],
    ['-Ana', false],
    [' .Ana', false],
    ['Ana 😀', false],
    ['Ana\tGil', false],
    // an accent typed as a separate combining mark is not a letter
    ['Jose\u0301', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateText(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['Ab1!xyz', false], // seven characters
    ['Ab1xyzwq', false], // no symbol
    ['Ab1\\xyzw', false], // backslash is not a symbol
    ['Ab1`xyzw', false], // nor the backtick
    ['Ab1 xyzw', true], // the space is
    ['Ab1~xyzw', true],
    ['Ab1[xyzw', true],
    ['Ab1]xyzw', true],
    ['Ab1!xyzw', true],
    ['Ab1!xy\nzw', false],
    ['Ab1!xyzw\u2028', false],
    ['Ωb1!xyzw', true], // a Greek capital counts as the upper-case letter
    ['AB1!XYZW', false], // no lower-case letter
    ['ab1!xyzw', false], // no upper-case letter
    ['Ab٣!xyzw', false], // only ASCII digits count
    ['Ab1!😀😀', false], // seven code points although nine UTF-16 units
    ['Ab1!😀😀😀😀', true],
  ])('%j -> %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['ana.gil@lumo.com', true],
    ['ANA.GIL@LUMO.COM', true],
    ['ana@mail.lumo.es', true],
    ['ana@lumo.c', false],
    ['ana@lumo.c0m', false],
    ['ana@[10.0.0.1]', true],
    ['ana@[999.1.1.1]', true],
    ['ana@[1.1.1]', false],
    ['"ana gil"@lumo.com', true],
    ['josé@lumo.com', true],
    ['ana@lumó.com', false],
    ['ana..gil@lumo.com', false],
    ['.ana@lumo.com', false],
    ['ana gil@lumo.com', false],
    ['ana@gil@lumo.com', false],
    ['ana@lumo', false],
    ['ana@-.com', true],
    ['ana@lumo.com\n', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateAlphanumeric', () => {
  it.each([
    ['', true],
    ['AB12cd', true],
    ['AB 12', false],
    ['AB-12', false],
    ['Ñ1', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateAlphanumeric(text)).toBe(expected);
  });
});

describe('text changes', () => {
  it.each([
    [capitalizeFirstLetter, 'ana gil', 'Ana gil'],
    [capitalizeFirstLetter, '', ''],
    [capitalizeFirstLetter, 'ñu', 'Ñu'],
    [cleanPhoneNumber, '+34 (91) 123-45.67/8 ext*#a', '+34 (91) 123-45678 *#'],
    [cleanPhoneNumber, '91\u00a0123\ufeff', '91\u00a0123\ufeff'],
    [sanitizePostalCode, 'AB-12 34/ñ#', 'AB-12 34'],
    [removeAccents, 'Cáceres', 'Caceres'],
    [removeAccents, 'Ørsted Straße', 'Ørsted Straße'],
    [removeAccents, 'São Tomé', 'Sao Tome'],
    [cleanAndFormatPhone, 'tel: +34911234567', ' +34 911 234 567'],
  ])('%p(%j) -> %j', (change, text, expected) => {
    expect(change(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['+34911234567', '+34 911 234 567'],
    ['123456', '123 456'],
    ['123', '123'],
    ['911 234 567', '911 234 567'],
    ['(91)1234-5678', '(91)1 234-5 678'],
  ])('formatPhoneNumber(%j) -> %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['<p>Hola</p>', 'Hola'],
    ['a<br/>b', 'ab'],
    ['<a href="x">link</a> &nbsp;', 'link &nbsp;'],
    ['before <b unclosed rest', 'before '],
    ['a <> b', 'a <> b'],
    ['<p\nclass="x">multi</p>', 'multi'],
    ['1 < 2', '1 '],
    ['end<', 'end<'],
  ])('removeHTMLTags(%j) -> %j', (text, expected) => {
    expect(removeHTMLTags(text)).toBe(expected);
  });

  it.each([
    ['<p>Habitaci&oacute;n con ba&ntilde;o</p>', 'Habitación con baño'],
    ['<b>Salas de conferencias&nbsp;</b>', 'Salas de conferencias\u00a0'],
    ['<p>A</p>\n\n<p>B &amp; C</p>', 'A\n\nB & C'],
    ['&#243;&#xF3;&#XF3;', 'óóó'],
    // Escaped markup is text: it is shown, never drawn.
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['&unknown; &#0; &#x110000; & ;', '&unknown; &#0; &#x110000; & ;'],
    ['&amp;lt;', '&lt;'],
  ])('htmlToPlainText(%j) -> %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('htmlToPlainText reads no text as the empty one', () => {
    expect(htmlToPlainText(undefined)).toBe('');
    expect(htmlToPlainText(null)).toBe('');
  });

  it('removeHTMLTags gives no result for no text', () => {
    expect(removeHTMLTags(undefined)).toBeUndefined();
    expect(removeHTMLTags(null)).toBeUndefined();
  });

  it.each([
    ['<p>Texto</p><p></p>  ', '<p>Texto</p>'],
    ['<p>&nbsp;</p><p>A</p><span>&nbsp;</span><span></span>', '<p>A</p>'],
    ['<p class="x"></p>', '<p class="x"></p>'],
    ['<P></P>', '<P></P>'],
    // removing the inner span leaves an empty paragraph behind, which an earlier pass already ran
    ['<p><span></span></p>', '<p></p>'],
  ])('sanitizeHtml(%j) -> %j', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('wrapHtml wraps in the given tag, span by default, without escaping', () => {
    expect(wrapHtml('a & <b>')).toBe('<span>a & <b></span>');
    expect(wrapHtml('x', 'p')).toBe('<p>x</p>');
  });
});

describe('comparison and search', () => {
  it.each([
    ['Cáceres', 'CACERES', true],
    ['Málaga', 'malaga', true],
    ['Málaga', 'Malagá ', false],
    ['12', 12, false],
    [undefined, undefined, false],
  ])('equalsWithoutAccents(%j, %j) -> %s', (a, b, expected) => {
    expect(equalsWithoutAccents(a, b)).toBe(expected);
  });

  it.each([
    ['Lumo Cáceres', 'CACE', true],
    ['Lumo Cáceres', 'cace', false],
    ['Lumo', '', true],
    [undefined, undefined, true],
    [undefined, 'A', false],
  ])('matchResults(%j, %j) -> %s', (text, query, expected) => {
    expect(matchResults(text, query)).toBe(expected);
  });
});

describe('getParamFromUrl', () => {
  it.each([
    ['https://pay.lumo.com/ok?idConfirmacion=A1&idConfirmacion=B2', 'A1'],
    ['https://pay.lumo.com/ok?x=1&idConfirmacion=a%20b+c%C3%B1', 'a b cñ'],
    ['https://pay.lumo.com/ok?idConfirmacion=%E0%A4', '%E0%A4'],
    ['https://pay.lumo.com/ok?idConfirmacion', ''],
    ['https://pay.lumo.com/ok', undefined],
    ['https://pay.lumo.com/ok?other=1', undefined],
    ['https://pay.lumo.com/ok#frag?idConfirmacion=A1', undefined],
    ['https://pay.lumo.com/ok?idConfirmacion=A1#idConfirmacion=B2', 'A1'],
  ])('%s -> %j', (url, expected) => {
    expect(getParamFromUrl(url, 'idConfirmacion')).toBe(expected);
  });
});
