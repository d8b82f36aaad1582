/**
 * The quiz-game back end as recorded: six games in their raw form (nulls,
 * `archived`, `game_id`, `question_image`), one participation and one
 * submission of answers with its request.
 */
import { expression, seededRandom, uuid4, type Random } from './tools';

/** The fake back end's member login: the one test member of every member fixture. */
export const TEST_MEMBER_NUMBER = '12345678';

/** A version-1 UUID that matches no question of the list, as the recorded answers carry it. */
export const ANSWERED_QUESTION_ID = '123e4567-e89b-12d3-a456-426614174000';

/**
 * One language's texts for a game. game() copies the three fields one by one and adds empty
 * politics fields, so a field added here does not reach the output until game() writes it.
 */
interface Text {
  rules: string;
  conditions: string;
  final_message: string;
}

/**
 * The third item is given only on right answers; game() turns its absence into an explicit false.
 * The code is free text and need not follow list order: one question lists "3", "1", "2", "0".
 */
type Option = [code: string, description: string, correct?: true];

interface QuestionSpec {
  /**
   * Sent as question_number and independent of the array position: "Test comercial" lists number 2
   * before number 1, and game() keeps that order without sorting.
   */
  number: number;
  /**
   * In seconds, as the output key duration_seconds shows.
   */
  duration: number;
  /**
   * Null in the open-answer games here, and passed on as null instead of being dropped.
   */
  increase: number | null;
  /** Per language tag, in list order: the title and the options. */
  texts: [language: string, description: string, options?: Option[]][];
}

/**
 * Compact form of one game, which game() expands into the raw record. Tuples stand in for the
 * repeated keys, so the position of a value decides which key it ends up under.
 */
interface GameSpec {
  name: string;
  /**
   * Nothing ties the type to the questions' content: the open-answer games simply give no options,
   * and game() then writes an empty list.
   */
  type: 'OPEN_ANSWER' | 'TEST';
  status: string;
  prize: 'GIFT' | 'POINTS';
  /**
   * Start date, then end date, as plain calendar days. Both are null for the draft game.
   */
  dates: [string | null, string | null];
  /**
   * The order differs from the output, where send_points stands between the two amounts. For
   * example, [300, 300, false] becomes points_total 300, send_points false and
   * points_correct_answer 300. Null is a separate state from false and is kept.
   */
  points: [total: number | null, perAnswer: number | null, send: boolean | null];
  /**
   * Handed to the output by reference, so a consumer that changes a returned game's markets would
   * also change this table and every list built later.
   */
  markets: string[];
  /**
   * A list of pairs, not a map, because the language order is part of the output and differs
   * between games.
   */
  descriptions: [language: string, text: Text][];
  questions: QuestionSpec[];
}

/**
 * Shared by the two "fecha de finish" games, which list the languages in opposite order. Sharing
 * is harmless because game() builds a new object from the fields. Editing a text here changes both
 * games.
 */
const TEST_TEXTS: Record<string, Text> = {
  'en-US': {
    rules: 'Rules of game',
    conditions: 'conditions of game',
    final_message: 'final of game',
  },
  'es-ES': {
    rules: 'Reglas del juego',
    conditions: 'Condiciones del juego',
    final_message: 'mensaje final del juego',
  },
};

/**
 * Keeps a language's question next to its texts, because the "Opina de LUMO Vodaza" game needs
 * them in two separate places. The order of entries here does not matter: that game names its
 * languages explicitly, starting with es-ES for the descriptions and fr-FR for the question.
 */
const OPINION: [language: string, question: string, text: Text][] = [
  [
    'es-ES',
    '¿Qué opinas de la marca LUMO Vodaza?',
    {
      rules: 'Juego de texto libre, sin tiempo límite',
      conditions:
        'Para participar es necesario estar registrado en la plataforma o aplicación que aloja el juego y/o disponer de un identificador único del programa LUMO Class.',
      final_message: '¡Gracias por participar!',
    },
  ],
  [
    'fr-FR',
    'Que pensez-vous de la marque LUMO Vodaza ?',
    {
      rules: 'Jeu de texte libre, sans limite de temps',
      conditions:
        "Pour participer, il faut être inscrit sur la plateforme ou l'application qui héberge le jeu et/ou disposer d'un identifiant unique du programme LUMO Class.",
      final_message: 'Merci de votre participation !',
    },
  ],
  [
    'de-DE',
    'Was halten Sie von der Marke LUMO Vodaza?',
    {
      rules: 'Freitextspiel ohne Zeitlimit',
      conditions:
        'Teilnehmen kann, wer auf der Plattform oder App, die das Spiel anbietet, registriert ist und/oder eine eindeutige Kennung des LUMO Class Programms besitzt.',
      final_message: 'Danke für die Teilnahme!',
    },
  ],
  [
    'it-IT',
    'Cosa pensi del marchio LUMO Vodaza?',
    {
      rules: 'Gioco a testo libero, senza limite di tempo',
      conditions:
        "Per partecipare è necessario essere registrati sulla piattaforma o sull'applicazione che ospita il gioco e/o disporre di un identificativo unico del programma LUMO Class.",
      final_message: 'Grazie per aver partecipato!',
    },
  ],
];

