/*
 * Dispatches the real list, detail and reply thunks and compares the state they leave with the
 * requests the fake backend recorded. In the list tests the offset kept in the state is passed
 * back on the next load, and queriesOffset turns it, with the number of rows held, into the offset
 * really asked for. The detail tests follow one thread through loading, replying and reloading,
 * and through the failures of each.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import { MEMBER_QUERY_ROWS } from '../../../../fake-backend/routes/member';
import { lc3IncidenceDetailsByState } from '../../../mocks';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { getMyQueriesDetails, sendQueryMessage } from '../LC3MyQueriesDetailsSlice';
import { getMyQueriesAction, queriesOffset, resetLC3MyQueries } from '../LC3MyQueriesSlicer';
import { isMyQueriesDetailsResponse } from '../memberQueries';

/* The member's queries and their threads, over HTTP against the fake member API. */

const backend = useFakeBackend();

/**
 * The one error expected here whatever went wrong: no session, an unknown query, a refused reply
 * or a missing parameter.
 */
const GENERIC = { errorShow: 'general.error.request.failed' };
/**
 * Comparing codes alone checks which rows are held and in which order, without comparing whole
 * records.
 */
const codes = (rows: { incidence_code?: string }[]) => rows.map((row) => row.incidence_code);
// The member's recorded page of four queries, then the recorded threads: two pages.
const ALL = codes(MEMBER_QUERY_ROWS as { incidence_code?: string }[]);
/**
 * The query is kept as name and value pairs, so offsets come back as strings ('4', not 4).
 * Matching the end of the path leaves out requests for a single thread.
 */
const askedOffsets = () =>
  backend.current.requests
    .filter((request) => request.method === 'GET' && request.path.endsWith('/incidences'))
    .map((request) => request.query.find(([name]) => name === 'offset')?.[1]);

const memberStore = () => registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });

describe('queries list', () => {
  // Once rows are held, their number is the offset asked, whatever was given: 8 given with 12 held
  // asks 12. With nothing held, 0 stays 0, but 4 asks 8, one page of four further on.
  it.each([
    ['the first page', 0, 0, 0],
    ['the first page again with rows held', 0, 4, 4],
    ['the second page', 0, 4, 4],
    ['the third page', 4, 8, 8],
    ['any offset once rows are held', 8, 12, 12],
    ['an offset other than 0 with nothing held', 4, 0, 8],
  ])('%s: offset %i, %i held, asks %i', (_case, given, held, asked) => {
    expect(queriesOffset(given, held)).toBe(asked);
  });

  it('pages from 0 by four, appending each page, until the total count is reached', async () => {
    const store = memberStore();
    await store.dispatch(getMyQueriesAction({ offset: 0 }));
    // Each getState returns the state of that moment, so the variable has to be read again after
    // the next dispatch.
    let state = store.getState().lc3.myQueries;
    expect(codes(state.myQueriesData)).toEqual(ALL.slice(0, 4));
    expect(state).toMatchObject({
      actualOffset: 0,
      pagination: { pagingTotalRecordCount: ALL.length },
    });

    // The stored offset is still 0 here, yet the second page is asked for, because four rows are
    // held.
    await store.dispatch(getMyQueriesAction({ offset: state.actualOffset }));
    state = store.getState().lc3.myQueries;
    expect(codes(state.myQueriesData)).toEqual(ALL);
    expect(state.actualOffset).toBe(4);
    expect(askedOffsets()).toEqual(['0', '4']);
  });

  it('a page past the end keeps the rows shown and stops paging, without an error', async () => {
    const store = memberStore();
    // The first press passes 0 itself, as the state's starting offset is not a page to ask for.
    // The third press asks for offset 8, which lies past the last row.
    for (let press = 0; press < 3; press += 1) {
      const { actualOffset } = store.getState().lc3.myQueries;
      await store.dispatch(getMyQueriesAction({ offset: press === 0 ? 0 : actualOffset }));
    }
    const state = store.getState().lc3.myQueries;
    expect(askedOffsets()).toEqual(['0', '4', '8']);
    expect(codes(state.myQueriesData)).toEqual(ALL);
    expect(state.error).toBeUndefined();
    expect(state.pagination.pagingTotalRecordCount).toBe(ALL.length);
  });

  it('a first page answered past the end leaves the list and its paging empty', async () => {
    const store = memberStore();
    // Replaces one call only and never reaches the backend. The cast is needed because this answer
    // does not fit the method's declared type.
    jest
      .spyOn(lc3Services, 'lc3MyQueries')
      .mockResolvedValueOnce({ errorPaginationLimit: true } as never);
    await store.dispatch(getMyQueriesAction({ offset: 0 }));
    expect(store.getState().lc3.myQueries).toMatchObject({
      myQueriesData: [],
      actualOffset: 0,
      pagination: {},
    });
    expect(store.getState().lc3.myQueries.error).toBeUndefined();
  });

  it('a member error body (no session) shows the generic error, not its own text', async () => {
    // A null login leaves the store without a session, so the backend answers with an error body
    // and not with rows.
    const store = registerMemberStore({ baseUrl: backend.current.url, login: null });
    await store.dispatch(getMyQueriesAction({ offset: 0 }));
    const state = store.getState().lc3.myQueries;
    expect(state.error).toEqual(GENERIC);
    expect(state).toMatchObject({ isLoading: false, myQueriesData: [] });
  });

  it('a reset starts over from the first page', async () => {
    const store = memberStore();
    await store.dispatch(getMyQueriesAction({ offset: 0 }));
    store.dispatch(resetLC3MyQueries());
    // A reset leaves actualOffset at 1, while a loaded first page leaves it at 0.
    expect(store.getState().lc3.myQueries).toMatchObject({ myQueriesData: [], actualOffset: 1 });
    await store.dispatch(getMyQueriesAction({ offset: 0 }));
    // The second '0' proves the rows were dropped: with four still held, the same call would have
    // asked for '4'.
    expect(askedOffsets()).toEqual(['0', '0']);
  });
});

