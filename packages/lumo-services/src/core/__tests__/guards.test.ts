/*
 * Runs the gamification, product content and zuzudaziz guards over recorded bodies and small
 * hand-made ones. Each row of the table holds a guard's name, the guard and its cases; the cases
 * are checked against their expected verdicts, and then the guard must refuse the bodies in
 * NOT_BODIES. The last group covers the extra check given as a second argument, and how far into a
 * list a guard looks.
 */
import {
  isLUMOGamificationCreateParticipationResponse,
  isLUMOGamificationErrorResponse,
  isLUMOGamificationGameResponse,
  isLumoGamificationAnswerResponse,
} from '../../gamification/guards';
import {
  isLUMOProductContentArrayResponse,
  isLUMOProductContentErrorResponse,
  isLUMOProductContentGamificationResponse,
  isLUMOProductContentLiteralsResponse,
  isLUMOProductContentResponse,
} from '../../productContent/guards';
import {
  isZUZUDazizPublicBFFErrorResponse,
  isZUZUDazizPublicBFFResponse,
} from '../../zuzudazizPublicBFF/guards';
import {
  LUMO_GAMIFICATION_ANSWERS_MOCK,
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK,
  LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK,
  productContentGamificationCollection,
  LUMO_CLASS_BFF_SERVICE_MOCK,
} from '../../../../../app/mocks';

// Bodies no guard may accept, and none may throw on.
const NOT_BODIES: unknown[] = [undefined, null, '', '<html>error</html>', 0, 42, true, [], {}];

const participation = LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK;
/**
 * The fields after the spread win over the recorded ones; `status` remains as a key whose value is
 * undefined.
 */
const answered = { ...participation, status: undefined, points: null, answers: [] };
const doc = { type: 'CONTENT', id: 'a', content: { x: 1 } };

/**
 * The case's title, the body, and the verdict the guard must give.
 */
type Case = [string, unknown, boolean];

