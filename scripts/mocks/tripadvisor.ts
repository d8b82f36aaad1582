/**
 * The TripAdvisor proxy as recorded: a beach hotel's five reviews and an
 * island hotel's details (lists, as the proxy answers), and the TripAdvisor
 * screen story's reviews and details of the Mallorca hotel 102. Keys that the
 * proxy sends without a value are `undefined`, which differs from absent and
 * from null.
 */
import { expression, proseOf, seededRandom, type Random } from './tools';

const SITE = 'https://www.tripadvisor-es.test';
const MEDIA = 'https://media.tripadvisor.test/media';
/**
 * Only default avatars are built on this base; pictures of a user's own use `MEDIA`. Both bases
 * are followed by the same "/photo-<letter>/" pattern in `avatar`.
 */
const STATIC = 'https://static.tripadvisor.test/img2';
/** The chain's trade name, as TripAdvisor lists its hotels and as it signs some answers. */
export const CHAIN_TRADE_NAME = 'LUMO Hotels';
/**
 * Fallback for `parent_brand` in `details`, used when a spec brings no `brands` of its own.
 */
const CHAIN_GROUP_NAME = 'LUMO Hotels & Resorts';

/**
 * Marker text that `literal` turns into a bare `undefined`. A real undefined would not do:
 * JSON.stringify leaves such a key out of an object, so "sent without a value" would become
 * "absent". Until it is serialised this is a non-empty string, so it counts as true in a
 * condition.
 */
const NO_VALUE = expression('undefined');

/**
 * Takes numbers and texts alike, since some specs hold ratings as 4 and others as '4.0'. Both end
 * up with one decimal: 4 and '4.0' give "4.0-MCID-5.svg", '4.5' gives "4.5-MCID-5.svg".
 */
const bubble = (rating: number | string) =>
  `https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/${Number(rating).toFixed(1)}-MCID-5.svg`;

/**
 * The shapes an avatar can take: 'default' and 'own' carry five sizes, 'ownWithoutOriginal' keeps
 * the `original` key without a value, 'threeSizes' has no `large` or `original` key at all, and
 * 'none' leaves the whole avatar without a value.
 */
type AvatarKind = 'default' | 'own' | 'ownWithoutOriginal' | 'threeSizes' | 'none';

/**
 * The kind decides how many numbers are drawn: none for 'none', one for 'default', eight for the
 * others (four two-digit groups). Changing the kind in one spec therefore changes everything drawn
 * after it from the same source.
 */
function avatar(random: Random, kind: AvatarKind) {
  if (kind === 'none') return NO_VALUE;
  // Drawn once and shared by all sizes, so the addresses of one avatar differ only in the photo
  // letter.
  const path =
    kind === 'default'
      ? `default-avatar-2020-${random.int(10, 69)}.jpg`
      : `${random.digits(2)}/${random.digits(2)}/${random.digits(2)}/${random.digits(2)}/caption.jpg`;
  const size = (letter: string) =>
    kind === 'default' ? `${STATIC}/photo-${letter}/${path}` : `${MEDIA}/photo-${letter}/${path}`;
  if (kind === 'threeSizes') return { thumbnail: size('t'), small: size('l'), medium: size('f') };
  return {
    thumbnail: size('t'),
    small: size('l'),
    medium: size('f'),
    large: size('p'),
    original: kind === 'ownWithoutOriginal' ? NO_VALUE : size('o'),
  };
}

const USER_NAME_PARTS = ['Viajero', 'Marta', 'Josep', 'Lucia', 'Traveller', 'Andrea', 'Pau'];

/**
 * Gives exactly `length` characters: a short name is filled up with digits, a long one is cut.
 * With length 8 "Marta" gets three digits; with length 7 "Traveller" becomes "Travell".
 */
function username(random: Random, length: number) {
  let name = random.pick(USER_NAME_PARTS);
  while (name.length < length) name += random.int(0, 9);
  return name.slice(0, length);
}

/**
 * The fixed facts of one review. What is missing here (ids, user name, avatar path, the prose
 * after the topic) is drawn in `review`, so a spec states lengths and kinds instead of the values
 * themselves.
 */
