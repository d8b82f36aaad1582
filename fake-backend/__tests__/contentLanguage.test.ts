/**
 * @jest-environment node
 */
import { useFakeBackend } from '../../test/fakeBackend';
import { httpRequest } from '../../test/http';
import { answerLanguage, byName } from '../language';
import type { RecordedRequest } from '../types';

/**
 * Serves the tests of the second describe block; those of the first call answerLanguage and byName
 * directly and need no server.
 */
const backend = useFakeBackend();

/**
 * Builds just the parts of a request that the cases vary; the cast covers the fields left out.
 * Query and form are lists of pairs, and header names are in lower case, as Node hands them over.
 */
const asked = (
  query: [string, string][],
  headers: Record<string, string> = {},
  form?: [string, string][],
) => ({ method: 'GET', path: '/', query, form, headers }) as unknown as RecordedRequest;

describe('the language the fake back end answers in', () => {
  // Two defaults are told apart here: a request that names no language gets Spanish, while one
  // that names a language without recordings gets English. A browser list counts by its first
  // entry, and "idioma" goes before the header when both are present.
  it.each([
    ['no language', asked([]), 'es'],
    ['the BFF in Spanish', asked([], { 'accept-language': 'ES' }), 'es'],
    ['the BFF in English', asked([], { 'accept-language': 'EN' }), 'en'],
    ['product content in lower case', asked([], { 'accept-language': 'en' }), 'en'],
    ['German, which nothing is recorded in', asked([], { 'accept-language': 'DE' }), 'en'],
    ['a browser list', asked([], { 'accept-language': 'es-ES,es;q=0.9,en;q=0.8' }), 'es'],
    [
      'the site\'s "idioma" over the browser\'s header',
      asked([['idioma', 'en']], { 'accept-language': 'es-ES' }),
      'en',
    ],
    ['"idioma" in a form', asked([], {}, [['idioma', 'ES']]), 'es'],
  ])('%s', (_label, request, language) => {
    expect(answerLanguage(request)).toBe(language);
  });

  it('orders by name code by code, equal names as recorded, no name last', () => {
    // The two equal names carry ids so that the test can see them keep their order; the entry
    // without a name must sort after the named ones instead of breaking the comparison.
    const list = [{ name: 'España' }, {}, { name: 'Andorra', id: 1 }, { name: 'Andorra', id: 2 }];
    expect(byName(list)).toEqual([
      { name: 'Andorra', id: 1 },
      { name: 'Andorra', id: 2 },
      { name: 'España' },
      {},
    ]);
  });
});

/**
 * The caller's headers are spread after KeyId and can replace it. The status is checked before
 * parsing, so an error answer fails as a wrong status and not as a body of the wrong shape.
 */
async function get<T>(path: string, headers: Record<string, string>): Promise<T> {
  const answer = await httpRequest(`${backend.current.url}${path}`, {
    headers: { KeyId: 'key', ...headers },
  });
  expect(answer.status).toBe(200);
  return answer.json<T>();
}

/**
 * Names just the fields read below, not the full record.
 */
type Hotel = {
  country: { name: string };
  highlights: { name: string }[];
  offers?: { board_type: string; currency_code: string }[];
};

