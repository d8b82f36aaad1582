/*
 * Checks the FAQ code at two levels: groupFaqs and faqQueryFields as plain functions, then
 * sendFaqQuery and getFaqs through a store and a fake back end. The parts meet in the query test,
 * where the fields made by faqQueryFields are spread into the payload of sendFaqQuery and end up
 * in the posted body. Missing codes in a selected question therefore decide whether a query can be
 * sent at all.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import { overrideContentV1Answer } from '../../../../fake-backend/routes/contentV1';
import { faqQueryFields, sendFaqQuery } from '../LC3FaqQuerySlicer';
import { getFaqs, groupFaqs, type PrivateFaq } from '../LC3FaqsSlicer';

/* The FAQs by topic and the queries filed about them. */

const backend = useFakeBackend();

/**
 * Leaves the subtype key out when none is given, so that an absent question and an empty one are
 * different inputs. The text defaults to the id, which is why untouched entries read ['2', '2']
 * below.
 */
const faq = (id: string, type: string, subtype?: string, text = id): PrivateFaq => ({
  id,
  type,
  ...(subtype === undefined ? {} : { subtype }),
  text,
});

describe('grouping the FAQs', () => {
  // In the first row id 1 comes twice: the later text 'new' wins, but the entry keeps its place
  // before id 2. In the second, topic B vanishes because its only question is dropped. In the
  // third, '02' is not an index-like key, so it stays among the text topics in order of arrival,
  // after 2 and 10.
  it.each([
    [
      'one per id: the last content at the first place',
      [faq('1', 'A', 'q1', 'old'), faq('2', 'A', 'q2'), faq('1', 'A', 'q1', 'new')],
      {
        A: [
          ['1', 'new'],
          ['2', '2'],
        ],
      },
    ],
    [
      'an empty question is dropped, an absent one stays',
      [faq('1', 'A', ''), faq('2', 'A'), faq('3', 'B', '')],
      { A: [['2', '2']] },
    ],
    [
      'number-like topics first, ascending, then the others as they come',
      [
        faq('1', 'Puntos', 'q'),
        faq('2', '10', 'q'),
        faq('3', 'Canje', 'q'),
        faq('4', '2', 'q'),
        faq('5', '02', 'q'),
      ],
      {
        2: [['4', '4']],
        10: [['2', '2']],
        Puntos: [['1', '1']],
        Canje: [['3', '3']],
        '02': [['5', '5']],
      },
    ],
  ])('%s', (_case, entries, expected) => {
    const { faqsTabsData, faqsData } = groupFaqs(entries);
    // The order of the topics is checked here on its own, because the object comparison below
    // ignores the order of keys.
    expect(faqsTabsData).toEqual(Object.keys(expected).length ? [...orderOf(expected)] : []);
    const shown = Object.fromEntries(
      faqsTabsData.map((topic) => [topic, faqsData[topic].map((entry) => [entry.id, entry.text])]),
    );
    expect(shown).toEqual(expected);
  });

  function orderOf(expected: Record<string, unknown>): string[] {
    // Object keys list index-like names first in ascending order, as the topics must.
    return Object.keys(expected);
  }
});

describe('a query about a question', () => {
  // Without codes the texts themselves serve as type and subtype. The subject joins both with a
  // dash only when the subtype has text, so an empty one and an absent one both leave the type
  // alone.
  it.each([
    [
      { type: 'Puntos', subtype: '¿Cuándo?', type_id: '005', subtype_id: '005_030' },
      'Puntos - ¿Cuándo?',
      '005',
      '005_030',
    ],
    [{ type: 'Puntos', subtype: '¿Cuándo?' }, 'Puntos - ¿Cuándo?', 'Puntos', '¿Cuándo?'],
    [
      { type: 'Documento', subtype: '', type_id: '004', subtype_id: '004_004' },
      'Documento',
      '004',
      '004_004',
    ],
    [{ type: 'Documento' }, 'Documento', 'Documento', undefined],
  ])('%j files subject %s under %s / %s', (selected, subject, typeID, subTypeID) => {
    expect(faqQueryFields(selected)).toEqual({ subject, typeID, subTypeID });
  });

  it('files the query, then lists the queries again from the first page with it first', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(
      sendFaqQuery({
        userComment: 'Una duda',
        ...faqQueryFields({ type: 'Puntos', subtype: 'q', type_id: '005', subtype_id: '005_030' }),
      }),
    );
    expect(store.getState().lc3.faqQuery).toMatchObject({
      success: 'title.request.sugar.sent',
      isLoading: false,
    });
    const post = backend.current.requests.find((request) => request.method === 'POST');
    expect(post?.json).toEqual({
      client_commentaries: 'Una duda',
      incidence_type: '005',
      incidence_subtype: '005_030',
      subject: 'Puntos - q',
      shipping_medium: 'APP',
    });
    // The list of queries is loaded again after the query is filed, and this pause gives that load
    // time to reach the store before its first entry is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().lc3.myQueries.myQueriesData[0]).toMatchObject({
      subject: 'Puntos - q',
    });
  });

  // Only a type is selected, so faqQueryFields gives an undefined subTypeID, and that alone stops
  // the request.
  it('without a subtype code sends nothing and shows the generic error', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(
      sendFaqQuery({ userComment: 'x', ...faqQueryFields({ type: 'Documento' }) }),
    );
    expect(store.getState().lc3.faqQuery.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
    expect(backend.current.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('loading the FAQs', () => {
  it.each([
    ['an empty list', { json: [] }],
    ['a content error body', { status: 400, json: { error_code: 'X', error_message: 'm' } }],
  ])('%s is the generic error', async (_case, reply) => {
    // Has to be in place before getFaqs is dispatched. Neither row lets the back end's own text
    // through: the message 'm' is replaced by the generic key, and an empty list counts as a
    // failure too.
    overrideContentV1Answer('private-faqs', reply);
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(getFaqs({}));
    expect(store.getState().lc3.faqs.error).toMatchObject({
      errorShow: 'general.error.request.failed',
    });
  });
});