/**
 * The exclamation mark only removes undefined from the type. A tag missing from OPINION would make
 * the index that follows throw, and since GAMES is built at load time, importing the module would
 * fail.
 */
const opinionText = (language: string) => OPINION.find(([tag]) => tag === language)!;

/**
 * The order is that of the returned list and also decides which ids the games receive. Inserting a
 * game or an option changes the ids of everything after it, so tests should not hold on to literal
 * ids.
 */
const GAMES: GameSpec[] = [
  {
    name: 'Test Juego Premio',
    type: 'OPEN_ANSWER',
    status: 'FINALIZED',
    prize: 'GIFT',
    dates: ['2025-05-12', '2025-05-18'],
    points: [null, null, null],
    markets: ['ES'],
    descriptions: [
      [
        'de-DE',
        {
          rules: 'Test Premio',
          conditions: 'Premio 2000 puntos LC + Noche Hotel!',
          final_message: 'Gano!',
        },
      ],
    ],
    questions: [{ number: 1, duration: 10, increase: null, texts: [['de-DE', 'Yeepeeee']] }],
  },
  {
    name: 'Opina de LUMO Vodaza',
    type: 'OPEN_ANSWER',
    status: 'ACTIVE',
    prize: 'GIFT',
    dates: ['2025-06-16', '2025-06-29'],
    points: [null, null, null],
    markets: ['DE', 'ES', 'FR', 'IT'],
    descriptions: ['es-ES', 'fr-FR', 'de-DE', 'it-IT'].map((tag) => [tag, opinionText(tag)[2]]),
    questions: [
      {
        number: 1,
        duration: 999,
        increase: null,
        texts: ['fr-FR', 'es-ES', 'de-DE', 'it-IT'].map((tag) => [tag, opinionText(tag)[1]]),
      },
    ],
  },
  {
    name: 'Test comercial',
    type: 'OPEN_ANSWER',
    status: 'FINALIZED',
    prize: 'GIFT',
    dates: ['2025-05-15', '2025-05-18'],
    points: [null, null, null],
    markets: ['DE', 'ES'],
    descriptions: [
      [
        'de-DE',
        {
          rules: 'Una noche en el hotel LUMO Vodaza Palma Bay',
          conditions: [
            '¿Como funciona?',
            '* Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
            '* Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
            '* El juego está disponible hasta el 12/11/2023.',
          ].join('\n'),
          final_message: 'El ganador será contactado el 13 de septiembre para recibir su premio.',
        },
      ],
    ],
    questions: [
      {
        number: 2,
        duration: 15,
        increase: null,
        texts: [['de-DE', '¿Cuál fue el primer hotel de LUMO en las Islas Canarias?']],
      },
      {
        number: 1,
        duration: 15,
        increase: null,
        texts: [['de-DE', '¿Cuáles son los hoteles de LUMO mejor valorados?']],
      },
    ],
  },
  {
    name: 'fecha de finish',
    type: 'TEST',
    status: 'FINALIZED',
    prize: 'POINTS',
    dates: ['2025-01-10', '2025-01-12'],
    points: [10, 5, null],
    markets: ['ES', 'US'],
    descriptions: [
      ['en-US', TEST_TEXTS['en-US']],
      ['es-ES', TEST_TEXTS['es-ES']],
    ],
    questions: [
      {
        number: 1,
        duration: 2,
        increase: 10,
        texts: [
          [
            'en-UK',
            'La tierra es plana?',
            [
              ['A', 'Es planta'],
              ['B', 'No tengo idea'],
              ['C', 'Es plana', true],
            ],
          ],
        ],
      },
    ],
  },
  {
    name: 'fecha de finish copy',
    type: 'TEST',
    status: 'DRAFT',
    prize: 'POINTS',
    dates: [null, null],
    points: [10, 5, true],
    markets: ['ES', 'US'],
    descriptions: [
      ['es-ES', TEST_TEXTS['es-ES']],
      ['en-US', TEST_TEXTS['en-US']],
    ],
    questions: [
      {
        number: 1,
        duration: 10,
        increase: 2,
        texts: [
          [
            'de-DE',
            '¿Cuántos hoteles tiene LUMO en Mallorca?',
            [
              ['3', '3'],
              ['1', '4'],
              ['2', '6'],
              ['0', '5', true],
            ],
          ],
        ],
      },
    ],
  },
  {
    name: 'Test Idiomas',
    type: 'TEST',
    status: 'INITIATED',
    prize: 'POINTS',
    dates: ['2025-06-23', '2025-06-29'],
    points: [300, 300, false],
    markets: ['DE', 'ES'],
    descriptions: [
      [
        'es-ES',
        {
          rules: 'Todo vale para el juego de idiomas',
          conditions: 'Test de juego para idiomas',
          final_message: '¡A ganar!',
        },
      ],
      [
        'de-DE',
        {
          rules: 'Im Sprachenspiel ist alles möglich',
          conditions: 'Sprachspieltest',
          final_message: 'Lasst uns gewinnen!',
        },
      ],
    ],
    questions: [
      {
        number: 1,
        duration: 20,
        increase: 150,
        texts: [
          [
            'es-ES',
            'Pregunta Test Idioma 1',
            [
              ['0', 'Si'],
              ['1', 'No', true],
            ],
          ],
          [
            'de-DE',
            'Sprachtest Frage 1',
            [
              ['0', 'Ja'],
              ['1', 'Nein', true],
            ],
          ],
        ],
      },
      {
        number: 2,
        duration: 20,
        increase: 150,
        texts: [
          [
            'de-DE',
            'Sprachtest Frage 2',
            [
              ['0', 'Ja ja', true],
              ['1', 'Nein nein'],
            ],
          ],
          [
            'es-ES',
            'Test idioma pregunta 2',
            [
              ['1', 'No no'],
              ['0', 'Si si', true],
            ],
          ],
        ],
      },
    ],
  },
];

