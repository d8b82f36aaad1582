/*
 * Renders the parts of a query thread and checks what is visible: the picture that tells a
 * member's note from a chain's, and the notes and reply box each state allows. The opening message
 * is expected in every state tried.
 */
import { screen } from '@testing-library/react-native';

import IconDefaultAvatar from '../../../../app/assets/svg/IconDefaultAvatar';
import LogoLumoCircular from '../../../../app/assets/svg/LogoLumoCircular';
import { renderWithStore } from '../../../../test/render';
import DiscussionMessage from '../components/DiscussionMessage';
import ResponseMessage from '../components/ResponseMessage';

describe('a note of a query thread', () => {
  it.each([
    ['member', { client_commentaries: 'Hola' }, IconDefaultAvatar, LogoLumoCircular],
    ['chain', { lumo_commentaries: 'Resuelto' }, LogoLumoCircular, IconDefaultAvatar],
  ])("the %s's note carries its own picture", (_who, note, shown, absent) => {
    renderWithStore(<ResponseMessage note={note} userNameSurname="Lucía Prueba" />);
    // Looked up by component type, since the two pictures differ in nothing a text query could
    // find.
    expect(screen.UNSAFE_getByType(shown).props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_queryByType(absent)).toBeNull();
  });
});

describe('a query thread', () => {
  // Its own incidence_state stays NEW in all cases; the thread follows the status prop, which the
  // table varies.
  const QUERY = {
    subject: 'Consulta',
    incidence_code: '983084',
    incidence_state: 'NEW',
    client_commentaries: 'Mi consulta',
    notes: [{ lumo_commentaries: 'Respuesta' }],
  };
  // The query always holds one note, so the 0 for NEW means it is hidden, not missing.
  it.each([
    ['NEW', 0, false],
    ['PENDING_INPUT', 1, true],
    ['CLOSED', 1, false],
  ])(
    'in state %s shows %i notes, reply box %s, under the opening message',
    (status, notes, box) => {
      renderWithStore(
        <DiscussionMessage
          myQueriesDetailsData={QUERY}
          status={status}
          setResponseMessage={jest.fn()}
        />,
      );
      expect(screen.getByText('Mi consulta')).toBeTruthy();
      expect(screen.queryAllByTestId('lc3-query-note-chain')).toHaveLength(notes);
      expect(screen.queryByTestId('lc3-query-reply') !== null).toBe(box);
    },
  );
});
