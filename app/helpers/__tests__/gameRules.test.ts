/*
 * Checks the rules that decide which game a member can play, what its texts and questions look
 * like, and what a session scores. Builders create a valid game, question and session, and each
 * case overrides only the fields it is about. The calendar cases cover access, choice of game and
 * order of sessions; the cleaning cases follow raw data through sanitizeGameData and
 * normalizeGameData; the last group covers points and the option taken for an unanswered question.
 */
import type { GamificationGame, GamificationQuestion } from 'lumo-services';

import type { GameSession } from '../../store/lc3/gameSessionSlice';
import {
  getAutoSelectedIncorrectOptionCode,
  normalizeGameData,
  sanitizeGameData,
} from '../gameData';
import {
  calculateExpectedTestPoints,
  filterActiveGame,
  isGameAccessOpen,
  lastFinishedOf,
  lastStartedOf,
  parseCalendarDay,
} from '../gameSessionHelpers';

/**
 * The fields are spread last, so a case can blank the id or the description to make an option that
 * cleaning must drop.
 */
const option = (code: string, correct: boolean, fields: object = {}) => ({
  id: `o${code}`,
  option_code: code,
  description: `option ${code}`,
  correct,
  ...fields,
});

/**
 * One language's version of a question. It has no options unless they are given, which makes a
 * TEST question unusable but suits a free-text one.
 */
const entry = (language: string, options: object[] = []) => ({
  language,
  description: `question in ${language}`,
  options,
});

/**
 * By default the question is playable: one Spanish entry with A right and B wrong. The cast lets
 * cases put in nulls and missing values that the type would refuse.
 */
const question = (id: string, fields: object = {}) =>
  ({
    id,
    question_number: 1,
    duration_seconds: 10,
    points_increase: null,
    internationalized_questions: [entry('es-ES', [option('A', true), option('B', false)])],
    game_id: null,
    question_image: null,
    ...fields,
  }) as unknown as GamificationQuestion;

/**
 * These defaults pass every check of filterActiveGame for market ES during June 2026, so a case
 * that overrides one field shows the effect of that field alone.
 */
const game = (fields: Partial<GamificationGame> = {}) =>
  ({
    id: 'g',
    name: 'quiz',
    type: 'TEST',
    status: 'ACTIVE',
    markets: ['ES'],
    start_date: '2026-06-01',
    end_date: '2026-06-30',
    points_total: null,
    points_correct_answer: null,
    prize_type: 'POINTS',
    send_points: true,
    archived: false,
    internationalized_descriptions: [{ language: 'es-ES', rules: 'r' }],
    questions: [question('q1')],
    ...fields,
  }) as GamificationGame;

/**
 * No finished_at is set by default, so a finished session falls back to its game's end day unless
 * the case gives a moment.
 */
const session = (gameData: GamificationGame, fields: Partial<GameSession> = {}): GameSession => ({
  gameId: gameData.id,
  participationId: 'p',
  questionIndex: 0,
  answers: [],
  isSubmitting: false,
  points: 0,
  status: 'IN_PROGRESS',
  gameData,
  started_at: '2026-06-10T10:00:00.000Z',
  isAbandoned: false,
  ...fields,
});

