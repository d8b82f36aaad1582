/*
 * Runs the details screen against a fake back end, with a logged-in member's store, so the route
 * parameter, the request and the rendered thread are tested together. The second case covers a
 * route that carries no query code.
 */
import { screen } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import LC3MyQueriesDetails from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

const backend = useFakeBackend();

/**
 * Without a code the route gets no params at all, rather than an empty object.
 */
function renderDetails(incidenceCode?: string) {
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  return renderWithStore(
    <LC3MyQueriesDetails
      navigation={screenNavigation<typeof LC3MyQueriesDetails>()}
      route={screenRoute<typeof LC3MyQueriesDetails>({
        name: 'LC3MyQueriesDetails',
        key: 'details',
        params: incidenceCode ? { incidenceCode } : undefined,
      })}
    />,
    { store },
  );
}

/**
 * A function, so that it reads the requests recorded up to the moment of the call.
 */
const incidenceAsks = () =>
  backend.current.requests.filter((request) => request.path.includes('/incidences'));

describe('query details screen', () => {
  it('loads the thread of the query its route names', async () => {
    renderDetails('INC-3102');
    expect(await screen.findByText('¿Nos indica el localizador de la reserva?')).toBeTruthy();
    expect(screen.queryByTestId('lc3-query-details-missing')).toBeNull();
  });

  it('reopened by its address with no query, says where to open it and asks for nothing, then or on leaving', () => {
    const { unmount } = renderDetails();
    expect(screen.getByTestId('lc3-query-details-missing')).toHaveTextContent(
      'lc.query.details.missing',
    );
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
    unmount();
    // Checked after unmounting, because leaving a loaded query asks for the list again; with no
    // code, even that request must not happen.
    expect(incidenceAsks()).toEqual([]);
  });
});
