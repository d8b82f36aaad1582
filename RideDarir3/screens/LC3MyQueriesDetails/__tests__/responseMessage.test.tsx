import { screen } from '@testing-library/react-native';

import IconDefaultAvatar from '../../../../app/assets/svg/IconDefaultAvatar';
import LogoLumoCircular from '../../../../app/assets/svg/LogoLumoCircular';
import { renderWithStore } from '../../../../test/render';
import ResponseMessage from '../components/ResponseMessage';

describe('a note of a query thread', () => {
  it.each([
    ['member', { client_commentaries: 'Hola' }, IconDefaultAvatar, LogoLumoCircular],
    ['chain', { lumo_commentaries: 'Resuelto' }, LogoLumoCircular, IconDefaultAvatar],
  ])("the %s's note carries its own picture", (_who, note, shown, absent) => {
    renderWithStore(<ResponseMessage note={note} userNameSurname="Lucía Prueba" />);
    expect(screen.UNSAFE_getByType(shown).props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_queryByType(absent)).toBeNull();
  });
});