// The lists differ in strictness: the games guard passes on one good entry, the array guard fails
// on a bad second document, and the per-collection guard accepts that same list because its first
// document is good. Null is not treated alike either: a game may have a null id, name and type,
// while a participation with a null status or date is refused.
describe.each<[string, (body: unknown) => boolean, Case[]]>([
  [
    'isLUMOGamificationGameResponse',
    isLUMOGamificationGameResponse,
    [
      ['the recorded games', LUMO_GAMIFICATION_GAME_SERVICE_MOCK, true],
      ['an empty list', [], true],
      ['one good game among others', [{ x: 1 }, { id: null, name: null, type: null }, 'x'], true],
      ['no game with the three keys', [{ id: 'a', name: 'b' }, { type: 'TEST' }], false],
      ['a record', { id: 'a', name: 'b', type: 'TEST' }, false],
    ],
  ],
  [
    'isLUMOGamificationCreateParticipationResponse',
    isLUMOGamificationCreateParticipationResponse,
    [
      ['the recorded participation', participation, true],
      ['a null status', { ...participation, status: null }, false],
      ['no id', { ...participation, id: undefined }, false],
      ['a null date', { ...participation, date_played: null }, false],
    ],
  ],
  [
    'isLumoGamificationAnswerResponse',
    isLumoGamificationAnswerResponse,
    [
      ['the recorded answers', LUMO_GAMIFICATION_ANSWERS_MOCK, true],
      ['answers with null points and no status', answered, true],
      ['no answers', { ...answered, answers: undefined }, false],
      ['null answers', { ...answered, answers: null }, false],
    ],
  ],
  [
    'isLUMOGamificationErrorResponse',
    isLUMOGamificationErrorResponse,
    [
      ['code and message', { code: 'E', message: 'm' }, true],
      ['null values', { code: null, message: null }, true],
      ['message alone', { message: 'm' }, false],
    ],
  ],
  [
    'isLUMOProductContentResponse',
    isLUMOProductContentResponse,
    [
      ['a document', doc, true],
      ['a null type and id', { type: null, id: null, content: null }, true],
      ['a number id', { ...doc, id: 7 }, false],
      ['a number type', { ...doc, type: 1 }, false],
      ['no content', { type: 'CONTENT', id: 'a' }, false],
    ],
  ],
  [
    'isLUMOProductContentArrayResponse',
    isLUMOProductContentArrayResponse,
    [
      ['the recorded collection', productContentGamificationCollection, true],
      ['a second document without content', [doc, { type: 'CONTENT', id: 'b' }], false],
      ['a record', doc, false],
    ],
  ],
  [
    'a per-collection guard',
    isLUMOProductContentGamificationResponse,
    [
      ['the recorded collection', productContentGamificationCollection, true],
      ['a second document without content', [doc, { type: 'CONTENT', id: 'b' }], true],
      ['a bad first document', [{ type: 'CONTENT', id: 3, content: 1 }, doc], false],
    ],
  ],
  [
    'isLUMOProductContentErrorResponse',
    isLUMOProductContentErrorResponse,
    [
      ['error_code and error_message', { error_code: 'E', error_message: 'm' }, true],
      ['error_message alone', { error_message: 'm' }, false],
    ],
  ],
  [
    'isZUZUDazizPublicBFFResponse',
    isZUZUDazizPublicBFFResponse,
    [
      ['the recorded document', LUMO_CLASS_BFF_SERVICE_MOCK, true],
      ['three null members', { commons_content: null, dynamic_content: null, faqs: null }, true],
      [
        'the members and an error too',
        { commons_content: {}, dynamic_content: {}, faqs: [], code: 'E', message: 'm' },
        true,
      ],
      ['no faqs', { commons_content: {}, dynamic_content: {} }, false],
    ],
  ],
  [
    'isZUZUDazizPublicBFFErrorResponse',
    isZUZUDazizPublicBFFErrorResponse,
    [
      ['code and message', { code: 'E', message: 'm' }, true],
      ['message alone', { message: 'm' }, false],
    ],
  ],
])('%s', (_, guard, cases) => {
  // Jest spreads each tuple over the parameters, so the title has to be taken here although only
  // the name of the test uses it.
  it.each(cases)('%s: %p', (__, body, expected) => {
    expect(guard(body)).toBe(expected);
  });

  // An empty list is a valid answer for the games guard, so [] is left out for that guard alone.
  // Because the list mixes arrays and plain values, jest passes each entry as one argument; a list
  // of nothing but arrays would be spread, and [] would reach the guard as undefined.
  it.each(
    NOT_BODIES.filter((body) => !(Array.isArray(body) && guard === isLUMOGamificationGameResponse)),
  )('refuses %p without throwing', (body) => {
    // Asks for the boolean itself, so a guard that handed back a falsy body such as '' or null
    // would fail.
    expect(guard(body)).toBe(false);
  });
});

describe('extra document checks', () => {
  const isApp = (document: { id: string | null }) => document.id !== 'gamification-web';
  it('apply to the first document alone or to every one', () => {
    expect(isLUMOProductContentResponse(productContentGamificationCollection[0], isApp)).toBe(true);
    // The document at index 2 is well formed, since the whole collection passes the array guard
    // without the check, so it is its id that fails here.
    expect(isLUMOProductContentResponse(productContentGamificationCollection[2], isApp)).toBe(
      false,
    );
    // One refused document is enough to refuse the list.
    expect(isLUMOProductContentArrayResponse(productContentGamificationCollection, isApp)).toBe(
      false,
    );
    // The slice keeps indexes 0 and 1 and so leaves out the document refused above.
    expect(
      isLUMOProductContentArrayResponse(productContentGamificationCollection.slice(0, 2), isApp),
    ).toBe(true);
  });

  it('per-collection guards examine the first document only', () => {
    // The string in second place goes unnoticed, so a pass says nothing about the documents after
    // the first.
    expect(isLUMOProductContentLiteralsResponse([doc, 'not a document'])).toBe(true);
  });
});