interface ReviewSpec {
  /**
   * `digits` never starts with a zero, so the id still has this many digits after it is turned
   * into a number.
   */
  idDigits: number;
  published: string;
  rating: number;
  helpful: number;
  tripType: string;
  travelDate: string;
  /**
   * Three forms: an id with a name; an id alone, which keeps the `name` key without a value; and
   * 'idOnly', which writes the text 'null' as id and no `name` key. So ['null'] and 'idOnly'
   * differ only in that key.
   */
  location: [id: string, name?: string] | 'idOnly';
  avatar: AvatarKind;
  /** The sub-rating values in the record's order; 'noValue' keeps the keys without values. */
  subratings: number[] | 'noValue';
  /**
   * Without it the record has no `owner_response` key at all. `author` fills its own field only;
   * the signature inside the answer's text is built from the hotel name.
   */
  response?: { idDigits: number; lang: string; published: string; author: string };
  /**
   * Exact character count of the text, topic included. The topic has to be shorter, because
   * `proseOf` never cuts it. Example: the four-star topic has 53 characters, so for 107 no stock
   * sentence fits, and a blank plus 53 characters of filler complete the count.
   */
  textLength: number;
  title: string;
  /** The review's opening sentence; the rating's stock one when absent. */
  topic?: string;
}

/**
 * What is the same for all reviews of one answer but differs between the answers, so that `review`
 * can build each of them.
 */
interface ReviewForm {
  /**
   * A number in the reviews, whereas `details` writes the location id as text.
   */
  locationId: number;
  /** "subrating_0" ... in the reviews answer, "0" ... in the screen story. */
  subratingKey: (index: number) => string;
  /**
   * Matched to `subratings` by position, so it needs at least as many entries as the longest list
   * of values. For 'noValue' its length alone decides how many keys are written.
   */
  subratingNames: [code: string, label: string][];
  /**
   * Lowest and highest length of the owner's answer, both included. A Spanish answer hits the
   * drawn length exactly; an English one takes it as a limit for adding lines.
   */
  responseLength: [number, number];
  userLength: [number, number];
  hotelName: string;
}

/**
 * Only these two ratings have a stock opening. A spec with another rating must bring its own
 * `topic`, since `proseOf` reads the length of whatever it is given.
 */
const REVIEW_TOPICS: Record<number, string> = {
  5: 'Estancia estupenda, volveremos seguro.',
  4: 'Buen hotel en general, con algún detalle que mejorar.',
};

/**
 * Tried in this order, each added only if it still fits; a line that is too long is skipped and a
 * shorter one after it can still get in.
 */
const ENGLISH_LINES = [
  'Our team works every day to make each stay a memorable one.',
  'We have shared your kind words with everyone at the hotel.',
  'Your comments help us to keep improving our services.',
  'We look forward to welcoming you back very soon.',
];

/**
 * The Spanish answer draws its sentences from the random source, the English one draws nothing.
 * Switching a spec's language therefore also changes the reviews that follow it.
 */
function responseText(
  random: Random,
  spec: ReviewSpec,
  user: string,
  form: ReviewForm,
  length: number,
) {
  const closing = ` Kind regards, ${form.hotelName}, Online Reputation Manager.`;
  // The closing is counted before each line is added, so no line can push the answer up to or past
  // `length`. Nothing pads it afterwards, so an English answer usually ends a little short.
  if (spec.response?.lang === 'en') {
    let text = `Dear ${user}, thank you very much for sharing your experience at ${form.hotelName}.`;
    for (const line of ENGLISH_LINES)
      if (text.length + line.length + closing.length < length) text += ` ${line}`;
    return text + closing;
  }
  const opening = `Estimado/a ${user}, muchas gracias por compartir su opinión sobre ${form.hotelName}.`;
  const firma = ` Un cordial saludo, ${form.hotelName}, Online Reputation Manager.`;
  // The signature's length, leading blank included, is taken off first so that the whole answer
  // has exactly `length` characters. For "LUMO Palma Bay" the signature has 62, so an answer of
  // 450 gets 388 characters of prose.
  return proseOf(random, opening, length - firma.length) + firma;
}

/**
 * The order of draws is part of the result: review id, name length, name, text, avatar, then the
 * answer's id, length and text. Reviews of one list share the source, so moving a property that
 * draws, or adding a draw, changes this record and the ones after it.
 */
