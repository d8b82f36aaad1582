/*
 * Pins the recorded gamification exchange: the list of games, then one participation, its answers
 * and the matching request. The first suite goes down from game to question, to the text in each
 * language and to its options, partly through two lookup helpers that work by position, so the
 * recorded order matters. The second compares participation and answers with each other and with
 * the fake back end's member, and derives the expected request from the recorded answer.
 */
import {
  isLUMOGamificationCreateParticipationResponse,
  isLUMOGamificationGameResponse,
  isLumoGamificationAnswerResponse,
} from '../../../packages/lumo-services/src/gamification/guards';
import {
  LUMO_GAMIFICATION_ANSWERS_MOCK,
  LUMO_GAMIFICATION_ANSWERS_REQUEST_MOCK,
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK,
  LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK,
} from '../lumoApiMocks';
import { FAKE_MEMBERS } from '../../../fake-backend/routes/legacy';

const GAMES = LUMO_GAMIFICATION_GAME_SERVICE_MOCK;
/**
 * Lower-case hex only, with 4 opening the third group and 8, 9, a or b opening the fourth, which
 * are the version and variant marks of a version-4 UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Its third group begins with 1, so `V4` rejects it. The answers use it as their question id
 * although no recorded game contains it.
 */
const V1_QUESTION = '123e4567-e89b-12d3-a456-426614174000';

/**
 * Indexes start at 0 while the case names below count from 1: `questionsOf(2)` is "game 3", and
 * `optionsOf(5, 1, 1)` is game 6, second question, second language.
 */
const questionsOf = (index: number) => GAMES[index].questions;
const optionsOf = (game: number, question = 0, language = 0) =>
  questionsOf(game)[question].internationalized_questions[language].options;

describe('the recorded games', () => {
  it('lists six games in their raw form, as the back end sends them', () => {
    expect(
      GAMES.map((game) => [game.name, game.type, game.status, game.start_date, game.end_date]),
    ).toEqual([
      ['Test Juego Premio', 'OPEN_ANSWER', 'FINALIZED', '2025-05-12', '2025-05-18'],
      ['Opina de LUMO Vodaza', 'OPEN_ANSWER', 'ACTIVE', '2025-06-16', '2025-06-29'],
      ['Test comercial', 'OPEN_ANSWER', 'FINALIZED', '2025-05-15', '2025-05-18'],
      ['fecha de finish', 'TEST', 'FINALIZED', '2025-01-10', '2025-01-12'],
      ['fecha de finish copy', 'TEST', 'DRAFT', null, null],
      ['Test Idiomas', 'TEST', 'INITIATED', '2025-06-23', '2025-06-29'],
    ]);
    for (const game of GAMES) {
      expect(game.archived).toBe(false);
      for (const question of game.questions) {
        // Both keys must be present with the value null; a missing key doesn't match.
        expect(question).toMatchObject({ game_id: null, question_image: null });
      }
    }
    expect(isLUMOGamificationGameResponse(GAMES)).toBe(true);
  });

  it('gives every game, question and option its own lower-case version-4 id', () => {
    // Options are collected once for each language, so the translations of one option must have
    // different ids as well.
    const ids = GAMES.flatMap((game) => [
      game.id,
      ...game.questions.flatMap((question) => [
        question.id,
        ...question.internationalized_questions.flatMap((text) =>
          text.options.map((option) => option.id),
        ),
      ]),
    ]);
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(V1_QUESTION);
  });

  // The table is built while the tests are being collected, so a removed game or question that is
  // indexed here stops the whole file from loading instead of failing one case.
  it.each([
    ['game 3 lists question 2 first', questionsOf(2).map((q) => q.question_number), [2, 1]],
    [
      'game 5 lists its options 3, 1, 2, 0',
      optionsOf(4).map((o) => o.option_code),
      ['3', '1', '2', '0'],
    ],
    [
      'game 6 lists its second Spanish options 1, 0',
      optionsOf(5, 1, 1).map((o) => o.option_code),
      ['1', '0'],
    ],
    [
      'game 4 keeps its "en-UK" question tag',
      questionsOf(3)[0].internationalized_questions.map((q) => q.language),
      ['en-UK'],
    ],
    [
      'game 1 asks "Yeepeeee" in 10 seconds',
      [
        questionsOf(0)[0].internationalized_questions[0].description,
        questionsOf(0)[0].duration_seconds,
      ],
      ['Yeepeeee', 10],
    ],
    [
      'game 2 carries four languages',
      GAMES[1].internationalized_descriptions.map((d) => d.language),
      ['es-ES', 'fr-FR', 'de-DE', 'it-IT'],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('has one correct option per test question, with the same code in every language', () => {
    for (const game of GAMES.filter((item) => item.type === 'TEST')) {
      for (const question of game.questions) {
        // Option ids differ between languages, so the option code is what links the translations
        // of the correct answer. A question without any language text would give an empty set and
        // fail as well.
        const codes = question.internationalized_questions.map((text) => {
          const right = text.options.filter((option) => option.correct);
          expect(right).toHaveLength(1);
          return right[0].option_code;
        });
        expect(new Set(codes).size).toBe(1);
      }
    }
    for (const game of GAMES.filter((item) => item.type === 'OPEN_ANSWER')) {
      expect(game.points_total).toBeNull();
      // Open-answer games carry no options to choose from and no points total. `every` also
      // accepts an empty list, so this doesn't require such a game to have questions.
      expect(
        game.questions.every((q) =>
          q.internationalized_questions.every((t) => t.options.length === 0),
        ),
      ).toBe(true);
    }
  });
});

describe('the recorded participation and answers', () => {
  const participation = LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK;
  const answers = LUMO_GAMIFICATION_ANSWERS_MOCK;

  it('belong to the fake back end member, with their own ids and dates', () => {
    // The number comes from the fake back end, so changing the member there means changing both
    // records here.
    expect(participation.zuzudaziz_number).toBe(FAKE_MEMBERS.member.number);
    for (const field of ['zuzudaziz_number', 'market', 'language'] as const) {
      expect(answers[field]).toBe(participation[field]);
    }
    expect(answers.id).not.toBe(participation.id);
    expect(answers.date_played).not.toBe(participation.date_played);
    // The two records show the participation at different stages, which is why only the member,
    // market and language have to agree.
    expect([participation.status, answers.status]).toEqual(['INIT', 'FINALIZED']);
    expect(isLUMOGamificationCreateParticipationResponse(participation)).toBe(true);
    expect(isLumoGamificationAnswerResponse(answers)).toBe(true);
  });

  it('sends as the request the recorded answer without its id, result and points', () => {
    // Takes the first answer apart: `sent` keeps whatever is left after id, result and points.
    // Comparing the request with a list of just `sent` also fixes it at one entry.
    const [{ id, correct, points, ...sent }] = answers.answers;
    expect(V4.test(id)).toBe(true);
    expect([correct, points]).toEqual([null, null]);
    expect(LUMO_GAMIFICATION_ANSWERS_REQUEST_MOCK).toEqual([sent]);
    expect(sent).toEqual({ question_id: V1_QUESTION, chosen_code: 'A', text_answer: null });
  });
});
