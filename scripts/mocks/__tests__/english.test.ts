/*
 * Checks translation of recorded hotel content between Spanish and English by exact string
 * comparison. Most cases go from Spanish to English, one test covers collecting a map of
 * translated texts from nested data, and the last covers the narrower way back to Spanish.
 */
import { inEnglish, inSpanish, textsIn } from '../english';

describe('the recorded content in the other language', () => {
  it.each([
    ['a recorded name', 'España', 'Spain'],
    ['a name inside its tags', '<p>Piscina exterior&nbsp;</p>\n', '<p>Outdoor pool&nbsp;</p>\n'],
    [
      'entities read and written back',
      '<p>Parking subterr&aacute;neo</p>',
      '<p>Underground car park</p>',
    ],
    [
      'recorded sentences and filler',
      'Se admiten reservas para grupos y celebraciones especiales. Tranquilo terraza calma.',
      'Group bookings and special celebrations are welcome. Peaceful terrace calm.',
    ],
    ['a count of bookings', '<strong>62 reservas</strong>', '<strong>62 bookings</strong>'],
    // Half translated would read in two languages: what is not wholly recorded stays.
    ['a hotel name naming a city', 'Lumo Urbina Berlín Palmeras', 'Lumo Urbina Berlín Palmeras'],
    ['a sentence not recorded', 'Gimnasio gratuito', 'Gimnasio gratuito'],
    [
      'a recorded sentence beside an unknown one',
      'La cocina trabaja con productos locales de temporada. Aguas turquesa en Zanzíbar.',
      'La cocina trabaja con productos locales de temporada. Aguas turquesa en Zanzíbar.',
    ],
  ])('%s', (_label, spanish, english) => {
    // Rows with the same text on both sides assert that the input comes back untouched. The match
    // is exact, so tags, `&nbsp;` and a trailing newline must survive translation.
    expect(inEnglish(spanish)).toBe(english);
  });

  it('keeps only the texts that read otherwise, each once', () => {
    // España occurs twice, at different depths, but gives one key; Madrid and the slug give none.
    // `toEqual` ignores key order.
    expect(
      textsIn(
        inEnglish,
        [{ name: 'España', slug: 'espana', list: ['España', 'Madrid'] }],
        ['Cena'],
      ),
    ).toEqual({ Cena: 'Dinner', España: 'Spain' });
  });

  it('words the content recorded in English alone in Spanish', () => {
    expect(inSpanish('<p>Open your room with your phone.</p>')).toBe(
      '<p>Abre tu habitación con el móvil.</p>',
    );
    // Not the reverse of España to Spain above: a text also recorded in Spanish stays as it is.
    expect(inSpanish('Spain')).toBe('Spain');
  });
});
