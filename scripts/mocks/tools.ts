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
export { slugOf as slugify } from '../../fake-backend/slugs';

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

/** The letters and signs of named character entities (those `toEntities` writes, and "&amp;"). */
export function fromEntities(text: string): string {
  let out = text;
  for (const [letter, entity] of ENTITIES) out = out.split(entity).join(letter);
  return out.split('&amp;').join('&');
}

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

/** One word of every length from 1 to 12. */
const FIT_WORDS = [
  'y',
  'un',
  'sol',
  'para',
  'calma',
  'viajes',
  'terraza',
  'descanso',
  'tranquilo',
  'tranquilos',
  'naturalezas',
  'habitaciones',
];

/**
 * Filler of exactly `length` characters (at least 2): words and a closing
 * stop, so recorded texts of a fixed length read as text.
 */
export function filler(random: Random, length: number): string {
  const words: string[] = [];
  // Characters still to write, counting a blank before every word (the first one's
  // stands for the closing stop).
  let need = length;
  while (need > 13) {
    const word = random.pick(FIT_WORDS.slice(2, 10));
    words.push(word);
    need -= word.length + 1;
  }
  if (need >= 2) words.push(FIT_WORDS[need - 2]);
  else words[words.length - 1] += 's';
  const text = words.join(' ') + '.';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Prose of exactly `length` characters: the topic, seeded sentences (passed
 * through `encode`, so the count holds in the written form), then exact filler.
 */
export function proseOf(
  random: Random,
  topic: string,
  length: number,
  encode: (text: string) => string = (text) => text,
): string {
  let text = topic;
  for (let guard = 0; guard < 50; guard++) {
    const sentence = encode(random.pick(FILLER));
    if (text.length + 1 + sentence.length > length - 4) break;
    if (!text.includes(sentence)) text += ' ' + sentence;
  }
  const left = length - text.length - 1;
  return left >= 2 ? `${text} ${filler(random, left)}` : text.padEnd(length, '.');
}

/** Serialises generated values for a TypeScript module: two-space JSON, written out in full. */
export function literal(value: unknown): string {
  return JSON.stringify(value, null, 2).replace(/"\\u0000([^"\\]+)\\u0000"/g, '$1');
}

/** A version-4 UUID in lower-case hexadecimal, from the seeded source. */
export function uuid4(random: Random): string {
  const hex = (count: number) =>
    Array.from({ length: count }, () => random.int(0, 15).toString(16)).join('');
  const variant = '89ab'[random.int(0, 3)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/**
 * A value written as a TypeScript expression instead of JSON (an enum member):
 * `literal` turns the marker text back into the bare expression.
 */
export function expression(code: string): string {
  return `\u0000${code}\u0000`;
}
