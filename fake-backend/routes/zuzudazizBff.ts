import { LUMO_CLASS_BFF_SERVICE_MOCK } from '../../app/mocks';
import { inRequestLanguage } from '../language';
import type { FakeReply, FakeRoute } from '../types';
import { queryValue } from '../requestValues';

// The loyalty programme's public BFF: its whole public content in one document.
// Market "XX" answers the back end's own error body with status 200. It
// answers in the language asked (`language.ts`).

function error(status: number, code: string, message: string): FakeReply {
  return { status, json: { code, message } };
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/api/zuzudaziz-bff/v1/lumo-class',
    handle(request) {
      const language = request.headers['accept-language'];
      if (!request.headers.keyid) return error(401, 'UNAUTHORIZED', 'KeyId is required');
      if (!language || language !== language.toUpperCase())
        return error(
          400,
          'INVALID_LANGUAGE',
          'Accept-Language must be an upper-case language code',
        );
      if (!String(request.headers.accept).includes('application/json'))
        return error(406, 'NOT_ACCEPTABLE', 'Only application/json is served');
      if (queryValue(request, 'channel') !== 'APP')
        return error(400, 'INVALID_CHANNEL', 'channel must be APP');
      const market = queryValue(request, 'market');
      if (!market) return error(400, 'MISSING_MARKET', 'market is required');
      if (market === 'XX') return error(200, 'MARKET_NOT_FOUND', 'Mercado no disponible');
      return { json: inRequestLanguage(request, LUMO_CLASS_BFF_SERVICE_MOCK) };
    },
  },
];
