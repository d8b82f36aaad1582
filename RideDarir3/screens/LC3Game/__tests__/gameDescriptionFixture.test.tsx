import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { DEVELOPMENT_ANDROID, testDevice } from '../../../../test/standIns';
import { GAME_DESCRIPTION_MOCK } from '../__stories__/gameDescriptionMock';
import LC3GameScreenPresenter from '../LC3GameScreenPresenter';

describe('the entry screen with the stories’ description', () => {
  it('shows the rule in the card and the prize text, and the conditions list nowhere', () => {
    testDevice.set(DEVELOPMENT_ANDROID);
    renderWithStore(
      <LC3GameScreenPresenter
        isLoading={false}
        showParticipationErrorModal={false}
        isStartGameButtonDisabled={false}
        gameDescription={GAME_DESCRIPTION_MOCK}
        onStartGamePress={jest.fn()}
        onGamePolicyPress={jest.fn()}
        onPrivacyPolicyPress={jest.fn()}
        onErrorClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('instructionsTitle')).toHaveTextContent(GAME_DESCRIPTION_MOCK.rules);
    expect(screen.getByTestId('reward')).toHaveTextContent(GAME_DESCRIPTION_MOCK.prizeText);
    expect(screen.queryByText(GAME_DESCRIPTION_MOCK.conditions[0])).toBeNull();
  });
});