// The calendar rules must hold whatever zone the device is in.
describe.each(['Europe/Madrid', 'America/Los_Angeles'])('in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // Takes months from 1 to 12 and shifts them to the zero-based months of Date, so local(2026, 6,
  // 30) is 30 June.
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
    new Date(y, m - 1, d, h, min, s, ms);

  it.each([
    ['2026-06-30', local(2026, 6, 30, 23, 59, 59, 999), true],
    ['2026-06-30', local(2026, 7, 1), false],
    ['2026-06-30', local(2026, 6, 30, 0, 0, 0, 0), true],
    [undefined, local(2030, 1, 1), true],
    [null, local(2030, 1, 1), true],
    ['2026/06/30', local(2026, 6, 1), false],
    ['2025-02-30', local(2025, 2, 1), false],
    ['2026-6-30', local(2026, 6, 1), false],
    ['2026-06-30T10:00:00Z', local(2026, 6, 1), false],
  ])('access to a game ending %s at %s: %s', (end, now, open) => {
    // The end day counts in full: a game ending 2026-06-30 is open at 23:59:59.999 that day and
    // closed at 0:00 on 1 July. A missing end date means no limit, but a malformed one closes the
    // game, including 2025-02-30, which does not exist, and a day with a time attached.
    expect(isGameAccessOpen(end, now)).toBe(open);
  });

  it('reads a calendar day as local midnight', () => {
    // Date itself reads a bare "2026-06-30" as midnight UTC, which is still 29 June in Los
    // Angeles. The helper must therefore build the day from its parts.
    expect(parseCalendarDay('2026-06-30')?.getTime()).toBe(local(2026, 6, 30).getTime());
    // 29 February is accepted in the leap year 2024 and refused in 2025, not rolled over to 1
    // March.
    expect(parseCalendarDay('2024-02-29')).toBeDefined();
    expect(parseCalendarDay('2025-02-29')).toBeUndefined();
  });

  it.each([
    ['its last day', {}, local(2026, 6, 30, 23, 30), 'g'],
    ['its first day', {}, local(2026, 6, 1, 0, 5), 'g'],
    ['the day after it ends', {}, local(2026, 7, 1, 0, 5), null],
    ['the day before it starts', {}, local(2026, 5, 31, 23, 55), null],
    ['not active', { status: 'active' }, local(2026, 6, 10), null],
    ['another market', { markets: ['DE'] }, local(2026, 6, 10), null],
    ['no start date', { start_date: '' }, local(2026, 6, 10), null],
    ['no descriptions', { internationalized_descriptions: [] }, local(2026, 6, 10), null],
    ['a test without questions', { questions: [] }, local(2026, 6, 10), null],
    [
      'a test question without options in any entry',
      { questions: [question('q', { internationalized_questions: [entry('es-ES')] })] },
      local(2026, 6, 10),
      null,
    ],
    [
      'a test question with options only in a later entry',
      {
        questions: [
          question('q', {
            internationalized_questions: [entry('es-ES'), entry('en-GB', [option('A', true)])],
          }),
        ],
      },
      local(2026, 6, 10),
      'g',
    ],
    [
      'a free-text game without questions',
      { type: 'OPEN_ANSWER', questions: [] },
      local(2026, 6, 10),
      'g',
    ],
  ])('a game on %s', (_label, fields, now, id) => {
    // A TEST game needs a question with options, but here any language entry may supply them.
    // Cleaning is stricter and looks at the first entry. The optional id turns "no game" into
    // null, so rows can simply name null.
    expect(
      filterActiveGame([game(fields as Partial<GamificationGame>)], 'ES', now)?.id ?? null,
    ).toBe(id);
  });

  it('picks the latest start, the first of a tie, and never matches the market loosely', () => {
    const now = local(2026, 6, 20);
    const early = game({ id: 'early', start_date: '2026-06-01' });
    const late = game({ id: 'late', start_date: '2026-06-15' });
    const twin = game({ id: 'twin', start_date: '2026-06-15' });
    // late and twin both start on 15 June, so the one that comes first in the list wins. The
    // comparison is by identity: the very object passed in is returned.
    expect(filterActiveGame([early, late, twin], 'ES', now)).toBe(late);
    // Markets match by exact case, so "es" does not find a game for "ES".
    expect(filterActiveGame([early, late], 'es', now)).toBeNull();
  });

  it('orders sessions by their moments, skipping games that have ended', () => {
    const now = local(2026, 6, 20);
    // Each session isolates one rule: a and b differ by finish moment, c has none, d has a start
    // moment, e belongs to a game that ended the day before now, and f has an empty start moment.
    const sessions = {
      a: session(game({ id: 'a' }), {
        status: 'FINISHED',
        finished_at: '2026-06-11T10:00:00.000Z',
      }),
      b: session(game({ id: 'b' }), {
        status: 'FINISHED',
        finished_at: '2026-06-12T10:00:00.000Z',
      }),
      c: session(game({ id: 'c', end_date: '2026-06-25' }), { status: 'FINISHED' }),
      d: session(game({ id: 'd' }), { started_at: '2026-06-15T10:00:00.000Z' }),
      e: session(game({ id: 'e', end_date: '2026-06-19' }), {
        started_at: '2026-06-18T10:00:00.000Z',
      }),
      f: session(game({ id: 'f', start_date: '2026-06-16' }), { started_at: '' }),
    };
    // c has no finish moment: its game's end day counts.
    expect(lastFinishedOf(sessions)?.gameId).toBe('c');
    // f has no start moment, so its game's first day counts: 16 June beats d's 15 June. e started
    // later still, on 18 June, but its game ended on the 19th and is skipped.
    expect(lastStartedOf(sessions, now)?.gameId).toBe('f');
    expect(lastStartedOf({ e: sessions.e }, now)).toBeUndefined();
    expect(lastFinishedOf({})).toBeUndefined();
  });
});