function review(random: Random, spec: ReviewSpec, form: ReviewForm) {
  // At most ten digits are asked for, well within the whole numbers a double holds exactly. The
  // same id goes into the address twice, as page and as anchor.
  const id = Number(random.digits(spec.idDigits));
  const user = username(random, random.int(...form.userLength));
  const location =
    spec.location === 'idOnly'
      ? { id: 'null' }
      : { id: spec.location[0], name: spec.location[1] ?? NO_VALUE };
  // An empty list gives an empty object, not a missing key. Otherwise the position picks both key
  // and name: in the beach hotel's fourth review, [4, 4, 5], index 2 becomes "subrating_2" with
  // RATE_LOCATION, value 5 and the 5.0 image.
  const subratings =
    spec.subratings === 'noValue'
      ? Object.fromEntries(
          form.subratingNames.map((_, index) => [form.subratingKey(index), NO_VALUE]),
        )
      : Object.fromEntries(
          spec.subratings.map((value, index) => [
            form.subratingKey(index),
            {
              name: form.subratingNames[index][0],
              rating_image_url: bubble(value),
              value,
              localized_name: form.subratingNames[index][1],
            },
          ]),
        );
  // Typed loosely because `owner_response` is added later, and only for answered reviews. The
  // order of the properties here is also the order in the written file.
  const record: Record<string, unknown> = {
    id,
    lang: 'es',
    location_id: form.locationId,
    published_date: spec.published,
    rating: spec.rating,
    helpful_votes: spec.helpful,
    rating_image_url: bubble(spec.rating),
    url: `${SITE}/ShowUserReviews-g187462-d${form.locationId}-r${id}-Review.html#review${id}`,
    text: proseOf(random, spec.topic ?? REVIEW_TOPICS[spec.rating], spec.textLength),
    title: spec.title,
    trip_type: spec.tripType,
    travel_date: spec.travelDate,
    user: { username: user, user_location: location, avatar: avatar(random, spec.avatar) },
    subratings,
  };
  if (spec.response)
    record.owner_response = {
      id: Number(random.digits(spec.response.idDigits)),
      title: 'Owner response',
      text: responseText(random, spec, user, form, random.int(...form.responseLength)),
      lang: spec.response.lang,
      author: spec.response.author,
      published_date: spec.response.published,
    };
  return record;
}

const DIRECTOR = 'Online Reputation Director';
/** Two blanks between the words, as the hotel's account writes it. */
const MANAGER = 'Online Reputation  Manager';

/**
 * Newest first, and `tripadvisorReviews` keeps this order. Between them the entries cover the odd
 * cases: no avatar, an avatar without original, sub-ratings without values, an English answer and
 * a place without a name.
 */
const BEACH_REVIEWS: ReviewSpec[] = [
  {
    idDigits: 10,
    published: '2025-05-14T15:45:56Z',
    rating: 5,
    helpful: 0,
    tripType: 'En pareja',
    travelDate: '2025-05-31',
    location: ['147320', 'San Juan, Puerto Rico'],
    avatar: 'default',
    subratings: [5, 5, 5],
    response: { idDigits: 10, lang: 'es', published: '2025-05-15T06:05:00Z', author: DIRECTOR },
    textLength: 412,
    title: 'Unas vacaciones perfectas',
  },
  {
    idDigits: 10,
    published: '2025-05-07T03:04:02Z',
    rating: 4,
    helpful: 0,
    tripType: 'En familia',
    travelDate: '2025-04-30',
    location: ['188589', 'Alkmaar, North Holland Province'],
    avatar: 'none',
    subratings: [5, 5, 5],
    response: { idDigits: 10, lang: 'es', published: '2025-05-09T06:31:39Z', author: DIRECTOR },
    textLength: 107,
    title: 'Muy buen hotel familiar',
  },
  {
    idDigits: 9,
    published: '2025-03-25T13:22:19Z',
    rating: 5,
    helpful: 1,
    tripType: 'En pareja',
    travelDate: '2025-03-31',
    location: ['13414390', 'Cheam, Greater London, England'],
    avatar: 'ownWithoutOriginal',
    subratings: 'noValue',
    response: { idDigits: 10, lang: 'en', published: '2025-03-27T09:30:58Z', author: DIRECTOR },
    textLength: 1317,
    title: 'Un lugar para desconectar de verdad junto al mar',
  },
  {
    idDigits: 9,
    published: '2025-03-18T13:18:03Z',
    rating: 4,
    helpful: 0,
    tripType: 'Con amigos',
    travelDate: '2025-03-31',
    location: ['null'],
    avatar: 'default',
    subratings: [4, 4, 5],
    response: { idDigits: 9, lang: 'es', published: '2025-03-25T05:27:09Z', author: DIRECTOR },
    textLength: 655,
    title: 'Escapada con amigos',
  },
  {
    idDigits: 9,
    published: '2025-03-13T07:52:53Z',
    rating: 5,
    helpful: 1,
    tripType: 'De negocios',
    travelDate: '2025-03-31',
    location: ['230095', 'Maspalomas, San Bartolome de Tirajana, Gran Canaria, Canary Islands'],
    avatar: 'default',
    subratings: [5, 5, 5],
    response: { idDigits: 9, lang: 'es', published: '2025-03-17T05:05:52Z', author: DIRECTOR },
    textLength: 298,
    title: 'Ideal para un viaje de trabajo',
  },
];

