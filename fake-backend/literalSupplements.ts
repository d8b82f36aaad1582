import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The recorded literals answer holds the texts of the screens recorded with
 * it. Each later area of the app keeps its own texts in
 * "app/mocks/productContent/literals/<area>.json" as
 * `{"EN": {key: text}, "ES": {key: text}}`; they join the "home-app"
 * collection as further pairs, so areas built side by side never edit one file.
 * A key already in the recording keeps the recorded text.
 */

type Pair = { id: string; type: string; content: { key: string; value: string } };
type Collection = { id: string; content: { pair?: Pair[] } & Record<string, unknown> };
type Supplement = Partial<Record<'EN' | 'ES', Record<string, string>>>;

export const LITERALS_FOLDER = join(__dirname, '../app/mocks/productContent/literals');

export function readSupplements(folder = LITERALS_FOLDER): Supplement[] {
  let names: string[];
  try {
    names = readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as Supplement);
}

export function withLiteralSupplements<T extends Collection>(
  catalogue: readonly T[],
  language: 'EN' | 'ES',
  supplements: Supplement[] = readSupplements(),
): T[] {
  // A key any recorded collection holds keeps its recorded text.
  const known = new Set(
    catalogue.flatMap((collection) =>
      (collection.content.pair ?? []).map((pair) => pair.content.key),
    ),
  );
  return catalogue.map((collection) => {
    if (collection.id !== 'home-app') return collection;
    const pairs = [...(collection.content.pair ?? [])];
    for (const supplement of supplements) {
      for (const [key, value] of Object.entries(supplement[language] ?? {})) {
        if (known.has(key)) continue;
        known.add(key);
        pairs.push({ id: `pair${pairs.length}`, type: 'CONTENT', content: { key, value } });
      }
    }
    return { ...collection, content: { ...collection.content, pair: pairs } };
  });
}
