/*
 * Checks that the description used by the stories really fits the entry presenter, with its texts
 * served in Spanish. The presenter is rendered without its container, so the description reaches
 * it unchanged and only the translations come from the store.
 */
import { screen } from '@testing-library/react-native';

import { setupStore } from '../../../../app/store/store';
import { renderWithStore } from '../../../../test/render';
import { servedLiterals } from '../../../../test/servedLiterals';
import { DEVELOPMENT_ANDROID, testDevice } from '../../../../test/standIns';
import { GAME_DESCRIPTION_MOCK } from '../__stories__/gameDescriptionMock';
import LC3GameScreenPresenter from '../LC3GameScreenPresenter';

/** The entry screen with the stories' description, its texts in Spanish. */
function renderEntry(isLoading: boolean) {
  testDevice.set(DEVELOPMENT_ANDROID);
  // A full initial state is taken first because preloadedState replaces the whole productContent
  // slice; spreading it back keeps the other fields and swaps only the literals.
  const initial = setupStore().getState();
  renderWithStore(
    <LC3GameScreenPresenter
      isLoading={isLoading}
      showParticipationErrorModal={false}
      isStartGameButtonDisabled={false}
      gameDescription={GAME_DESCRIPTION_MOCK}
      onStartGamePress={jest.fn()}
      onGamePolicyPress={jest.fn()}
      onPrivacyPolicyPress={jest.fn()}
      onErrorClose={jest.fn()}
    />,
    {
      preloadedState: {
        productContent: {
          ...initial.productContent,
          literals: { ...initial.productContent.literals, literalsData: servedLiterals('ES') },
        },
      },
    },
  );
}

describe('the entry screen with the stories’ description', () => {
  it('shows the rule in the card and the prize text, and the conditions list nowhere', () => {
    renderEntry(false);
    expect(screen.getByTestId('instructionsTitle')).toHaveTextContent(GAME_DESCRIPTION_MOCK.rules);
    expect(screen.getByTestId('reward')).toHaveTextContent(GAME_DESCRIPTION_MOCK.prizeText);
    // The fixture carries a conditions list that the presenter does not read. queryByText is used
    // because it returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(GAME_DESCRIPTION_MOCK.conditions[0])).toBeNull();
  });

  it('while it loads, a reader hears that it is loading, in the app’s language', () => {
    renderEntry(true);
    // "Cargando" is the Spanish text for the loading label that the presenter hands to its content
    // parent, so this fails if the label is missing or left untranslated.
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
  });
});