/**
 * Newest first. Two entries have no sub-ratings and the last two have no answer; where sub-ratings
 * exist there are six, in the order of `STORY_SUBRATINGS`.
 */
const STORY_REVIEWS: ReviewSpec[] = [
  {
    idDigits: 9,
    published: '2023-11-11T06:07:17Z',
    rating: 5,
    helpful: 0,
    tripType: 'En solitario',
    travelDate: '2023-11-30',
    location: ['187497', 'Barcelona, Catalonia'],
    avatar: 'own',
    subratings: [],
    response: { idDigits: 9, lang: 'es', published: '2023-11-13T10:13:08Z', author: MANAGER },
    textLength: 503,
    title: 'Perfecto para unos días de descanso',
  },
  {
    idDigits: 9,
    published: '2023-07-10T07:42:48Z',
    rating: 4,
    helpful: 0,
    tripType: 'En familia',
    travelDate: '2023-06-30',
    location: 'idOnly',
    avatar: 'default',
    subratings: [4, 5, 5, 5, 4, 4],
    response: {
      idDigits: 9,
      lang: 'es',
      published: '2023-07-13T06:39:32Z',
      author: CHAIN_TRADE_NAME,
    },
    textLength: 207,
    title: 'Muy bien!',
  },
  {
    idDigits: 9,
    published: '2023-07-03T12:18:18Z',
    rating: 5,
    helpful: 0,
    tripType: 'En pareja',
    travelDate: '2023-06-30',
    location: ['188113', 'Zurich'],
    avatar: 'default',
    subratings: [3, 5, 5, 5, 5, 4],
    response: {
      idDigits: 9,
      lang: 'es',
      published: '2023-07-05T06:13:44Z',
      author: CHAIN_TRADE_NAME,
    },
    textLength: 341,
    title: 'MUY RECOMENDABLE',
  },
  {
    idDigits: 9,
    published: '2022-08-12T19:39:17Z',
    rating: 5,
    helpful: 1,
    tripType: 'En pareja',
    travelDate: '2022-08-31',
    location: ['187497', 'Barcelona, Catalonia'],
    avatar: 'own',
    subratings: [],
    textLength: 288,
    title: 'Una semana en la Playa de Palma con todo a pocos pasos del mar',
  },
  {
    idDigits: 9,
    published: '2022-08-09T13:05:54Z',
    rating: 5,
    helpful: 0,
    tripType: 'En familia',
    travelDate: '2022-08-31',
    location: ['580334', 'Pozuelo de Alarcon'],
    avatar: 'default',
    subratings: [5, 5, 5, 5, 5, 5],
    textLength: 420,
    title: 'Vacaciones en familia',
  },
];

/**
 * Kept apart from `STORY_SUBRATINGS` because the label of RATE_VALUE differs as well as the number
 * of entries.
 */
const REVIEW_SUBRATINGS: [string, string][] = [
  ['RATE_VALUE', 'Calidad/precio'],
  ['RATE_ROOM', 'Habitaciones'],
  ['RATE_LOCATION', 'Ubicación'],
];

const STORY_SUBRATINGS: [string, string][] = [
  ['RATE_VALUE', 'Relación calidad-precio'],
  ['RATE_ROOM', 'Habitaciones'],
  ['RATE_LOCATION', 'Ubicación'],
  ['RATE_CLEANLINESS', 'Limpieza'],
  ['RATE_SERVICE', 'Servicio'],
  ['RATE_SLEEP', 'Calidad del sueño'],
];

/**
 * A fresh source with a fixed seed on every call, so the result depends only on `locationId` and
 * not on which generators ran before. The id must be numeric text: it becomes a number here, and
 * NaN would be serialised as null.
 */
export function tripadvisorReviews(locationId: string) {
  const random = seededRandom(7207);
  return BEACH_REVIEWS.map((spec) =>
    review(random, spec, {
      locationId: Number(locationId),
      subratingKey: (index) => `subrating_${index}`,
      subratingNames: REVIEW_SUBRATINGS,
      responseLength: [300, 450],
      userLength: [9, 14],
      hotelName: 'LUMO Velaro Costa Azul',
    }),
  );
}