describe('cleaning a game', () => {
  it('defaults numbers and lists, drops empty options and never changes its input', () => {
    // The first question has options, though both are unusable, one by its empty id and the other
    // by its empty description. The second has options only in its later entry.
    const raw = game({
      points_total: null,
      questions: [
        question('kept', {
          duration_seconds: null,
          internationalized_questions: [
            entry('es-ES', [
              option('A', true, { id: '' }),
              option('B', false, { description: '' }),
            ]),
          ],
        }),
        question('dropped', {
          internationalized_questions: [entry('es-ES'), entry('en-GB', [option('A', true)])],
        }),
      ],
    });
    // A text copy taken beforehand shows any change made deep inside the input, which comparing
    // the object with itself could not.
    const before = JSON.stringify(raw);
    const clean = sanitizeGameData(raw)!;
    expect(JSON.stringify(raw)).toBe(before);
    expect(clean).toMatchObject({ points_total: 0, points_correct_answer: 0 });
    expect(clean.questions.map((item) => item.id)).toEqual(['kept']);
    // A null duration is removed altogether, whereas a null points_increase becomes 0. Readers of
    // the cleaned game must expect the duration to be absent.
    expect(clean.questions[0]).not.toHaveProperty('duration_seconds');
    expect(clean.questions[0]).toMatchObject({ points_increase: 0 });
    // The question stays even though both its options were dropped, so a cleaned TEST question can
    // have an empty option list.
    expect(clean.questions[0].internationalized_questions[0].options).toEqual([]);
    expect(sanitizeGameData(null)).toBeNull();
    // A value that is not a list counts as an empty one instead of making the cleaning throw.
    expect(sanitizeGameData(game({ questions: 'x' as never }))?.questions).toEqual([]);
  });

  it('keeps every free-text question', () => {
    const raw = game({
      type: 'OPEN_ANSWER',
      questions: [question('q', { internationalized_questions: [entry('es-ES')] })],
    });
    // The same entry without options would get a TEST question dropped; free-text questions need
    // none.
    expect(sanitizeGameData(raw)?.questions).toHaveLength(1);
  });

  it.each([
    ['es', ['es-ES']],
    ['ES', ['es-ES']],
    ['en', ['en-US']],
    ['nl', ['es-ES', 'en-US']],
    ['e', ['es-ES', 'en-US']],
  ])('narrows the texts to %s', (language, kept) => {
    const raw = game({
      internationalized_descriptions: [
        { language: 'es-ES', rules: 'es' },
        { language: 'en-US', rules: 'en' },
      ] as GamificationGame['internationalized_descriptions'],
      questions: [
        question('q', {
          internationalized_questions: [
            entry('es-ES', [option('A', true)]),
            entry('en-US', [option('A', true)]),
          ],
        }),
      ],
    });
    // A language matches by its leading part whatever its case, so "ES" keeps es-ES. The single
    // letter "e" must not match es or en as a mere prefix, and like "nl", which matches nothing,
    // it keeps both texts.
    const normal = normalizeGameData(language, raw)!;
    expect(normal.internationalized_descriptions.map((item) => item.language)).toEqual(kept);
    expect(normal.questions[0].internationalized_questions.map((item) => item.language)).toEqual(
      kept,
    );
  });

  // What a member reads: the first description, and each question's first text.
  it.each([
    [
      "en, none in English: the first description's language throughout",
      'en',
      ['es-ES', 'de-DE'],
      [
        ['es-ES', 'de-DE'],
        ['de-DE', 'es-ES'],
      ],
      ['es-ES', 'es-ES', 'es-ES'],
    ],
    [
      'de, in German throughout',
      'de',
      ['es-ES', 'de-DE'],
      [
        ['es-ES', 'de-DE'],
        ['de-DE', 'es-ES'],
      ],
      ['de-DE', 'de-DE', 'de-DE'],
    ],
    [
      'en, English descriptions, en-UK questions',
      'en',
      ['en-US', 'es-ES'],
      [
        ['es-ES', 'en-UK'],
        ['en-UK', 'es-ES'],
      ],
      ['en-US', 'en-UK', 'en-UK'],
    ],
    [
      'fr, a question lacking the fallback takes the next one',
      'fr',
      ['es-ES', 'it-IT'],
      [
        ['de-DE', 'it-IT'],
        ['es-ES', 'it-IT'],
      ],
      ['es-ES', 'it-IT', 'es-ES'],
    ],
    [
      "fr, no descriptions: the first question's language",
      'fr',
      [],
      [
        ['de-DE', 'es-ES'],
        ['es-ES', 'de-DE'],
      ],
      [undefined, 'de-DE', 'de-DE'],
    ],
  ])('%s', (_label, language, descriptions, texts, shown) => {
    // Every entry gets an option because cleaning would otherwise drop the TEST question, and the
    // order of the tags is what the case examines.
    const raw = game({
      internationalized_descriptions: descriptions.map((tag) => ({
        language: tag,
        rules: tag,
      })) as GamificationGame['internationalized_descriptions'],
      questions: texts.map((tags, index) =>
        question(`q${index}`, {
          question_number: index + 1,
          internationalized_questions: tags.map((tag) => entry(tag, [option('A', true)])),
        }),
      ),
    });
    // In the row with the missing fallback, "fr" matches nothing, so the first description's es-ES
    // leads. The first question has no Spanish text and takes it-IT, the next description's
    // language, ahead of its own first entry de-DE; the second question has es-ES and uses it.
    const normal = normalizeGameData(language, raw)!;
    // Descriptions can be empty, hence the optional access: that row expects undefined in first
    // place.
    expect([
      normal.internationalized_descriptions[0]?.language,
      ...normal.questions.map((item) => item.internationalized_questions[0].language),
    ]).toEqual(shown);
    // Sanitising again, as the question screen does, keeps every question.
    expect(sanitizeGameData(normal)?.questions).toHaveLength(texts.length);
  });

  it("keeps every text when none is in the member's language", () => {
    const raw = game({
      internationalized_descriptions: [
        { language: 'de-DE', rules: 'de' },
        { language: 'es-ES', rules: 'es' },
      ] as GamificationGame['internationalized_descriptions'],
      questions: [
        question('q', {
          internationalized_questions: [entry('es-ES'), entry('it-IT'), entry('de-DE')],
        }),
      ],
    });
    // Pins the starting order, so the different order below can only come from normalising.
    expect(raw.questions[0].internationalized_questions.map((item) => item.language)).toEqual([
      'es-ES',
      'it-IT',
      'de-DE',
    ]);
    // No text is Dutch, so all stay, but in the order of the descriptions: German, Spanish, then
    // Italian, which no description names. The type is changed because these entries have no
    // options and would not survive cleaning as a TEST question.
    const normal = normalizeGameData('nl', { ...raw, type: 'OPEN_ANSWER' })!;
    expect(normal.questions[0].internationalized_questions.map((item) => item.language)).toEqual([
      'de-DE',
      'es-ES',
      'it-IT',
    ]);
  });

  it('puts the questions in play order, unnumbered last', () => {
    const raw = game({
      questions: [
        question('two', { question_number: 2 }),
        question('none', { question_number: undefined }),
        question('one', { question_number: 1 }),
        question('three', { question_number: 3 }),
      ],
    });
    // Later code can take questions by index, since sorting puts 1, 2, 3 first; a question without
    // a number goes to the end instead of disturbing the others.
    expect(normalizeGameData('es', raw)?.questions.map((item) => item.id)).toEqual([
      'one',
      'two',
      'three',
      'none',
    ]);
    // A tag written with an underscore comes through unchanged, not rewritten with a hyphen.
    expect(
      normalizeGameData('pt', {
        ...raw,
        internationalized_descriptions: [{ language: 'pt_BR' }] as never,
      })?.internationalized_descriptions,
    ).toEqual([{ language: 'pt_BR' }]);
  });
});