describe('content in the language asked', () => {
  // The boards are listed in the same recorded order in both languages: Breakfast, Dinner, Lunch
  // matches Desayuno, Cena, Almuerzo. Offers are translated in place and not sorted by name.
  it.each([
    ['EN', 'Spain', '<p>Right in the city centre</p>\n', ['Breakfast', 'Dinner', 'Lunch']],
    [
      'ES',
      'España',
      '<p>Situado en pleno centro de la ciudad</p>\n',
      ['Desayuno', 'Cena', 'Almuerzo'],
    ],
  ])('the city hotel in %s', async (language, country, highlight, boards) => {
    const [hotel] = await get<Hotel[]>(
      'api/riverev-bff/v1/vodaza?hotel_ids=582&channel=APP&market=ES',
      { 'Accept-Language': language },
    );
    expect(hotel.country.name).toBe(country);
    // The comparison is exact, so the paragraph tags and the closing line break belong to the text
    // and must survive translation.
    expect(hotel.highlights[0].name).toBe(highlight);
    expect(hotel.offers?.map((offer) => offer.board_type)).toEqual(boards);
  });

  // A market with a known currency turns the three offers into that currency. Market XX has none,
  // so the offers keep the mixed currencies ARS, USD and EUR, which also shows what the other two
  // cases had to change.
  it.each([
    ['ES', ['EUR', 'EUR', 'EUR']],
    ['US', ['USD', 'USD', 'USD']],
    ['XX', ['ARS', 'USD', 'EUR']],
  ])("quotes the hotel's offers for market %s in its currency", async (market, currencies) => {
    const [hotel] = await get<Hotel[]>(
      `api/riverev-bff/v1/vodaza?hotel_ids=582&channel=APP&market=${market}`,
      { 'Accept-Language': 'EN' },
    );
    expect(hotel.offers?.map((offer) => offer.currency_code)).toEqual(currencies);
  });

  // The order depends on the language, so sorting has to come after translation: Germany is second
  // in English, but as Alemania it moves ahead of Andorra in Spanish.
  it.each([
    ['EN', ['Andorra', 'Germany', 'Mexico', 'Spain', 'United Kingdom']],
    ['ES', ['Alemania', 'Andorra', 'España', 'México', 'Reino Unido']],
  ])('names the countries in %s, in the order of their names', async (language, names) => {
    const countries = await get<{ name: string; iso_code: string }[]>(
      'api/content/v1/product/content/countries?market=ES&client=APP&customer=B2C',
      { 'Accept-Language': language },
    );
    expect(countries.map((country) => country.name)).toEqual(names);
  });

  it.each([
    [
      'EN',
      'My status',
      'How do I know which card level I have?',
      'You also see it on your digital card.',
    ],
    [
      'ES',
      'Mi status',
      '¿Cómo sé qué nivel de tarjeta tengo?',
      'También lo ves en tu tarjeta digital.',
    ],
  ])("words the member's FAQs in %s", async (language, type, question, answer) => {
    const [first] = await get<{ type: string; subtype: string; text: string; form: string }[]>(
      'api/content/v1/product/content/private-faqs?market=ES&client=APP&customer=B2C',
      { 'Accept-Language': language },
    );
    // The form stays "basico" in both languages: it is a key and not a text to show, so it must
    // not be translated.
    expect(first).toMatchObject({ type, subtype: question, form: 'basico' });
    expect(first.text).toContain(answer);
  });

  it.each([
    ['en', 'Which details do I log in with?'],
    ['es', '¿Con qué datos inicio sesión?'],
  ])('words the digital key FAQ in %s', async (language, question) => {
    // The question lies deep in the answer because each level of the collection wraps its fields
    // in a content object; the type spells out just the path to the first question.
    const [item] = await get<
      {
        content: { faqs_categories: { content: { faqs: { content: { question: string } }[] } }[] };
      }[]
    >('api/product-content/v1/content-collections/digital-key?limit=10&offset=0', {
      'Accept-Language': language,
    });
    expect(item.content.faqs_categories[0].content.faqs[0].content.question).toBe(question);
  });

  it.each([
    ['en', '<b>3</b> <b>bookings</b> made for this hotel in the last 24 hours'],
    ['es', '<b>3</b> <b>reservas</b> realizadas para este hotel en las últimas 24 horas'],
  ])("words the site's recent bookings of the city hotel in %s", async (idioma, text) => {
    // The language travels in the query here and no Accept-Language header is sent, so the answer
    // depends on "idioma" alone.
    const answer = await get<{ desc: string; hits: number }>(
      `json-utils!ghcb.action?formato=json&params.i=582&idioma=${idioma}`,
      {},
    );
    // The count is checked beside the sentence, since the number 3 appears in both and the two
    // must agree in either language.
    expect(answer).toMatchObject({ desc: text, hits: 3 });
  });
});