/**
 * Same building steps as `tripadvisorReviews`, but with its own seed, six sub-ratings and plain
 * index keys ("0" to "5").
 */
export function tripAdvisorStoryReviews(locationId: string) {
  const random = seededRandom(7105);
  return STORY_REVIEWS.map((spec) =>
    review(random, spec, {
      locationId: Number(locationId),
      subratingKey: String,
      subratingNames: STORY_SUBRATINGS,
      responseLength: [450, 490],
      userLength: [7, 13],
      hotelName: 'LUMO Palma Bay',
    }),
  );
}

/**
 * Everything `details` needs, already decided. `details` draws no random numbers, so the callers
 * make all draws and control their order.
 */
interface DetailsSpec {
  locationId: string;
  name: string;
  description: string;
  slug: string;
  address: { street1: string; city: string; state: string; country: string; postalcode: string };
  addressString: string;
  /**
   * Nearest place first, and at least one: `details` takes the first entry as the hotel's place
   * for the page addresses and the ranking text.
   */
  ancestors: [level: string, name: string, id: string][];
  latitude: string;
  longitude: string;
  timezone: string;
  /**
   * Position and number of hotels: ['36', '85'] with "Playa de Palma" as first ancestor gives "Nº
   * 36 de 85 hoteles en Playa de Palma".
   */
  ranking: [ranking: string, outOf: string];
  rating: string;
  numReviews: string;
  /**
   * From one star to five. In the specs here the counts add up to `numReviews` (17 + 23 + 47 + 97
   * + 107 = 291), so change them together.
   */
  ratingCount: string[];
  ratingCountKey: (star: number) => string;
  /**
   * Written out with the type given here: 4 stays a number and '4.0' stays text. The order is that
   * of `DETAIL_SUBRATINGS`.
   */
  subratings: (number | string)[];
  subratingKey: (index: number) => string;
  subratingImages: (value: number | string, index: number) => string;
  photos: string;
  priceLevel: string;
  /**
   * Counts in the order of `TRIP_TYPES`. They do not add up to the number of reviews: the Palma
   * hotel has 252 here against 291.
   */
  tripTypes: string[];
  awards: string[];
  /** The chain's names on TripAdvisor, as the hotel's listing gives them. */
  brands?: { parent: string; brand: string };
}

/**
 * Order and codes differ from the review tables: location comes first here and the codes are in
 * lower case. Reordering the entries would attach the specs' values to other names.
 */
const DETAIL_SUBRATINGS: [string, string][] = [
  ['rate_location', 'Ubicación'],
  ['rate_sleep', 'Calidad del sueño'],
  ['rate_room', 'Habitaciones'],
  ['rate_service', 'Servicio'],
  ['rate_value', 'Relación calidad-precio'],
  ['rate_cleanliness', 'Limpieza'],
];

const TRIP_TYPES: [string, string][] = [
  ['business', 'De negocios'],
  ['couples', 'En pareja'],
  ['solo', 'En solitario'],
  ['family', 'En familia'],
  ['friends', 'Con amigos'],
];

/**
 * Place id, location id and slug are repeated in three addresses, and the ranking reuses the
 * place. Building them from the spec in one spot keeps them in agreement.
 */
