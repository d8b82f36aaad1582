/**
 * The member area's private FAQs as the content API sends them: 53 Spanish
 * entries, with what the member section's clean-up removes (ids repeated once
 * per audience, the "MISSING" placeholder id, empty question titles), all
 * under the tab "Mis puntos", beside the eight tab names. Every field is a
 * text; accented letters are written as letters. No entry carries `type_id`
 * or `subtype_id`.
 */

const PROGRAMME = 'Lumo Class';
/**
 * Written as an escape so that it stays visible in the source, where it would look like an
 * ordinary space. Texts built with it don't match a search typed with a normal space: "Mis
 * reservas" occurs in both spellings among the answers.
 */
const NBSP = '\u00a0';

/**
 * Each kind maps to a pair: the type text sent with the entry and its order, also a text. The
 * order is empty for "none" and "claim", so code that sorts by it has to cope with an empty value.
 * The const assertion keeps the pairs as tuples, which lets record() destructure them with exact
 * types.
 */
const TYPES = {
  status: ['Mi status', '50'],
  card: ['Mi tarjeta', '60'],
  wishes: ['Mis deseos', '20'],
  none: ['', ''],
  bookings: ['Mis reservas', '40'],
  points: ['Mis puntos', '30'],
  perks: ['Mis ventajas', '70'],
  other: ['Otros', '90'],
  claim: ['Reclamación de puntos', ''],
} as const;

/**
 * Derived from the table, so a new row there is at once a valid kind and a misspelt kind fails the
 * type check.
 */
type Kind = keyof typeof TYPES;

/**
 * The short form in which the entries are written. record() turns it into the sent shape and fills
 * in form, country and link where they are left out, so an entry states just what departs from the
 * defaults.
 */
interface Entry {
  /**
   * Not unique. An answer written for three audiences repeats its id three times, and eleven
   * entries share "MISSING", so the id alone can't serve as a key.
   */
  id: string;
  /**
   * Never sent itself: record() replaces it with the type text and the order from TYPES.
   */
  kind: Kind;
  /** The question; empty for the form invitations and the two instructions. */
  subtype: string;
  /** The answer's paragraphs; a plain text (no markup) when `plain`. */
  paragraphs: string[];
  /**
   * Names an audience or sales channel more than a country: the values include "TUI", "WLC",
   * "RESTO", "EUROPA" and "DIA_ORO". Left out, it is sent as "ALL".
   */
  country?: string;
  /**
   * Left out, it is sent as "basico". Other values such as "visita", "canje" or "ninguno" are
   * written on the entry.
   */
  form?: string;
  /**
   * The fallback depends on the id: "SIN LINK (abierto)" for a "MISSING" entry and "Tiene mas
   * dudas" for the rest. A value given here wins over both.
   */
  link?: string;
  /**
   * Joins the paragraphs with a space instead of wrapping them, and makes record() ignore
   * lineBreak.
   */
  plain?: boolean;
  /** A line-break element after the paragraph. */
  lineBreak?: boolean;
}

/**
 * The same array object is handed to each entry that relies on the default, so it must not be
 * changed in place; record() just reads it.
 */
const FORM_INVITE = [
  `Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de ${PROGRAMME} y te responderemos lo antes posible.`,
];

/**
 * With a kind alone this gives the form invitation: an empty question, the shared text and form
 * "basico". The parameters are positional, so a caller that wants its own text but no question
 * passes an empty subtype to reach the third place. For example, missing('none') ends up with an
 * empty type, an empty order and an empty question at once.
 */
const missing = (kind: Kind, subtype = '', paragraphs = FORM_INVITE, form = 'basico'): Entry => ({
  id: 'MISSING',
  kind,
  subtype,
  paragraphs,
  form,
  link: 'SIN LINK (abierto)',
});

/**
 * Each text is used by three entries that share id and question and differ only in country, which
 * gives nine entries from three answers. Keeping the text here guarantees that the copies are
 * identical, so a clean-up that merges repeats finds nothing to choose between.
 */