describe('query details and replies', () => {
  // The guard looks for the keys, not their values: an empty subject and an undefined state pass,
  // a missing key does not. In the test names %j drops undefined members, so the first row prints
  // without its incidence_state.
  it.each([
    [{ subject: '', incidence_code: 'A', incidence_state: undefined }, true],
    [{ subject: 's', incidence_code: 'A' }, false],
    [{ incidence_code: 'A', incidence_state: 'NEW' }, false],
    [null, false],
  ])('the details guard: %j is %s', (body, accepted) => {
    expect(isMyQueriesDetailsResponse(body)).toBe(accepted);
  });

  it('an accepted reply reloads the thread before the reply ends', async () => {
    const store = memberStore();
    const seen: string[] = [];
    // The subscriber runs after every dispatch, so it records both loading flags at each step,
    // including states that are over before the await returns.
    store.subscribe(() => {
      const { isLoading, message } = store.getState().lc3.myQueriesDetails;
      seen.push(`${isLoading ? 'details' : '-'}/${message.isLoading ? 'reply' : '-'}`);
    });
    await store.dispatch(
      sendQueryMessage({ incidenceCode: 'INC-3102', responseMessage: 'WLC7100A' }),
    );
    const { myQueriesDetailsData, message, error } = store.getState().lc3.myQueriesDetails;
    expect(error).toBeUndefined();
    expect(message.isLoading).toBe(false);
    // The reply being the last note shows that the thread held was fetched after the reply was
    // stored.
    expect(myQueriesDetailsData?.notes?.at(-1)).toMatchObject({ client_commentaries: 'WLC7100A' });
    // Collapses runs of equal steps, since a dispatch may change neither flag. The first step is
    // compared with undefined and is therefore kept.
    const steps = seen.filter((step, index) => step !== seen[index - 1]);
    // The reply stays pending around the whole reload: it starts, the details load and finish, and
    // only then does it end.
    expect(steps).toEqual(['-/reply', 'details/reply', '-/reply', '-/-']);
    const put = backend.current.requests.find((request) => request.method === 'PUT');
    expect(put?.json).toEqual({ client_commentaries: 'WLC7100A' });
  });

  // The reply's text selects the status the fake backend answers with. Being in the 2xx range is
  // not enough: 220 is accepted and 221 is refused.
  it.each([
    ['204', 'STATUS204', true],
    ['220', 'STATUS220', true],
    ['221', 'STATUS221', false],
    ['500', 'STATUS500', false],
  ])('a reply answered %s (%s) is accepted: %s', async (_case, text, accepted) => {
    const store = memberStore();
    // Loading the thread first means that an error found afterwards comes from the reply.
    await store.dispatch(getMyQueriesDetails({ incidenceCode: 'INC-3102' }));
    await store.dispatch(sendQueryMessage({ incidenceCode: 'INC-3102', responseMessage: text }));
    const state = store.getState().lc3.myQueriesDetails;
    // A refused reply fails into the details' own error, where the screen shows it.
    expect(state.error).toEqual(accepted ? undefined : GENERIC);
    expect(state.message.error).toBeUndefined();
    expect(state.message.isLoading).toBe(false);
  });

  it('a details failure is the generic error, and the next load clears it', async () => {
    const store = memberStore();
    await store.dispatch(getMyQueriesDetails({ incidenceCode: 'INC-0000' }));
    expect(store.getState().lc3.myQueriesDetails.error).toEqual(GENERIC);
    await store.dispatch(getMyQueriesDetails({ incidenceCode: 'INC-3103' }));
    const state = store.getState().lc3.myQueriesDetails;
    expect(state.error).toBeUndefined();
    expect(state.myQueriesDetailsData).toEqual(lc3IncidenceDetailsByState.CLOSED);
  });

  it('sends nothing without a code or a text', async () => {
    const store = memberStore();
    await store.dispatch(sendQueryMessage({ incidenceCode: 'INC-3102', responseMessage: '' }));
    await store.dispatch(getMyQueriesDetails({}));
    expect(store.getState().lc3.myQueriesDetails.error).toEqual(GENERIC);
    // Matches any method and any path naming incidences, so a list, thread or reply request would
    // each fail the test.
    expect(
      backend.current.requests.filter((request) => request.path.includes('incidences')),
    ).toEqual([]);
  });
});
