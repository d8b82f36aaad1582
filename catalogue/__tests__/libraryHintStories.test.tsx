/*
 * Checks the tooltip and TripAdvisor stories through the messages, bubbles, badge backgrounds and
 * logged presses they produce. A tooltip opens only after its trigger and its message have been
 * measured, and the test renderer has no real layout, so pressTrigger supplies both measurements
 * before it presses. The TripAdvisor tests read a rating as a list of bubble kinds taken from test
 * ids, and look at the element around the badge for the background the story picks. Where a test
 * renders a second story, it unmounts the first one before.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import LUMOTooltipMessage from '../../app/library/components/atoms/LUMOTooltip/LUMOTooltipMessage';
import * as tooltipStories from '../../app/library/components/atoms/LUMOTooltip/__stories__/LUMOTooltip.stories';
import LUMOTripadvisor from '../../app/library/components/atoms/LUMOTripadvisor/LUMOTripadvisor';
import * as tripadvisorStories from '../../app/library/components/atoms/LUMOTripadvisor/__stories__/LUMOTripadvisor.stories';
import { LUMOColor } from '../../app/library/theme';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const tooltip = composeStories(tooltipStories);
const tripadvisor = composeStories(tripadvisorStories);

describe('the tooltip stories', () => {
  /** The messages drawn beside their triggers (each tooltip also keeps a hidden one to measure). */
  const shownMessages = () =>
    screen.UNSAFE_getAllByType(LUMOTooltipMessage).filter((_message, index) => index % 2 === 1);

  /** Presses the trigger, answering the trigger's and then the message's measurement. */
  async function pressTrigger() {
    const trigger = screen.getByTestId('test-tooltip-pressable');
    // The two answers are queued and used up in call order: the first goes to the 24 by 24 trigger
    // at 180, 300, the second to the 280 by 80 message. Swapping them would give the trigger the
    // size of the message.
    (trigger.parent!.instance as { measureInWindow: jest.Mock }).measureInWindow
      .mockImplementationOnce((done) => done(180, 300, 24, 24))
      .mockImplementationOnce((done) => done(0, 0, 280, 80));
    // The async act also waits for updates that follow the press in later microtasks, so the
    // message is in the tree when this returns.
    await act(async () => {
      fireEvent.press(trigger);
    });
  }

  it('Basic opens the dark message with the four-fold text on a press of the icon, and closes it on the next', async () => {
    render(<tooltip.Basic />);
    // While closed, the tooltip has just its hidden measuring message; opening makes it two, and
    // the count of one at the end proves the close.
    expect(screen.UNSAFE_getAllByType(LUMOTooltipMessage)).toHaveLength(1);
    await pressTrigger();
    // With one open tooltip the hidden message has index 0 and the visible one index 1, which is
    // the one the odd-index filter keeps.
    const [message] = shownMessages();
    expect(message.props).toMatchObject({
      variant: 'dark',
      text: 'Lorem ipsum dolor sit amet'.repeat(4),
      arrow: 'top',
    });
    // The sample has 26 characters and is joined without a separator: 4 × 26 = 104.
    expect(message.props.text).toHaveLength(104);
    await pressTrigger();
    expect(screen.UNSAFE_getAllByType(LUMOTooltipMessage)).toHaveLength(1);
  });

  it('AllVariants gives its four tooltips no trigger, so none has anything to press', () => {
    render(<tooltip.AllVariants />);
    const triggers = screen.getAllByTestId('test-tooltip-pressable');
    // Nothing is drawn inside any trigger: no area to press.
    expect(
      triggers.map(
        (trigger) =>
          trigger.findAll((node) => typeof node.type === 'string' && node !== trigger).length,
      ),
    ).toEqual([0, 0, 0, 0]);
    // These four are the hidden measuring messages, one per tooltip, as nothing has been opened.
    expect(
      screen.UNSAFE_getAllByType(LUMOTooltipMessage).map((message) => message.props.variant),
    ).toEqual(['default', 'grey', 'dark', 'danger']);
  });
});

describe('the TripAdvisor stories', () => {
  // Counts host nodes only, so a component that hands its testID down is not counted twice.
  // 'test-lumo-tripadvisor-filled-circle' becomes 'filled'; a node without a testID is tested as
  // the text "undefined" and does not match.
  const circles = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && /^test-lumo-tripadvisor-.*circle$/.test(node.props.testID),
    ).map((node) => node.props.testID.replace('test-lumo-tripadvisor-', '').replace('-circle', ''));

  it('Basic draws four full bubbles and one empty on white, and logs its press', () => {
    render(<tripadvisor.Basic />);
    expect(circles()).toEqual(['filled', 'filled', 'filled', 'filled', 'empty']);
    expect(screen.getByText('1234')).toBeTruthy();
    const box = screen.UNSAFE_getByType(LUMOTripadvisor).parent!;
    expect(styleOf(box as never).backgroundColor).toBe(LUMOColor.basics.white);
    expect(loggedActions(() => fireEvent.press(screen.getByText('1234')))).toEqual([
      'Tripadvisor pressed',
    ]);
  });

  it('Basic stands a negative badge on black, and draws nothing at all for a rating of 0', () => {
    render(<tripadvisor.Basic variant="negative" />);
    const box = screen.UNSAFE_getByType(LUMOTripadvisor).parent!;
    expect(styleOf(box as never).backgroundColor).toBe(LUMOColor.basics.black);
    screen.unmount();
    render(<tripadvisor.Basic rating={0} />);
    expect(screen.queryByTestId('test-lumo-tripadvisor-icon-container')).toBeNull();
    expect(circles()).toEqual([]);
  });

  it('AllVariants draws 3.5 on both badges, logs each under its own name, and takes a set variant on both', () => {
    render(<tripadvisor.AllVariants />);
    // A rating of 3.5 gives three full bubbles, one partial and one empty, five for each badge.
    expect(circles()).toEqual([
      ...['filled', 'filled', 'filled', 'progress', 'empty'],
      ...['filled', 'filled', 'filled', 'progress', 'empty'],
    ]);
    expect(
      loggedActions(() => screen.getAllByText('1234').forEach((count) => fireEvent.press(count))),
    ).toEqual(['Positive Tripadvisor pressed', 'Negative Tripadvisor pressed']);
    expect(screen.UNSAFE_getAllByType(LUMOTripadvisor).map((badge) => badge.props.variant)).toEqual(
      ['positive', 'negative'],
    );

    screen.unmount();
    // A variant set from outside wins over the one each badge has in the gallery, so the pair
    // turns into two negative badges.
    render(<tripadvisor.AllVariants variant="negative" />);
    expect(screen.UNSAFE_getAllByType(LUMOTripadvisor).map((badge) => badge.props.variant)).toEqual(
      ['negative', 'negative'],
    );
  });
});