function details(spec: DetailsSpec) {
  // The level is skipped; only name and id of the nearest place are used.
  const [, geoName, geoId] = spec.ancestors[0];
  const page = `${SITE}/Hotel_Review-g${geoId}-d${spec.locationId}-Reviews-${spec.slug}.html`;
  return {
    location_id: spec.locationId,
    name: spec.name,
    description: spec.description,
    web_url: page,
    address_obj: {
      street1: spec.address.street1,
      street2: '',
      city: spec.address.city,
      state: spec.address.state,
      country: spec.address.country,
      postalcode: spec.address.postalcode,
      address_string: spec.addressString,
    },
    ancestors: spec.ancestors.map(([level, name, id]) => ({ level, name, location_id: id })),
    latitude: spec.latitude,
    longitude: spec.longitude,
    timezone: spec.timezone,
    write_review: `${SITE}/UserReview-g${geoId}-d${spec.locationId}-${spec.slug}.html`,
    ranking_data: {
      geo_location_id: geoId,
      ranking_string: `Nº ${spec.ranking[0]} de ${spec.ranking[1]} hoteles en ${geoName}`,
      geo_location_name: geoName,
      ranking_out_of: spec.ranking[1],
      ranking: spec.ranking[0],
    },
    rating: spec.rating,
    rating_image_url: bubble(spec.rating),
    num_reviews: spec.numReviews,
    review_rating_count: Object.fromEntries(
      spec.ratingCount.map((count, index) => [spec.ratingCountKey(index + 1), count]),
    ),
    subratings: Object.fromEntries(
      spec.subratings.map((value, index) => [
        spec.subratingKey(index),
        {
          name: DETAIL_SUBRATINGS[index][0],
          localized_name: DETAIL_SUBRATINGS[index][1],
          rating_image_url: spec.subratingImages(value, index),
          value,
        },
      ]),
    ),
    photo_count: spec.photos,
    see_all_photos: `${SITE}/Hotel_Review-g${geoId}-d${spec.locationId}-m66827-Reviews-${spec.slug}.html#photos`,
    price_level: spec.priceLevel,
    parent_brand: spec.brands?.parent ?? CHAIN_GROUP_NAME,
    brand: spec.brands?.brand ?? CHAIN_TRADE_NAME,
    category: { name: 'hotel', localized_name: 'Hotel' },
    subcategory: [{ name: 'hotel', localized_name: 'Hotel' }],
    trip_types: TRIP_TYPES.map(([name, label], index) => ({
      name,
      localized_name: label,
      value: spec.tripTypes[index],
    })),
    awards: spec.awards.map((year) => {
      // One picture serves as tiny, small and large; only the year changes between awards.
      const image = `https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_${year}_L.png`;
      return {
        award_type: 'Travelers Choice',
        year,
        images: { tiny: image, small: image, large: image },
        categories: [],
        display_name: 'Travelers Choice',
      };
    }),
  };
}

/** The island resort of the Maldives as TripAdvisor lists it, whose details both the proxy and the stories give. */
function dhaaluResort(postalcode: string) {
  // The postal code comes in as an argument instead of being drawn here, so callers can call this
  // repeatedly without moving their random sequence. Each call builds new objects. The casts keep
  // the pairs and triples as tuples, which `DetailsSpec` asks for.
  return {
    slug: 'LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll',
    address: {
      street1: 'Isla Velaro',
      city: 'Dhaalu Atoll',
      state: 'Dhaalu Atoll',
      country: 'Maldivas',
      postalcode,
    },
    ancestors: [
      ['Island', 'Dhaalu Atoll', '3612500'],
      ['IslandGroup', 'Maldivas', '293953'],
    ] as DetailsSpec['ancestors'],
    latitude: '2.695762',
    longitude: '72.85177',
    timezone: 'Indian/Maldives',
    ranking: ['7', '13'] as DetailsSpec['ranking'],
    rating: '4.5',
    numReviews: '1174',
    ratingCount: ['26', '16', '42', '100', '990'],
    // The images disagree with the values: only the value counts.
    subratingImages: (_: unknown, index: number) => bubble(index === 4 ? 4.5 : 5),
    photos: '3417',
    priceLevel: '€€€€',
    tripTypes: ['7', '621', '20', '160', '62'],
    awards: ['2023', '2022'],
  };
}

/**
 * Returns a list with one entry, unlike the story functions, which return the bare object. The
 * postal code is drawn before the description, and swapping the two would change both. `address`
 * has to follow the spread, because it replaces the shared street with a longer one.
 */
export function tripadvisorDetails(locationId: string) {
  const random = seededRandom(7208);
  const postalcode = random.digits(5);
  return [
    details({
      locationId,
      name: 'LUMO Velaro Atolón Dhaalu',
      description: proseOf(
        random,
        'Este resort se encuentra en una isla privada del atolón de Dhaalu, a cuarenta minutos en hidroavión del aeropuerto internacional. Sus villas sobre el agua y junto a la playa cuentan con terraza, piscina privada y acceso directo a la laguna. El resort ofrece cinco restaurantes, tres bares, un centro de spa, un club infantil y un centro de buceo.',
        1180,
      ),
      ...dhaaluResort(postalcode),
      address: { ...dhaaluResort(postalcode).address, street1: 'Isla Velaro, Atolón de Dhaalu' },
      addressString: `Isla Velaro, Atolón de Dhaalu ${postalcode}`,
      ratingCountKey: (star) => `rating_${star}`,
      subratings: [5, 4, 3.5, 2, 4.5, 3.5],
      subratingKey: (index) => `subrating_${index}`,
    }),
  ];
}

