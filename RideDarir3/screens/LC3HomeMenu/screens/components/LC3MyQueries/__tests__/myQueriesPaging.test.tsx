/*
 * Runs the queries container against a fake back end with a logged-in member, to prove that two
 * quick presses on see more load one page. Both the requests received and the queries held in the
 * store are checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../../../../fake-backend/routes/legacy';
import { MEMBER_QUERY_ROWS } from '../../../../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../../../../test/memberStore';
import { renderWithStore } from '../../../../../../../test/render';
import LC3MyQueries from '..';

const backend = useFakeBackend();

/**
 * The offsets asked for, in order of arrival and as strings, since they are read from the query
 * string.
 */
const pagesAsked = () =>
  backend.current.requests
    .filter((request) => request.method === 'GET' && request.path.endsWith('/incidences'))
    .map((request) => new URLSearchParams(request.query).get('offset'));

it('a see-more pressed twice while its page loads asks that page once and lists each query once', async () => {
  // With four rows or fewer there would be no second page and no button to press.
  expect(MEMBER_QUERY_ROWS.length).toBeGreaterThan(4);
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  renderWithStore(<LC3MyQueries navigation={{ navigate: jest.fn() }} />, { store });
  const seeMore = await screen.findByTestId('lc3-my-queries-see-more');
  fireEvent.press(seeMore);
  // Nothing is awaited between the presses, so the second lands while the first page is still on
  // its way.
  fireEvent.press(seeMore);
  // Waiting for the longer list comes first, as isLoading alone could be false from the earlier
  // page.
  await waitFor(() =>
    expect(store.getState().lc3.myQueries.myQueriesData.length).toBeGreaterThan(4),
  );
  await waitFor(() => expect(store.getState().lc3.myQueries.isLoading).toBe(false));
  expect(pagesAsked()).toEqual(['0', '4']);
  const codes = store.getState().lc3.myQueries.myQueriesData.map((query) => query.incidence_code);
  expect(new Set(codes).size).toBe(codes.length);
});
