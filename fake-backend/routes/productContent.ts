import complementaryServices from '../../app/mocks/productContent/complementary-services.json';
import contacts from '../../app/mocks/productContent/contacts.json';
import continents from '../../app/mocks/productContent/continents.json';
import digitalKey from '../../app/mocks/productContent/digital-key.json';
import unauthorized from '../../app/mocks/productContent/error.json';
import literalsEN from '../../app/mocks/productContent/etiquetas.en.json';
import literalsES from '../../app/mocks/productContent/etiquetas.es.json';
import exclusiveDiscounts from '../../app/mocks/productContent/exclusive-discounts.json';
import heros from '../../app/mocks/productContent/heros.json';
import languages from '../../app/mocks/productContent/languages.json';
import legalAspectsTransfer from '../../app/mocks/productContent/legal-aspects-transfer.json';
import legalAspects from '../../app/mocks/productContent/legal-aspects.json';
import benefits from '../../app/mocks/productContent/lumo-class-benefits.json';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The product-content back end: named collections under
 * "api/product-content/<version>/content-collections/". Every request needs a
 * `KeyId`; "Accept-Language" picks the literals' language (Spanish otherwise).
 */

type Collection = (request: RecordedRequest) => unknown;

function queryValue(request: RecordedRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

/** The literals answer: the requested collections, in the back end's own order. */
function literals(request: RecordedRequest): unknown {
  const language = String(request.headers['accept-language'] ?? '').toUpperCase();
  const catalogue = language === 'EN' ? literalsEN : literalsES;
  const filters = queryValue(request, 'filters') ?? '';
  const wanted = [...filters.matchAll(/id == ([^,;]+)/g)].map((match) => match[1].trim());
  if (wanted.length === 0) return catalogue;
  return catalogue.filter((item) => wanted.includes(item.id));
}

const COLLECTIONS: Record<string, Collection> = {
  etiquetas: literals,
  languages: () => languages,
  contacts: () => contacts,
  'legal-aspects': () => legalAspects,
  'legal-aspects-transfer': () => legalAspectsTransfer,
  heros: () => heros,
  'lumo-class-benefits': () => benefits,
  'exclusive-discounts': () => exclusiveDiscounts,
  'complementary-services': () => complementaryServices,
  continents: () => continents,
  'digital-key': () => digitalKey,
};

// Tests replace one collection's answer (a bad item, an error body with status 200).
const overrides = new Map<string, FakeReply>();

export function overrideCollection(collection: string, reply: FakeReply): void {
  overrides.set(collection, reply);
}

export function reset(): void {
  overrides.clear();
}

const COLLECTION_PATH = new RegExp(
  `/api/product-content/v\\d+/content-collections/(${Object.keys(COLLECTIONS).join('|')})$`,
);

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    // Only this app's collections: the service library's own ones are served by their own file.
    path: COLLECTION_PATH,
    handle: (request, match) => {
      const collection = match?.[1] ?? '';
      if (!request.headers.keyid) return { status: 401, json: unauthorized };
      return overrides.get(collection) ?? { json: COLLECTIONS[collection](request) };
    },
  },
];
