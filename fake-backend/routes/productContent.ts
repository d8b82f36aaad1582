import {
  productContentBookingBenefits as benefits,
  productContentContacts as contacts,
  productContentDigitalKey as digitalKey,
  productContentError as unauthorized,
  productContentExclusiveDiscounts as exclusiveDiscounts,
  productContentHeros as heros,
  productContentIcons as icons,
  productContentLanguages as languages,
  productContentLegalAspects as legalAspects,
  productContentLegalAspectsTransfer as legalAspectsTransfer,
  productContentLiteralsEN as literalsEN,
  productContentLiteralsES as literalsES,
} from '../../app/mocks';
import CONTINENTS_DATA_MOCK from '../../app/screens/Destination/DestinationContinentsScreen/__stories__/continentsDataMock.json';
import { MOCK_COMPLEMENTARY_SERVICE } from '../../app/screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { inRequestLanguage } from '../language';
import { withLiteralSupplements } from '../literalSupplements';
import { queryValue } from '../requestValues';
import { servedIconNames } from './bff';

/**
 * The product-content back end: named collections under
 * "api/product-content/<version>/content-collections/". Every request needs a
 * `KeyId`; "Accept-Language" picks the literals' language (Spanish otherwise),
 * and the language of the heroes, continents and digital-key content
 * (`language.ts`).
 */

type Collection = (request: RecordedRequest) => unknown;

/** The recorded complementary services belong to hotel 4903; any other hotel has none. */
function complementaryServices(request: RecordedRequest): unknown {
  const hotel = /id_nuvo==([^;]+)/.exec(queryValue(request, 'filters') ?? '')?.[1];
  return MOCK_COMPLEMENTARY_SERVICE.filter(
    (item) => item.content.hotel.content.id_nuvo === hotel?.trim(),
  );
}

/** The continents' content as the collection lists it: one content item per continent. */
const continents = CONTINENTS_DATA_MOCK.map(({ id, continentContent }) => ({
  id,
  type: 'CONTENT',
  content: continentContent,
}));

/**
 * The recorded icon collection, then an icon of the content store's icon
 * folder for each icon name the served hotels and rooms use that the
 * recording lacks, and the question mark the app draws for an unknown name.
 */
function iconCollection(): typeof icons {
  const [first, ...others] = icons;
  const recorded = first.content.icons;
  const known = new Set(recorded.map((icon) => icon.content.name));
  const added = [...servedIconNames(), 'icon-question']
    .filter((name) => !known.has(name))
    .map((name) => ({
      content: { name, icon: { content: { path: `/dam/Icon-App/svg/icon-${name}.svg` } } },
    }));
  return [{ ...first, content: { ...first.content, icons: [...recorded, ...added] } }, ...others];
}

const ICONS = iconCollection();

const LITERALS_EN = withLiteralSupplements(literalsEN, 'EN');
const LITERALS_ES = withLiteralSupplements(literalsES, 'ES');

/** The literals answer: the requested collections, in the back end's own order. */
function literals(request: RecordedRequest): unknown {
  const language = String(request.headers['accept-language'] ?? '').toUpperCase();
  const catalogue = language === 'EN' ? LITERALS_EN : LITERALS_ES;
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
  heros: (request) => inRequestLanguage(request, heros),
  'lumo-class-benefits': () => benefits,
  'exclusive-discounts': () => exclusiveDiscounts,
  'complementary-services': complementaryServices,
  continents: (request) => inRequestLanguage(request, continents),
  'digital-key': (request) => inRequestLanguage(request, digitalKey),
  icons: () => ICONS,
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
