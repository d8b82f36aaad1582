import {
  LUMO_PRODUCT_CONTENT_BANNERS_SERVICE_MOCK,
  LUMO_PRODUCT_CONTENT_FAQS_PAGE_SERVICE_MOCK,
  LUMO_PRODUCT_CONTENT_LPC_OFFERS_SERVICE_MOCK,
  LUMO_PRODUCT_CONTENT_LPC_PRIVATES_SERVICE_MOCK,
  LUMO_PRODUCT_CONTENT_RELEVANT_INFORMATIONS_SERVICE_MOCK,
  productContentGamificationCollection,
} from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

// The product-content collections the service library reads (version "v2"):
// the quiz games' content and the travel-agent club's offers, private-area
// texts, banners, notices and FAQ page. Filters are "&"-joined parts: the
// channel filter the library adds to the games' content and "id==<document
// id>"; any other part answers the back end's error body with status 200, as
// the real one does for a filter it cannot read. "limit" and "offset" page
// the collection.

const CHANNEL_FILTER = 'content.channel.id%20!=%20web';

function error(status: number, code: string, message: string): FakeReply {
  return { status, json: { error_code: code, error_message: message } };
}

/** The library sends its key and the language as configured, and asks for JSON. */
function refuse(request: RecordedRequest): FakeReply | undefined {
  if (!request.headers.keyid) return error(401, 'UNAUTHORIZED', 'KeyId is required');
  if (request.headers['accept-language'] === undefined)
    return error(400, 'MISSING_LANGUAGE', 'Accept-Language is required');
  if (!String(request.headers.accept).includes('application/json'))
    return error(406, 'NOT_ACCEPTABLE', 'Only application/json is served');
  return undefined;
}

interface LibraryDocument {
  id: string | null;
  content: object & { channel?: { id?: string } };
}

/** Each collection the library reads, by its name, as the route serves it. */
export const LIBRARY_COLLECTIONS: Record<string, readonly LibraryDocument[]> = {
  gamification: productContentGamificationCollection,
  'lpc-offers': LUMO_PRODUCT_CONTENT_LPC_OFFERS_SERVICE_MOCK,
  'lpc-privates': LUMO_PRODUCT_CONTENT_LPC_PRIVATES_SERVICE_MOCK,
  banners: LUMO_PRODUCT_CONTENT_BANNERS_SERVICE_MOCK,
  'relevant-informations': LUMO_PRODUCT_CONTENT_RELEVANT_INFORMATIONS_SERVICE_MOCK,
  'faqs-page': LUMO_PRODUCT_CONTENT_FAQS_PAGE_SERVICE_MOCK,
};

function serve(request: RecordedRequest, collection: readonly LibraryDocument[]): FakeReply {
  const refused = refuse(request);
  if (refused) return refused;
  let documents = collection;
  const parts = (queryValue(request, 'filters') ?? '').split('&').filter(Boolean);
  for (const part of parts) {
    if (part === CHANNEL_FILTER) {
      documents = documents.filter((document) => document.content.channel?.id !== 'web');
    } else if (part.startsWith('id==')) {
      documents = documents.filter((document) => document.id === part.slice(4));
    } else {
      return error(200, 'INVALID_FILTER', `Filtro no válido: ${part}`);
    }
  }
  const offset = Number(queryValue(request, 'offset') ?? 0);
  const limit = Number(queryValue(request, 'limit') ?? documents.length);
  return { json: documents.slice(offset, offset + limit) };
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: new RegExp(
      `^/api/product-content/v2/content-collections/(${Object.keys(LIBRARY_COLLECTIONS).join('|')})$`,
    ),
    handle: (request, match) => serve(request, LIBRARY_COLLECTIONS[match?.[1] ?? ''] ?? []),
  },
];