const BOOKING_ANSWER = {
  book: `Puedes reservar en la web o en la${NBSP}app con tu número de socio; los precios para socios aparecen al iniciar sesión.`,
  change: `Desde Mis${NBSP}reservas puedes consultar tu reserva y solicitar un cambio de fechas o de habitación según las condiciones de tu tarifa.`,
  cancel: `Para cancelar, abre la reserva en Mis${NBSP}reservas y pulsa Cancelar; las condiciones de cancelación de tu tarifa se muestran antes de confirmar.`,
};

/** One answer per audience: the redemption one adds a paragraph on the audience's channel. */
const audience = (id: string, subtype: string, text: string, country: string): Entry => ({
  id,
  kind: id.startsWith('011') ? 'perks' : 'bookings',
  subtype,
  paragraphs: id.startsWith('011')
    ? [text, `Esta respuesta se aplica a las reservas del canal ${country}.`]
    : [text],
  country,
});

/** The entries in the content API's order, interleaved across types. */
function entries(): Entry[] {
  // The 53 entries are 30 written out, 12 from audience() and 11 from missing(). The order is part
  // of the data: memberFaqs keeps it, and repeats of one id stand apart with other types between
  // them, so a reader can't rely on equal ids or equal types being neighbours. audience() picks
  // the kind from the id: "011_011_009" starts with "011" and becomes "perks" with a second
  // paragraph naming the channel, while "008_008_017" becomes "bookings" with one paragraph. Its
  // three "011" copies therefore differ in text as well as in country.
  return [
    {
      id: '009_009_019',
      kind: 'status',
      subtype: '¿Cómo sé qué nivel de tarjeta tengo?',
      paragraphs: [
        `Tu nivel aparece en la portada de ${PROGRAMME}, junto a tu nombre y tus puntos.`,
        'También lo ves en tu tarjeta digital.',
      ],
    },
    {
      id: '010_010_047',
      kind: 'card',
      subtype: '¿Cómo descargo mi tarjeta digital?',
      paragraphs: [
        'Abre el menú de socio y pulsa Mi tarjeta: la tarjeta digital se guarda en el móvil.',
        'Puedes enseñarla en recepción al llegar.',
      ],
    },
    {
      id: '001_001_018',
      kind: 'wishes',
      subtype: '¿Qué es un deseo?',
      paragraphs: [
        'Un deseo es una petición para tu estancia: una almohada especial, una celebración o una habitación alta.',
      ],
    },
    missing('card'),
    missing(
      'none',
      '',
      [
        `Para cambiar tus datos personales entra en Mi perfil y edita el campo que quieras; los cambios se guardan al${NBSP}momento.`,
      ],
      'ninguno',
    ),
    audience('008_008_017', '¿Cómo cancelo mi reserva?', BOOKING_ANSWER.cancel, 'TUI'),
    {
      id: '001_003_025',
      kind: 'points',
      subtype: 'No me han sumado los puntos de una estancia futura',
      paragraphs: [
        'Los puntos de una estancia se suman cuando termina; hasta entonces la reserva aparece como pendiente.',
        `Si pasadas 48${NBSP}horas de tu salida no los ves, envíanos una consulta con el localizador.`,
      ],
      form: 'visita',
    },
    audience('008_008_008', '¿Cómo reservo como socio?', BOOKING_ANSWER.book, 'RESTO'),
    missing('points'),
    {
      id: '011_011_043',
      kind: 'perks',
      subtype: '¿Hay una tienda online para socios?',
      paragraphs: [
        'Los socios de Europa pueden canjear sus puntos por productos de la tienda online del programa.',
      ],
      country: 'EUROPA',
    },
    {
      id: '010_009_045',
      kind: 'card',
      subtype: '¿Cuánto tiempo es válida mi tarjeta digital?',
      paragraphs: ['La tarjeta digital es válida mientras tu cuenta esté activa.'],
      form: 'ninguno',
    },
    audience('008_008_016', '¿Cómo consulto o cambio mi reserva?', BOOKING_ANSWER.change, 'WLC'),
    {
      id: '001_003_036',
      kind: 'points',
      subtype: 'No me han sumado los puntos de una estancia pasada',
      paragraphs: [
        'Si tu estancia ya terminó y no ves los puntos, comprueba que la reserva esté a tu nombre y asociada a tu número de socio.',
        'Puedes asociarla desde Mis reservas con el localizador y el correo de la reserva.',
      ],
      form: 'visita2',
    },
    {
      id: '011_011_021',
      kind: 'perks',
      subtype: '¿Cómo gano puntos?',
      paragraphs: [
        `Ganas puntos con cada noche en los hoteles de la cadena reservada con tu número de ${PROGRAMME}.`,
      ],
    },
    missing('bookings'),
    missing(
      'none',
      'Quiero cambiar mi nombre',
      [
        'Para cambiar tu nombre o tus apellidos envíanos una consulta con una copia de tu documento de identidad.',
      ],
      'nombre',
    ),
    {
      id: '009_009_014',
      kind: 'status',
      subtype: '¿Cómo llego al nivel Oro?',
      paragraphs: [
        'Llegas al nivel Oro al sumar las noches del año que indica el programa.',
        'El nivel se revisa cada año natural.',
      ],
    },
    {
      id: '005_005_046',
      kind: 'other',
      subtype: 'Quiero hacer una sugerencia',
      paragraphs: [
        'Nos encanta escucharte: envíanos tu sugerencia desde el formulario de consultas.',
      ],
      link: 'SIN LINK',
    },
    missing(
      'card',
      '',
      [
        `Para pedir un duplicado de tu tarjeta física, envíanos una consulta indicando la dirección de envío; el duplicado llega en unos 15${NBSP}días.`,
      ],
      'ninguno',
    ),
    {
      id: '010_010_020',
      kind: 'card',
      subtype: 'He perdido mi tarjeta',
      paragraphs: [
        'Tu tarjeta digital sigue disponible en la app; si quieres una tarjeta física nueva, pide un duplicado.',
      ],
    },
    audience('008_008_016', '¿Cómo consulto o cambio mi reserva?', BOOKING_ANSWER.change, 'TUI'),
    {
      id: '001_001_012',
      kind: 'wishes',
      subtype: '¿Cómo envío un deseo?',
      paragraphs: [
        'Abre tu próxima reserva en Mis reservas y pulsa Pedir un deseo; el hotel te responderá antes de tu llegada.',
      ],
      lineBreak: true,
    },
    {
      id: '001_003_006',
      kind: 'points',
      subtype: 'La estancia la reservó otra persona',
      paragraphs: [
        'Los puntos se suman al socio que figura como titular de la reserva.',
        'Si viajaste en una reserva a nombre de otra persona, pídele que te añada como beneficiario.',
        `Los beneficiarios comparten las ventajas de ${PROGRAMME} en la misma habitación.`,
      ],
    },
    audience('008_008_008', '¿Cómo reservo como socio?', BOOKING_ANSWER.book, 'TUI'),
    {
      id: '011_011_041',
      kind: 'perks',
      subtype: 'No he recibido mi regalo de bienvenida',
      paragraphs: [
        'Los socios de los niveles Diamante y Oro reciben un regalo de bienvenida en la habitación.',
        'Si no lo encontraste, díselo en recepción o envíanos una consulta tras tu estancia.',
      ],
      country: 'DIA_ORO',
      form: 'regalo',
    },
    {
      id: '001_003_023',
      kind: 'points',
      subtype: 'Estancias anteriores a hacerme socio',
      paragraphs: [
        `Las estancias anteriores a tu alta en ${PROGRAMME} no suman puntos, salvo las de los 30${NBSP}días previos.`,
      ],
    },
    missing('status'),
    {
      id: '011_011_034',
      kind: 'perks',
      subtype: '¿Los amigos y familiares suman puntos?',
      paragraphs: [
        'Tus amigos y familiares pueden hacerse socios con tu invitación; cada alta te suma puntos.',
        'Sus estancias suman puntos en su propia cuenta.',
      ],
    },
    audience('008_008_008', '¿Cómo reservo como socio?', BOOKING_ANSWER.book, 'WLC'),
    {
      id: '001_003_026',
      kind: 'points',
      subtype: 'Se han canjeado puntos que no he usado',
      paragraphs: [
        'Si ves un canje que no reconoces en tu extracto, envíanos una consulta con la fecha del movimiento y lo revisaremos.',
      ],
      form: 'canje',
    },
    {
      id: '009_009_011',
      kind: 'status',
      subtype: '¿Cómo mantengo mi nivel Diamante?',
      paragraphs: [
        'Mantienes el nivel Diamante si cada año sumas las noches que pide el programa.',
        'Si no las alcanzas, pasas al nivel anterior al año siguiente.',
        `Las noches de tus beneficiarios no cuentan para tu nivel.`,
      ],
    },
    {
      id: '005_005_001',
      kind: 'other',
      subtype: 'Quiero dar las gracias',
      paragraphs: ['Gracias por escribirnos: haremos llegar tu mensaje al equipo del hotel.'],
      form: 'ninguno',
      link: 'SIN LINK',
    },
    {
      id: '010_010_002',
      kind: 'card',
      subtype: '¿Qué es la tarjeta de socio?',
      paragraphs: [
        `La tarjeta de ${PROGRAMME} te identifica como socio en todos los hoteles de la cadena.`,
        'Enséñala al llegar para disfrutar de tus ventajas.',
      ],
    },
    {
      id: '001_001_038',
      kind: 'wishes',
      subtype: '¿Dónde veo mis deseos?',
      paragraphs: ['Tus deseos y la respuesta del hotel aparecen en el detalle de tu reserva.'],
    },
    {
      id: '011_011_007',
      kind: 'perks',
      subtype: '¿Sumo puntos por lo que gasto en el hotel?',
      paragraphs: [
        'Los gastos en el hotel, como el restaurante o el spa, no suman puntos; solo suman las noches reservadas.',
      ],
    },
    audience('008_008_017', '¿Cómo cancelo mi reserva?', BOOKING_ANSWER.cancel, 'RESTO'),
    audience('008_008_016', '¿Cómo consulto o cambio mi reserva?', BOOKING_ANSWER.change, 'RESTO'),
    audience(
      '011_011_009',
      '¿Cómo canjeo mis puntos?',
      'Canjea tus puntos al reservar: elige pagar con puntos en el último paso.',
      'TUI',
    ),
    {
      id: '001_003_033',
      kind: 'points',
      subtype: 'Mis puntos han caducado',
      paragraphs: [
        'Los puntos caducan si tu cuenta pasa 24 meses sin movimientos.',
        'Cualquier estancia o canje vuelve a poner el contador a cero.',
        `Puedes ver la fecha de caducidad en Mis${NBSP}puntos.`,
        'Los puntos caducados no se pueden recuperar.',
      ],
    },
    missing('none'),
    {
      id: '009_009_010',
      kind: 'status',
      subtype: '¿Cómo llego al nivel Diamante?',
      paragraphs: [
        'Llegas al nivel Diamante al sumar en un año natural las noches que indica el programa.',
        'Desde ese momento disfrutas de todas sus ventajas.',
      ],
    },
    {
      id: '011_011_035',
      kind: 'perks',
      subtype: '¿Qué ventajas tengo como socio?',
      // The longest answer of the list: 985 characters.
      paragraphs: [
        `Como socio de ${PROGRAMME} tienes precios exclusivos en todos nuestros hoteles, salida tardía según disponibilidad y puntos por cada noche que pasas con nosotros.`,
        'Las ventajas crecen con tu nivel: los socios Gold suman un 25 % más de puntos por noche y reciben un regalo de bienvenida en la habitación, y los socios Diamante suman el doble, tienen mejora de habitación según disponibilidad y un servicio de atención propio.',
        'Consulta las ventajas de tu nivel en Mi status, donde también ves las noches que te faltan para llegar al siguiente y la fecha en la que se revisará tu nivel.',
        'Algunas ventajas dependen del hotel y de la temporada: el gimnasio, el spa o el club infantil pueden tener horarios propios, y la recepción te lo dirá al llegar.',
        'Las ventajas no se acumulan con otras promociones ni con tarifas de grupo, y se aplican solo al socio titular de la reserva y a las personas que se alojan con él. Si tienes dudas, escríbenos desde el formulario.',
      ],
    },
    {
      id: '009_009_013',
      kind: 'status',
      subtype: '¿Puedo perder mi nivel?',
      paragraphs: [
        'Si un año no alcanzas las noches de tu nivel, bajas al nivel anterior; tus puntos no se pierden.',
      ],
    },
    missing('none', 'Cambio de nombre por matrimonio', [
      `Si te has casado y quieres cambiar tus apellidos, envíanos una consulta con el certificado de matrimonio; el cambio tarda unos 10${NBSP}días.`,
    ]),
    {
      id: '005_005_030',
      kind: 'other',
      subtype: 'Tengo otra consulta',
      // The shortest answer of the list: 57 characters.
      paragraphs: ['Cuéntanos tu consulta y te contestaremos en breve.'],
      link: 'SIN LINK',
    },
    audience(
      '011_011_009',
      '¿Cómo canjeo mis puntos?',
      'Canjea tus puntos al reservar: elige pagar con puntos en el último paso.',
      'RESTO',
    ),
    missing('perks'),
    {
      id: '007_012_051',
      kind: 'claim',
      subtype: 'Quiero asignar una reserva a mi cuenta',
      paragraphs: ['Indícanos el localizador de la reserva y la asignaremos a tu cuenta.'],
      plain: true,
      link: 'SIN LINK',
    },
    {
      id: '011_011_037',
      kind: 'perks',
      subtype: '¿Cómo canjeo puntos por una noche gratis?',
      paragraphs: [
        `Elige el hotel y las fechas, y en el pago selecciona Pagar con puntos; consulta las <a xlink:href="tcm:49-582917">condiciones de canje</a> de ${PROGRAMME}.`,
      ],
    },
    {
      id: '009_009_032',
      kind: 'status',
      subtype: '¿Cuándo se actualiza mi nivel?',
      paragraphs: [
        'Tu nivel se actualiza el primer día de cada año con las noches del año anterior.',
      ],
    },
    audience('008_008_017', '¿Cómo cancelo mi reserva?', BOOKING_ANSWER.cancel, 'WLC'),
    missing('wishes'),
    audience(
      '011_011_009',
      '¿Cómo canjeo mis puntos?',
      'Canjea tus puntos al reservar: elige pagar con puntos en el último paso.',
      'WLC',
    ),
  ];
}

