/*
 * Renders each recovery form partly filled, presses send and counts the messages for empty fields.
 * The presenters get fixed props and handlers that do nothing, so the marks come from their own
 * state and no request is made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import LC3RecoveryPasswordPresenter from '../LC3RecoveryPasswordPresenter';
import UserRecoveryScreenPresenter from '../UserRecoveryScreenPresenter';

const none = () => undefined;

describe('the recovery forms after a send', () => {
  // Each row holds a name, a form, and the expected counts of required-field and birth-date
  // messages. The second form has a name and a birth date, so surname and e-mail give 2 and the
  // date gives 0.
  it.each([
    [
      'password',
      <LC3RecoveryPasswordPresenter
        key="password"
        isLoading={false}
        recoveryPassForm={{ userAccount: '12345678' }}
        onChangeRecoveryForm={none}
        onRecoveryPress={none}
        onSendFormPress={none}
      />,
      1,
      0,
    ],
    [
      'member number',
      <UserRecoveryScreenPresenter
        key="number"
        isLoading={false}
        userRecoveryForm={{ name: 'Ana', birthdate: '1990-05-01T00:00:00.000Z' }}
        onChangeUserRecoveryForm={none}
        onPasswordRecoveryPress={none}
        onUserRecoveryPress={none}
      />,
      2,
      0,
    ],
  ])(
    'the %s form names only its empty fields as required, and only once sent',
    (_, form, required, birthDate) => {
      renderWithStore(form);
      // queryAllByText returns an empty list when nothing matches, where getAllByText would throw.
      expect(screen.queryAllByText('general.obligatory.field')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('recovery-send'));
      expect(screen.queryAllByText('general.obligatory.field')).toHaveLength(required);
      expect(screen.queryAllByText('select.your.date.birth')).toHaveLength(birthDate);
    },
  );
});