/**
 * Expands one spec into the raw record. The generator belongs to the caller and is shared across
 * games, so each game continues where the one before stopped.
 */
function game(random: Random, spec: GameSpec) {
  // Drawn before anything else in the game. The rest follow depth first: a question's id, then the
  // ids of its options, language by language, then the next question. "Test Idiomas" takes 11 ids:
  // one for the game, two for the questions and eight for the options. An option has its own id in
  // each language, so translations of one answer are linked by their code alone.
  const id = uuid4(random);
  return {
    id,
    name: spec.name,
    start_date: spec.dates[0],
    end_date: spec.dates[1],
    points_total: spec.points[0],
    send_points: spec.points[2],
    points_correct_answer: spec.points[1],
    prize_type: spec.prize,
    archived: false,
    markets: spec.markets,
    type: spec.type,
    internationalized_descriptions: spec.descriptions.map(([language, text]) => ({
      language,
      rules: text.rules,
      conditions: text.conditions,
      final_message: text.final_message,
      politics_title: '',
      politics_body: '',
    })),
    status: spec.status,
    questions: spec.questions.map((question) => ({
      id: uuid4(random),
      question_number: question.number,
      duration_seconds: question.duration,
      points_increase: question.increase,
      internationalized_questions: question.texts.map(([language, description, options]) => ({
        language,
        description,
        options: (options ?? []).map(([code, text, correct]) => ({
          id: uuid4(random),
          option_code: code,
          description: text,
          correct: correct === true,
        })),
      })),
      game_id: null,
      question_image: null,
    })),
  };
}

export function gameList() {
  // Seeded inside the function, so a call starts the sequence again and the ids do not depend on
  // how many calls came before.
  const random = seededRandom(2025);
  return GAMES.map((spec) => game(random, spec));
}

/**
 * Common part of the participation and of the submitted answers. The status is typed unknown
 * because one caller passes the result of expression() and the other a plain string. The result
 * fields stay null in both cases, even when the status is "FINALIZED".
 */
function participation(id: string, datePlayed: string, status: unknown) {
  return {
    zuzudaziz_number: TEST_MEMBER_NUMBER,
    market: 'ES',
    language: 'es-ES',
    id,
    date_played: datePlayed,
    points: null,
    hit_numbers: null,
    error_numbers: null,
    redemption: null,
    has_prize: null,
    status,
  };
}

export function gameParticipation() {
  const random = seededRandom(609);
  // The date is kept as text because it has microseconds and a "+02:00" offset; passing it through
  // a JavaScript Date would cut it to milliseconds and lose the offset.
  return participation(
    uuid4(random),
    '2025-06-09T16:26:50.737916+02:00',
    expression('LUMOGamificationParticipationsStatus.INIT'),
  );
}

/** The answer as the game sends it: a "TEST" question's code, no text. */
export const answersRequest = () => [
  { question_id: ANSWERED_QUESTION_ID, chosen_code: 'A', text_answer: null },
];

export function gameAnswers() {
  // This seed differs from the one in gameParticipation, so the two results should not be read as
  // the same participation at two stages.
  const random = seededRandom(626);
  // The spread comes first, so the participation's id is drawn before the answers' ids. The
  // answers are built from answersRequest(), which keeps question_id and chosen_code equal to what
  // was sent; an entry added to the request appears here with its own id. Both correct and points
  // stay null, so this response does not tell whether the answer was right.
  return {
    ...participation(uuid4(random), '2025-06-26T13:29:18.160337+02:00', 'FINALIZED'),
    answers: answersRequest().map((answer) => ({
      ...answer,
      id: uuid4(random),
      correct: null,
      points: null,
    })),
  };
}

/** The entry screen's texts for its stories: a one-line rule, the daily-play condition and a prize placeholder. */
export const gameDescriptionFixture = () => ({
  rules: 'Responde a las preguntas: tienes 30 segundos para cada una.',
  conditions: ['Cada usuario registrado puede jugar una partida al día.'],
  prizeText: 'TEXTO DEL PREMIO DESDE EL GESTOR DE CONTENIDOS O LA API',
});