describe('test scores and automatic answers', () => {
  it.each([
    ['5 a correct answer, multipliers 10 and 0', 5, [10, 0], [true, true], 55],
    ['wrong answers count nothing', 5, [2, 2], [true, false], 10],
    ['no points per answer', null, [10, 10], [true, true], 0],
  ])('%s', (_label, perAnswer, multipliers, results, points) => {
    // Each right answer earns the points per answer times its question's multiplier, and a
    // multiplier of 0 counts as 1. For 5 points and multipliers 10 and 0 that is 5 × 10 + 5 × 1 =
    // 55.
    const gameData = game({
      points_correct_answer: perAnswer,
      questions: multipliers.map((multiplier, index) =>
        question(`q${index}`, { points_increase: multiplier }),
      ),
    });
    // The ids repeat the pattern of the questions above, because the multiplier is found through
    // question_id.
    const answers = results.map((isCorrect, index) => ({
      question_id: `q${index}`,
      questionIndex: index,
      isCorrect,
    }));
    expect(calculateExpectedTestPoints(session(gameData, { answers }))).toBe(points);
  });

  it('counts an unknown question once and a free-text game never', () => {
    // No question has the id "gone", so no multiplier can be found and the answer counts once: 7
    // points. The same answer in a free-text game gives 0.
    const answers = [{ question_id: 'gone', questionIndex: 0, isCorrect: true }];
    expect(
      calculateExpectedTestPoints(session(game({ points_correct_answer: 7 }), { answers })),
    ).toBe(7);
    expect(
      calculateExpectedTestPoints(
        session(game({ type: 'OPEN_ANSWER', points_correct_answer: 7 }), { answers }),
      ),
    ).toBe(0);
  });

  it.each([
    ['the first wrong option', [option('A', true), option('B', false), option('C', false)], 'B'],
    ['the first option when all are right', [option('A', true), option('B', true)], 'A'],
    ['nothing without options', [], undefined],
  ])('an unanswered question takes %s', (_label, options, code) => {
    // The option is meant to be wrong, so A is passed over for B. If every option is right, the
    // first is taken all the same, and an empty list gives undefined, which callers must handle.
    expect(
      getAutoSelectedIncorrectOptionCode(
        question('q', { internationalized_questions: [entry('es-ES', options)] }),
      ),
    ).toBe(code);
  });
});
