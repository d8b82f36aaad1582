/*
 * Mounts the stories of three game screens and checks what they draw, finding elements by test id
 * and by text key. The stories are composed once, when the module loads, and the cases then render
 * them, in one group with changed args. Presses run inside loggedActions, which returns the names
 * of the actions logged meanwhile, so an empty list means that no press reached a logging
 * callback. The entry group also sets the shared testDevice before rendering, because the
 * participation error depends on the platform.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as finishStories from '../../RideDarir3/screens/LC3GameFinish/__stories__/LC3GameFinishScreen.stories';
import * as questionStories from '../../RideDarir3/screens/LC3GameQuestions/__stories__/LC3GameQuestionsScreen.stories';
import * as entryStories from '../../RideDarir3/screens/LC3Game/__stories__/LC3GameScreen.stories';
import { loggedActions } from '../../test/catalogueActions';
import { DEVELOPMENT_ANDROID, DEVELOPMENT_IOS, testDevice } from '../../test/standIns';

const finish = composeStories(finishStories);
const questions = composeStories(questionStories);
const entry = composeStories(entryStories);

describe('the finish screen stories', () => {
  // The columns are the story name, the expected score (null when no score element may exist), the
  // phone button and the e-mail button. The closing "as const" keeps the names literal, which
  // finish[name] needs to type-check.
  it.each([
    ['Default', '22 / 25', true, true],
    ['WithoutScore', null, true, true],
    ['WithoutPhone', '22 / 25', false, true],
    ['WithoutEmail', '22 / 25', true, false],
    ['WithoutContact', '22 / 25', false, false],
    ['LowScore', '8 / 25', true, true],
    ['PerfectScore', '25 / 25', true, true],
  ] as const)('%s: score %s, phone button %s, e-mail button %s', (name, score, phone, email) => {
    const Story = finish[name];
    render(<Story />);
    if (score === null) expect(screen.queryByTestId('gameFinishScore')).toBeNull();
    else expect(screen.getByTestId('gameFinishScore')).toHaveTextContent(score);
    expect(screen.queryByTestId('gameFinishPhone') !== null).toBe(phone);
    expect(screen.queryByTestId('gameFinishEmail') !== null).toBe(email);
    // One contact button is enough for the subtitle. WithoutPhone gives false || true, so the
    // subtitle must be there; WithoutContact is the only row that gives false.
    expect(screen.queryByText('subtitle.result.your.score') !== null).toBe(phone || email);
    expect(screen.getByTestId('gameFinishClose')).toBeTruthy();
  });

  it('logs nothing for the close and contact presses, whose callbacks are no-ops', () => {
    render(<finish.Default />);
    const presses = () => {
      for (const id of ['gameFinishClose', 'gameFinishPhone', 'gameFinishEmail']) {
        // getByTestId throws for an absent button, so the empty log cannot come from a button that
        // was never drawn.
        fireEvent.press(screen.getByTestId(id));
      }
    };
    expect(loggedActions(presses)).toEqual([]);
  });
});

describe('the question screen stories', () => {
  it('shows the recorded free-text question with its progress', () => {
    render(<questions.Default />);
    expect(screen.getByTestId('questionTitleText').props.children).toBeTruthy();
    expect(screen.getByTestId('openAnswerInput')).toBeTruthy();
    expect(screen.queryByTestId('gameWrongAnswer')).toBeNull();
    expect(screen.queryByTestId('gameExitDialog')).toBeNull();
  });

  it('shows the wrong-answer verdict with the correct answer "5"', () => {
    render(<questions.WrongAnswer />);
    // The pattern matches a 5 anywhere in the text, so a label around the answer is allowed.
    expect(screen.getByTestId('gameWrongAnswerCorrect')).toHaveTextContent(/5/);
  });

  it('tells a free-text game that the answer was recorded instead of counting right answers', () => {
    render(<questions.RightAnswer />);
    const verdict = screen.getByTestId('gameRightAnswer');
    expect(within(verdict).getByText('response.successfully.recorded')).toBeTruthy();
    expect(screen.queryByTestId('gameRightAnswerScore')).toBeNull();
  });

  it('offers staying and leaving in the exit dialog, both no-ops that log nothing', () => {
    render(<questions.ExitGameModal />);
    expect(screen.getByTestId('gameExitDialog')).toBeTruthy();
    const presses = () => {
      fireEvent.press(screen.getByTestId('gameExitStay'));
      fireEvent.press(screen.getByTestId('gameExitLeave'));
    };
    expect(loggedActions(presses)).toEqual([]);
  });

  it.each(['LastQuestion', 'HalfProgress'] as const)(
    '%s points past the one recorded question: no question text and no wrong-answer verdict',
    (name) => {
      const Story = questions[name];
      // Forces the verdict flag on and keeps the story's other modal flags. With the flag off, the
      // missing verdict below would say nothing about the position past the question.
      render(<Story gameModals={{ ...Story.args.gameModals!, wrongAnswerModalVisible: true }} />);
      // Accepts a title that is not mounted as well as one mounted without text.
      expect(screen.queryByTestId('questionTitleText')?.props.children ?? '').toBeFalsy();
      expect(screen.queryByTestId('gameWrongAnswer')).toBeNull();
    },
  );
});

describe('the entry screen stories', () => {
  // The cases share testDevice, so the iOS setting of the last test must not stay behind, even
  // when that test fails.
  afterEach(() => testDevice.set(DEVELOPMENT_ANDROID));

  it.each([
    ['Default', false],
    ['Loading', true],
    ['WithParticipationErrorModal', true],
    ['ButtonDisabled', true],
  ] as const)('%s: the start button disabled %s', (name, disabled) => {
    const Story = entry[name];
    render(<Story />);
    expect(screen.getByTestId('gamificacionStartGameButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  it('shows the participation error titled "general.error.show" on Android only', () => {
    testDevice.set(DEVELOPMENT_ANDROID);
    const android = render(<entry.WithParticipationErrorModal />);
    expect(screen.getByTestId('gameParticipationErrorOk')).toBeTruthy();
    expect(screen.getByText('general.error.show')).toBeTruthy();
    // Removes the Android tree before the platform changes, so the iOS check starts from a fresh
    // mount.
    android.unmount();

    testDevice.set(DEVELOPMENT_IOS);
    render(<entry.WithParticipationErrorModal />);
    expect(screen.queryByTestId('gameParticipationErrorOk')).toBeNull();
  });
});
