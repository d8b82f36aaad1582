import {
  LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK,
  LUMO_BFF_EXPERIENCE_SERVICE_MOCK,
} from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

// The experience BFF: the recorded experiences page. The app sends an empty `KeyId`, so
// the route asks only that the header is there. A market that is not two
// capital letters gets the back end's error body with status 200, as it does.

function refuse(request: RecordedRequest): FakeReply | undefined {
  if (request.headers.keyid === undefined)
    return { status: 401, json: { code: 'EXPERIENCE-BFF-ERROR-00401', message: 'KeyId' } };
  if (queryValue(request, 'channel') !== 'APP')
    return { status: 400, json: { code: 'EXPERIENCE-BFF-ERROR-00400', message: 'channel' } };
  if (!/^[A-Z]{2}$/.test(queryValue(request, 'market') ?? ''))
    return { json: LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK };
  return undefined;
}

// Tests replace the answer (an incomplete page, another body).
let override: FakeReply | undefined;

export function overrideExperienceAnswer(reply: FakeReply): void {
  override = reply;
}

export function reset(): void {
  override = undefined;
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/api/experience-bff/v1/experiences',
    handle: (request) => refuse(request) ?? override ?? { json: LUMO_BFF_EXPERIENCE_SERVICE_MOCK },
  },
];
