import { productContentGamificationCollection } from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

// The product-content collections the service library reads (version "v2").
// Filters are "&"-joined parts: the channel filter the library always adds and
// "id==<document id>"; any other part answers the back end's error body with
// status 200, as the real one does for a filter it cannot read.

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

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/api/product-content/v2/content-collections/gamification',
    handle(request) {
      const refused = refuse(request);
      if (refused) return refused;
      let documents = productContentGamificationCollection;
      const parts = (queryValue(request, 'filters') ?? '').split('&').filter(Boolean);
      for (const part of parts) {
        if (part === CHANNEL_FILTER) {
          documents = documents.filter((document) => document.content.channel.id !== 'web');
        } else if (part.startsWith('id==')) {
          documents = documents.filter((document) => document.id === part.slice(4));
        } else {
          return error(200, 'INVALID_FILTER', `Filtro no válido: ${part}`);
        }
      }
      const offset = Number(queryValue(request, 'offset') ?? 0);
      const limit = Number(queryValue(request, 'limit') ?? documents.length);
      return { json: documents.slice(offset, offset + limit) };
    },
  },
];