export function tripAdvisorStoryDetail(locationId: string) {
  const random = seededRandom(7106);
  // Text, because a number would lose the leading zero; with the four drawn digits it has five.
  const postalcode = `0${random.digits(4)}`;
  // Drawn once and used in both the address parts and the address line, so the two agree.
  const street1 = `Carrer de Cartago ${random.int(2, 90)}`;
  return details({
    locationId,
    name: 'LUMO Palma Bay',
    description: proseOf(
      random,
      'Renovado por completo, el hotel se encuentra en primera línea del paseo marítimo de la Playa de Palma. Sus habitaciones luminosas tienen balcón y muchas de ellas vistas al mar. El restaurante de buffet y los dos bares completan la oferta, junto al gimnasio, la piscina exterior y el programa de animación nocturna. Desde el hotel se llega en pocos minutos al centro de Palma y a los principales rincones de la isla de Mallorca.',
      1270,
    ),
    slug: 'LUMO_Palma_Bay-Playa_de_Palma_Majorca_Balearic_Islands',
    address: {
      street1,
      city: 'Playa de Palma',
      state: 'Mallorca',
      country: 'Islas Baleares',
      postalcode,
    },
    addressString: `${street1}, ${postalcode} Playa de Palma, Mallorca, España`,
    ancestors: [
      ['City', 'Playa de Palma', '662296'],
      ['Island', 'Mallorca', '187462'],
      ['IslandGroup', 'Islas Baleares', '187459'],
      ['Country', 'España', '187427'],
    ],
    latitude: '39.518074',
    longitude: '2.745669',
    timezone: 'Europe/Madrid',
    ranking: ['36', '85'],
    rating: '4.0',
    numReviews: '291',
    ratingCount: ['17', '23', '47', '97', '107'],
    ratingCountKey: String,
    subratings: ['4.5', '4.0', '3.5', '4.0', '4.0', '4.0'],
    subratingKey: String,
    // Here each image shows its own value, whereas `dhaaluResort` chooses the image by position.
    subratingImages: (value) => bubble(value),
    photos: '220',
    priceLevel: '€€',
    tripTypes: ['9', '97', '28', '57', '61'],
    awards: ['2023'],
  });
}

/** The island resort of the hotel reviews and booking-detail stories: all its texts in Spanish. */
const ISLAND_RESORT = 'LUMO Velaro Atolón Dhaalu';
/**
 * Replaces both chain names in `details`. `ISLAND_OWNER` is a separate constant because the
 * signature is spelled with "and" and has no "Group".
 */
const ISLAND_BRANDS = { parent: 'LUMO Vodaza & Vadazav Group', brand: 'LUMO Vodaza & Vadazav' };
const ISLAND_OWNER = 'LUMO Vodaza and Vadazav';

/**
 * The island resort's details as the two stories take them: `keys` "numbered"
 * gives the reviews screen's form ("1" to "5", "0" to "5"), "named" the booking
 * card's ("rating_1" ..., "subrating_0" ...); all values are the same.
 */
export function islandResortDetails(locationId: string, keys: 'numbered' | 'named') {
  // Both key forms start from the same seed, and the postal code is the only draw, so they carry
  // the same code. The description is fixed text and needs no source.
  const random = seededRandom(7301);
  const postalcode = random.digits(5);
  const street1 = dhaaluResort(postalcode).address.street1;
  return details({
    locationId,
    name: ISLAND_RESORT,
    description:
      'Inaugurado en 2021, el resort ocupa una isla privada del atolón de Dhaalu, rodeada de una laguna turquesa y arrecifes de coral. Sus villas, parte de ellas sobre el agua, tienen terraza y acceso directo al mar; las habitaciones, amplias y luminosas, cuentan con baño con vistas y zona de estar. El spa y el gimnasio miran al océano, y tres piscinas completan las zonas de descanso. El club infantil organiza actividades por edades, de 4 a 7 años, de 8 a 12 y para adolescentes. Junto al restaurante de buffet hay cuatro restaurantes de especialidades, y cinco bares sirven cócteles de día y de noche.',
    ...dhaaluResort(postalcode),
    addressString: `${street1}, ${postalcode}`,
    ratingCountKey: keys === 'numbered' ? String : (star) => `rating_${star}`,
    subratings: ['5.0', '4.0', '3.5', '2.0', '4.5', '3.5'],
    subratingKey: keys === 'numbered' ? String : (index) => `subrating_${index}`,
    brands: ISLAND_BRANDS,
  });
}