/**
 * Turns one short entry into the shape the API sends. All fields come out as texts, with an empty
 * text, not an absent key, where there is nothing to say, as in the type of a "none" entry.
 */
function record(entry: Entry) {
  // For kind "status" this gives type "Mi status" and order "50".
  const [type, order] = TYPES[entry.kind];
  // Each paragraph gets its own p element, with nothing between them, which adds seven characters
  // per paragraph: the 50 characters of the shortest answer become 57. The text goes in unescaped,
  // so the link inside the answer on free nights stays markup, and a literal angle bracket or
  // ampersand in a new answer would have to be written as an entity.
  const html = entry.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  // The defaults use ??, so they step in just for an absent value; an empty text given on purpose
  // would be sent as it is. The line break is added once, after the last paragraph, and not to a
  // plain answer.
  return {
    id: entry.id,
    text: entry.plain ? entry.paragraphs.join(' ') : html + (entry.lineBreak ? '<br>' : ''),
    type,
    subtype: entry.subtype,
    form: entry.form ?? 'basico',
    country: entry.country ?? 'ALL',
    link: entry.link ?? (entry.id === 'MISSING' ? 'SIN LINK (abierto)' : 'Tiene mas dudas'),
    order,
  };
}

/** The eight tab names, alphabetical. */
export function memberFaqTabs(): string[] {
  // Written by hand and not derived from TYPES, because the two sets differ. "Mis datos" has no
  // kind and so no entries of that type, while "Reclamación de puntos" and the empty type occur on
  // entries but are not tabs. Renaming a section means changing both places.
  return [
    'Mi status',
    'Mi tarjeta',
    'Mis datos',
    'Mis deseos',
    'Mis puntos',
    'Mis reservas',
    'Mis ventajas',
    'Otros',
  ];
}

/** All 53 entries under the one tab "Mis puntos". */
export function memberFaqs(): Record<string, ReturnType<typeof record>[]> {
  // The key equals one of the names from memberFaqTabs; the other seven tabs have no key here, so
  // looking them up gives undefined, not an empty list. An entry's own section is told by its type
  // field, not by this key: a "Mi tarjeta" entry is listed here too. The list is rebuilt on each
  // call, so a caller may sort or filter its copy without affecting the next one.
  return { 'Mis puntos': entries().map(record) };
}
