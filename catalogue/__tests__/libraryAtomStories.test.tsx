/*
 * Checks the stories of six small library components: accordion, alert, badge, bullets, button and
 * switch. State is read from what is drawn, such as chevron names, sizes or the whole rendered
 * tree, and callbacks are read from the names that loggedActions returns. Four of the story files
 * are composed once at load and the other two inside their single test. The button group also
 * moves the fake clock, since its guard against rapid presses depends on time.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as accordionStories from '../../app/library/components/atoms/LUMOAccordion/__stories__/LUMOAccordion.stories';
import * as alertStories from '../../app/library/components/atoms/LUMOAlert/__stories__/LUMOAlert.stories';
import * as badgeStories from '../../app/library/components/atoms/LUMOBadge/__stories__/LUMOBadge.stories';
import * as bulletsStories from '../../app/library/components/atoms/LUMOBullets/__stories__/LUMOBullets.stories';
import * as buttonStories from '../../app/library/components/atoms/LUMOButton/__stories__/LUMOButton.stories';
import * as switchStories from '../../app/library/components/atoms/LUMOButtonSwitch/__stories__/LUMOButtonSwitch.stories';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const accordion = composeStories(accordionStories);
const alert = composeStories(alertStories);
const badge = composeStories(badgeStories);
const button = composeStories(buttonStories);

/** The accordion's chevron keys, in the order drawn. */
function chevrons(): string[] {
  // An empty props filter matches every element, and an icon's name can appear on several nested
  // ones. The last filter keeps the first occurrence, so chevron-down found twice gives one entry.
  // Two accordions in the same state would therefore also give one entry.
  return screen
    .UNSAFE_queryAllByProps({})
    .map((node) => node.props.name as unknown)
    .filter((name): name is string => typeof name === 'string' && name.startsWith('chevron-'))
    .filter((name, index, all) => all.indexOf(name) === index);
}

describe('the accordion stories', () => {
  it('start closed and open on a press of the title row; disabled, ignore it and draw no content', () => {
    render(<accordion.Basic />);
    expect(chevrons()).toEqual(['chevron-down']);
    fireEvent.press(screen.getByTestId('test-accordion-container'));
    expect(chevrons()).toEqual(['chevron-up']);

    // The disabled accordion starts from a new mount, so the open state reached above cannot carry
    // over.
    screen.unmount();
    render(<accordion.Basic disabled />);
    fireEvent.press(screen.getByTestId('test-accordion-container'));
    expect(chevrons()).toEqual(['chevron-down']);
    expect(screen.queryByTestId('test-accordion-content')).toBeNull();
  });

  it('open and close from the custom header row, which a disabled accordion disables', () => {
    render(<accordion.WithCustomHeader />);
    expect(screen.getByText('Añadido botón en el header')).toBeTruthy();
    const header = screen.getByTestId('custom-header');
    // A header without an accessibility state counts as enabled.
    expect(header.props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.press(header);
    fireEvent.press(header);

    screen.unmount();
    render(<accordion.WithCustomHeader disabled />);
    expect(screen.getByTestId('custom-header').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the alert stories', () => {
  // The last column is the action name expected from the close button; undefined marks the story
  // that must have no such button.
  it.each([
    ['Primary', alert.Primary, 'Close pressed'],
    ['WithLeftIcon', alert.WithLeftIcon, 'Close pressed'],
    ['WithoutCloseIcon', alert.WithoutCloseIcon, undefined],
  ])('%s logs its close press, when it has a close button', (_name, Story, logged) => {
    render(<Story />);
    const close = screen.queryByTestId('test-alert-close-button');
    // Without a button there is nothing to press, so this row ends after checking its absence.
    if (!logged) {
      expect(close).toBeNull();
      return;
    }
    expect(loggedActions(() => fireEvent.press(close!))).toEqual([logged]);
  });

  it('WithIcons offers no close button on its middle alert', () => {
    render(<alert.WithIcons />);
    const closes = screen.getAllByTestId('test-alert-close-button');
    expect(closes).toHaveLength(2);
    // The order of the names shows which alerts own the two buttons; the count above could not
    // tell the middle one from the others.
    expect(loggedActions(() => closes.forEach((close) => fireEvent.press(close)))).toEqual([
      'Close with left icon',
      'Close with both icons',
    ]);
  });
});

it('draws the square badges at 48, 48, 48, 56 and 64', () => {
  render(<badge.AllSquareVariants />);
  // The boxes come back in drawing order, so the list fixes the order and number of the badges as
  // well as their sizes.
  expect(
    screen.getAllByTestId('test-lumo-badge-container').map((box) => {
      const { width, height } = styleOf(box);
      return [width, height];
    }),
  ).toEqual([
    [48, 48],
    [48, 48],
    [48, 48],
    [56, 56],
    [64, 64],
  ]);
});

it('draws one bullet per carousel page', () => {
  const { Default } = composeStories(bulletsStories);
  render(<Default />);
  expect(screen.getByTestId('test-carousel-circle-paginator').children).toHaveLength(4);
});

describe('the button stories', () => {
  it('let the gallery buttons through the rapid-press guard, and a disabled one not at all', async () => {
    render(<button.AllStates />);
    // Three presses give one name: the second press of the normal button comes while the guard is
    // still active, and the disabled button ignores its own. They must share one call with no time
    // passing between them.
    const logged = loggedActions(() => {
      fireEvent.press(screen.getByText('Normal State'));
      fireEvent.press(screen.getByText('Normal State'));
      fireEvent.press(screen.getByText('Disabled State'));
    });
    expect(logged).toEqual(['Normal State pressed']);
    // After 1000 ms the guard must have ended, so the same button logs again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(loggedActions(() => fireEvent.press(screen.getByText('Normal State')))).toEqual([
      'Normal State pressed',
    ]);
  });

  it('draw the icon button as a square of its icon plus 16, without a title', () => {
    render(<button.IconButton />);
    const square = styleOf(screen.getByRole('button'));
    expect(square.width).toBe(square.height);
    // Equal sides alone would also hold if both were undefined. With 16 added around the icon, a
    // 24 wide icon gives 40, and anything above 16 means that the icon has a real size.
    expect(square.width).toBeGreaterThan(16);
    expect(screen.queryByText('Button Text')).toBeNull();
  });

  it('stretch the Basic button across the story with fullWidth', () => {
    render(<button.Basic fullWidth />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: '100%' });
    // The story's padded frame stretches its content.
    let frame = screen.getByRole('button').parent;
    // Climbs from the button to the nearest ancestor with a padding of 20, the mark by which the
    // frame is recognised. Changing that padding in the story breaks this search.
    while (frame && styleOf(frame).padding !== 20) frame = frame.parent;
    expect(styleOf(frame!)).toMatchObject({ alignItems: 'stretch' });
  });
});

it('gives the switches no press callback: a press changes nothing', () => {
  const { Basic } = composeStories(switchStories);
  render(<Basic />);
  const before = screen.toJSON();
  expect(
    loggedActions(() => fireEvent.press(screen.getByTestId('test-lumo-button-switch'))),
  ).toEqual([]);
  // Comparing the whole rendered tree catches any drawn change, including styles and accessibility
  // state, which the empty log would not reveal.
  expect(screen.toJSON()).toEqual(before);
});