/** A review of the island resort: nine-digit ids, no helpful votes, the owner's answer in Spanish. */
function islandReview({
  answered,
  ...spec
}: Omit<ReviewSpec, 'idDigits' | 'helpful' | 'response'> & { answered?: string }): ReviewSpec {
  // `answered` is taken out before the spread, so it never reaches the spec. Without it `response`
  // is undefined, and `review` then leaves `owner_response` out of the record.
  return {
    idDigits: 9,
    helpful: 0,
    ...spec,
    response: answered
      ? { idDigits: 9, lang: 'es', published: answered, author: ISLAND_OWNER }
      : undefined,
  };
}

/**
 * Each entry brings its own topic, which has to stay shorter than its `textLength`. The third one
 * is unanswered and the second has no sub-ratings.
 */
const ISLAND_REVIEWS: ReviewSpec[] = [
  islandReview({
    published: '2023-09-16T11:01:50Z',
    rating: 5,
    tripType: 'En familia',
    travelDate: '2022-10-31',
    location: ['187427', 'Spain'],
    avatar: 'threeSizes',
    subratings: [5, 5, 5],
    answered: '2023-09-18T08:47:26Z',
    textLength: 640,
    title: 'Un viaje en familia inolvidable',
    topic:
      'Los vuelos fueron largos, pero el traslado en hidroavión ya fue parte de la aventura y nuestra habitación estaba en la misma playa.',
  }),
  islandReview({
    published: '2023-08-31T12:53:57Z',
    rating: 5,
    tripType: 'En pareja',
    travelDate: '2023-08-31',
    location: 'idOnly',
    avatar: 'own',
    subratings: [],
    answered: '2023-09-01T06:02:16Z',
    textLength: 420,
    title: 'El personal, de diez',
    topic:
      'El personal es encantador, la playa preciosa, la comida muy variada y todo está impecable; Ibrahim, nuestro camarero, nos trató como en casa.',
  }),
  islandReview({
    published: '2023-08-07T06:56:36Z',
    rating: 5,
    tripType: 'En pareja',
    travelDate: '2023-07-31',
    location: 'idOnly',
    avatar: 'own',
    subratings: [5, 5, 4],
    textLength: 520,
    title: 'Paz sobre el agua',
    topic:
      'Nuestra villa sobre el agua era una maravilla: silencio, calma y peces y tortugas bajo la terraza, aunque la comida del todo incluido es correcta sin más.',
  }),
  islandReview({
    published: '2023-08-03T12:55:17Z',
    rating: 5,
    tripType: 'En pareja',
    travelDate: '2023-08-31',
    location: 'idOnly',
    avatar: 'own',
    subratings: [5, 5, 5],
    answered: '2023-08-16T06:23:48Z',
    textLength: 380,
    title: 'Todo perfecto',
    topic:
      'La habitación, los restaurantes y el equipo del bar fueron perfectos; gracias a Aisha, Hassan y Malik por cada detalle.',
  }),
  islandReview({
    published: '2023-07-24T13:10:01Z',
    rating: 4,
    tripType: 'En pareja',
    travelDate: '2023-07-31',
    location: ['294305', 'Santiago, Santiago Metropolitan Region'],
    avatar: 'own',
    subratings: [4, 4, 4],
    answered: '2023-07-26T11:06:49Z',
    textLength: 700,
    title: 'Muy bonito, con detalles por pulir',
    topic:
      'Un lugar precioso, aunque la piscina necesitaba más limpieza, la carta del servicio de habitaciones es corta y las villas sobre el agua se ven desde las vecinas.',
  }),
];

/**
 * The third value is the service here, not the location as in `REVIEW_SUBRATINGS`: [5, 5, 4] rates
 * the service with 4 under key "2".
 */
const ISLAND_REVIEW_SUBRATINGS: [string, string][] = [
  ['RATE_VALUE', 'Relación calidad-precio'],
  ['RATE_LOCATION', 'Ubicación'],
  ['RATE_SERVICE', 'Servicio'],
];

/** The island resort's five Spanish reviews, newest first, as the reviews story takes them. */
export function islandResortReviews(locationId: string) {
  // Its own seed keeps the reviews independent of `islandResortDetails`. The list is wrapped in an
  // object under `data`, while the other two review functions return it bare.
  const random = seededRandom(7302);
  return {
    data: ISLAND_REVIEWS.map((spec) =>
      review(random, spec, {
        locationId: Number(locationId),
        subratingKey: String,
        subratingNames: ISLAND_REVIEW_SUBRATINGS,
        responseLength: [300, 420],
        userLength: [8, 13],
        hotelName: ISLAND_RESORT,
      }),
    ),
  };
}
