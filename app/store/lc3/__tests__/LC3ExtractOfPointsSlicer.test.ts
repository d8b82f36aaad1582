/*
 * Checks how the points statement is paged: first the offset arithmetic alone, then whole runs
 * against the fake member API. Each run passes the page number held in state back to the action,
 * as a caller asking for more rows would, and compares both the rows kept and the offsets
 * requested. The last case shows that a refusal leaves the rows in place.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import {
  STATEMENT_ERROR_MEMBER,
  STATEMENT_ERROR_MESSAGE,
} from '../../../../fake-backend/routes/member';
import { EXTRACT_OF_POINTS_RESPONSE_MOCK_1 as STATEMENT } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import {
  extractOffset,
  getExtractOfPoints,
  resetExtractOfPoints,
} from '../LC3ExtractOfPointsSlicer';

const backend = useFakeBackend();

/**
 * Lists the offset and limit of each statement request in the order sent. They come from the query
 * string, hence the strings in the expected pairs.
 */
const askedOffsets = () =>
  backend.current.requests
    .filter((request) => request.path.endsWith('/extract-point'))
    .map((request) => Object.fromEntries(request.query))
    .map(({ offset, limit }) => [offset, limit]);

describe('statement offsets', () => {
  // Position 1 with no rows held starts at 0, and the other rows add four to the position, as in 5
  // + 4 = 9. Position 0 is not a first page here: it gives 4 even with nothing held.
  it.each([
    [1, 0, 0],
    [1, 4, 5],
    [5, 8, 9],
    [9, 8, 13],
    [0, 0, 4],
  ])('position %i with %i rows held asks offset %i', (offset, held, asked) => {
    expect(extractOffset(offset, held)).toBe(asked);
  });
});

describe('statement pages from the member API', () => {
  it('pages on from each last page number, four rows at a time, and stops past the end keeping the rows', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    const statement = () => store.getState().lc3.extractOfPoints;

    await store.dispatch(getExtractOfPoints({ offset: 1 }));
    expect(statement().extractOfPointsData).toEqual(STATEMENT.slice(0, 4));
    expect(statement().pagination).toEqual({
      pagingPageNumber: 1,
      pagingPageSize: 4,
      pagingTotalRecordCount: STATEMENT.length,
    });

    // Position 1 now has four rows held, so this call asks for offset 5 and no longer 0.
    await store.dispatch(
      getExtractOfPoints({ offset: statement().pagination.pagingPageNumber as number }),
    );
    await store.dispatch(
      getExtractOfPoints({ offset: statement().pagination.pagingPageNumber as number }),
    );
    expect(statement().extractOfPointsData).toEqual(STATEMENT);

    // One more page is past the end: what was shown stays, and the held count becomes the total.
    await store.dispatch(
      getExtractOfPoints({ offset: statement().pagination.pagingPageNumber as number }),
    );
    expect(statement()).toMatchObject({
      isLoading: false,
      error: undefined,
      extractOfPointsData: STATEMENT,
      pagination: { pagingTotalRecordCount: STATEMENT.length },
    });
    // The page numbers passed were 1, 5, 9 and 13 less four: the first call gives 0, then 1 + 4, 5
    // + 4 and 9 + 4.
    expect(askedOffsets()).toEqual([
      ['0', '4'],
      ['5', '4'],
      ['9', '4'],
      ['13', '4'],
    ]);

    store.dispatch(resetExtractOfPoints());
    expect(statement()).toEqual({ isLoading: false, extractOfPointsData: [], pagination: {} });
  });

  it('a first page past the end leaves the statement empty', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(getExtractOfPoints({ offset: 95 }));
    expect(store.getState().lc3.extractOfPoints).toMatchObject({
      extractOfPointsData: [],
      pagination: {},
    });
    // Holding no rows does not bring the offset back to 0, because the position is not 1: 95 + 4 =
    // 99.
    expect(askedOffsets()).toEqual([['99', '4']]);
  });
});

describe('a statement the member API refuses', () => {
  it('keeps the rows held and stores the back end text', async () => {
    const store = registerMemberStore({
      baseUrl: backend.current.url,
      login: { ...LOGIN, username: STATEMENT_ERROR_MEMBER },
    });
    // The fulfilled action is dispatched by hand to put four rows in state without a request. The
    // refused call that follows therefore asks for 1 + 4 = 5, and it is the only one recorded.
    store.dispatch({
      type: getExtractOfPoints.fulfilled.type,
      payload: { extractOfPointsData: STATEMENT.slice(0, 4), pagination: { pagingPageNumber: 1 } },
    });
    await store.dispatch(getExtractOfPoints({ offset: 1 }));
    expect(store.getState().lc3.extractOfPoints).toMatchObject({
      isLoading: false,
      error: { errorShow: STATEMENT_ERROR_MESSAGE },
      extractOfPointsData: STATEMENT.slice(0, 4),
    });
    expect(askedOffsets()).toEqual([['5', '4']]);
  });
});
