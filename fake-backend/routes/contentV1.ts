import {
  contentCountries,
  contentMissingMarketError,
  productContentError as unauthorized,
} from '../../app/mocks';
import { lc3FaqsData } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Faqs/__stories__/lc3FaqsMocks';
import { byName, inRequestLanguage } from '../language';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * Version 1 of the content back end: the countries and the member area's
 * private FAQs under "api/content/v1/product/content/". Every request needs a
 * `KeyId`; one without `market` fails with 400, as the back end does. Tests
 * replace one list's answer with `overrideContentV1Answer`. Both lists come
 * in the request's language, the countries ordered by name.
 */

const LISTS: Record<string, (request: RecordedRequest) => unknown> = {
  // Named in the language asked, in the order of their names there.
  countries: (request) => byName(inRequestLanguage(request, contentCountries)),
  // The member's recorded FAQs, as the content API sends them: one list, before the section groups it.
  'private-faqs': (request) => inRequestLanguage(request, lc3FaqsData['Mis puntos']),
};

const overrides = new Map<string, FakeReply>();

export function overrideContentV1Answer(list: string, reply: FakeReply): void {
  overrides.set(list, reply);
}

export function reset(): void {
  overrides.clear();
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/content\/v1\/product\/content\/(countries|private-faqs)$/,
    handle: (request, match) => {
      const list = match?.[1] ?? '';
      if (!request.headers.keyid) return { status: 401, json: unauthorized };
      const override = overrides.get(list);
      if (override) return override;
      if (!request.query.some(([key]) => key === 'market')) {
        return { status: 400, json: { ...contentMissingMarketError, path: request.path } };
      }
      return { json: LISTS[list](request) };
    },
  },
];
