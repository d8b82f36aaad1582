import { withLiteralSupplements } from '../fake-backend/literalSupplements';
import literalsEN from '../app/mocks/productContent/literalsEN.json';
import literalsES from '../app/mocks/productContent/literalsES.json';
import type { Literal } from '../app/translation/translate';

type Catalogue = Parameters<typeof withLiteralSupplements>[0];

const RECORDED = { EN: literalsEN, ES: literalsES };

/**
 * One language's catalogue as the app holds it once loaded from the fake
 * back end: the recording and the area files, the first text of a key kept.
 */
export function servedLiterals(language: 'EN' | 'ES'): Literal[] {
  const seen = new Set<string>();
  const catalogue: Literal[] = [];
  for (const collection of withLiteralSupplements(
    RECORDED[language] as unknown as Catalogue,
    language,
  )) {
    for (const pair of collection.content.pair ?? []) {
      if (seen.has(pair.content.key)) continue;
      seen.add(pair.content.key);
      catalogue.push(pair);
    }
  }
  return catalogue;
}
