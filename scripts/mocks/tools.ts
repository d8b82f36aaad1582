/**
 * Building blocks of the recorded-payload generator: a seeded random source
 * (no clock, no Math.random), slugs, HTML entities and Spanish filler prose.
 * The same seed always gives the same files.
 */

export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  digits(count: number): string;
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => items[Math.floor(next() * items.length)],
    digits: (count) => {
      let text = String(int(1, 9));
      while (text.length < count) text += String(int(0, 9));
      return text;
    },
  };
}

/** Kebab-case slug without accents: "Caniço de Baixo" gives "canico-de-baixo". */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const ENTITIES: [string, string][] = [
  ['á', '&aacute;'],
  ['é', '&eacute;'],
  ['í', '&iacute;'],
  ['ó', '&oacute;'],
  ['ú', '&uacute;'],
  ['Á', '&Aacute;'],
  ['É', '&Eacute;'],
  ['Í', '&Iacute;'],
  ['Ó', '&Oacute;'],
  ['Ú', '&Uacute;'],
  ['ñ', '&ntilde;'],
  ['Ñ', '&Ntilde;'],
  ['ü', '&uuml;'],
  ['¡', '&iexcl;'],
  ['¿', '&iquest;'],
  ['º', '&ordm;'],
  ['ª', '&ordf;'],
  ['’', '&rsquo;'],
  ['€', '&euro;'],
  ['\u00a0', '&nbsp;'],
];

/** Letters and signs as named character entities, as the content store writes its HTML. */
export function toEntities(text: string): string {
  let out = text.replace(/&(?![a-z]+;)/g, '&amp;');
  for (const [letter, entity] of ENTITIES) out = out.split(letter).join(entity);
  return out;
}

const FILLER = [
  'Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila.',
  'Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes.',
  'La recepción permanece abierta las veinticuatro horas del día.',
  'Las zonas comunes combinan materiales naturales con una decoración luminosa.',
  'El personal recomienda rutas y actividades para descubrir los alrededores.',
  'Durante todo el año se organizan actividades pensadas para cada tipo de viajero.',
  'La cocina trabaja con productos locales de temporada.',
  'Cada espacio se ha renovado con criterios de eficiencia energética.',
  'Los servicios pueden variar según la temporada y la disponibilidad.',
  'El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés.',
  'Las terrazas invitan a disfrutar del clima a cualquier hora.',
  'Se admiten reservas para grupos y celebraciones especiales.',
];

/** Topic sentences followed by seeded filler until the text reaches about `length` characters. */
export function prose(random: Random, topic: string, length: number): string {
  let text = topic;
  let guard = 0;
  while (text.length < length - 40 && guard++ < 50) {
    const sentence = random.pick(FILLER);
    if (!text.includes(sentence)) text += ' ' + sentence;
  }
  return text;
}

/** Serialises generated values for a TypeScript module: two-space JSON, written out in full. */
export function literal(value: unknown): string {
  return JSON.stringify(value, null, 2);
}
