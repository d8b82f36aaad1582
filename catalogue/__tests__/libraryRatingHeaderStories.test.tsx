/*
 * Renders the rating, header, modal and navbar stories as ordinary components and checks what they
 * draw and what their presses report. composeStories merges each story's own args with the props
 * given in a test, so one story can serve several cases. Presses run inside loggedActions, which
 * returns the names logged as story actions, while output written straight to the console is
 * caught with a spy. A test that needs a second rendering unmounts the first, so that queries read
 * one tree.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LUMOCharts } from '../../app/library/components/atoms/LUMOCharts';
import LUMOGlobalRatingCircle from '../../app/library/components/molecules/LUMOGlobalRating/LUMOGlobalRatingCircle';
import * as globalRatingStories from '../../app/library/components/molecules/LUMOGlobalRating/__stories__/LUMOGlobalRating.stories';
import * as headerStories from '../../app/library/components/molecules/LUMOHeader/__stories__/LUMOHeader.stories';
import * as modalStories from '../../app/library/components/molecules/LUMOModal/__stories__/LUMOModal.stories';
import * as navbarStories from '../../app/library/components/molecules/LUMONavbar/__stories__/LUMONavbar.stories';
import * as specificRatingStories from '../../app/library/components/molecules/LUMOSpecificRating/__stories__/LUMOSpecificRating.stories';
import { LUMOColor } from '../../app/library/theme';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const globalRating = composeStories(globalRatingStories);
const specificRating = composeStories(specificRatingStories);
const header = composeStories(headerStories);
const modal = composeStories(modalStories);
const navbar = composeStories(navbarStories);

describe('the rating stories', () => {
  // Each share is the rating divided by its maximum. The last row gives 2 / 4 = 0.5. The middle
  // row passes an explicit undefined for the maximum and must still reach 0.9, which out of 5
  // means a rating of 4.5.
  it.each([
    ['as given', {}, 0.9],
    ['with no maximum, out of 5', { maxRating: undefined }, 0.9],
    ['at 2 of 4', { rating: 2, maxRating: 4 }, 0.5],
  ])('draw the overall ring %s', (_case, args, share) => {
    render(<globalRating.Default {...args} />);
    expect(screen.getByText('2845 valoraciones')).toBeTruthy();
    expect(screen.getByText('De nuestros viajeros')).toBeTruthy();
    // The ring takes a fraction from 0 to 1, read here from the prop because the drawn arc has no
    // text to query. The division yields a floating-point number, hence toBeCloseTo.
    expect(screen.UNSAFE_getByType(LUMOGlobalRatingCircle).props.progress).toBeCloseTo(share);
  });

  // Unlike the ring, the bar takes a percentage: 4.5 of 5 becomes 90, not 0.9. The zero row makes
  // sure that a rating of 0 is still written as "0" instead of being treated as a missing value.
  it.each([
    [{}, 90, '4.5'],
    [{ rating: 0 }, 0, '0'],
  ])('fill the aspect bar for %j to %d %%', (args, percent, shown) => {
    render(<specificRating.Default {...args} />);
    expect(screen.getByText('Ubicación')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_getByType(LUMOCharts).props.progress).toBeCloseTo(percent);
  });
});

describe('the header stories', () => {
  it.each([
    ['Default', header.Default, LUMOColor.basics[100]],
    ['OverImage', header.OverImage, LUMOColor.basics[800]],
    ['WithChildren', header.WithChildren, LUMOColor.basics[100]],
  ])('%s stands on its own grey', (_name, Story, background) => {
    render(<Story />);
    const title = screen.getByText('Page title');
    let area = title.parent;
    // Climbs from the title until an ancestor has the expected background. If none has it, the
    // climb runs past the root, area becomes null and the assertion below fails.
    while (area && styleOf(area).backgroundColor !== background) area = area.parent;
    expect(area).toBeTruthy();
  });

  it('writes its two presses to the console, logs none, and drops the chatbot when told', () => {
    render(<header.WithChildren />);
    // Left, share, heart and chatbot.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(4);
    // The spy goes in after the render, so it records the presses and not anything written while
    // drawing.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const actions = loggedActions(() => buttons.forEach((button) => fireEvent.press(button)));
    // All four buttons are pressed but the whole call list holds two entries, which also proves
    // that share and heart write nothing.
    expect(consoleLog.mock.calls).toEqual([['Left icon Press'], ['Chatbot icon Press']]);
    expect(actions).toEqual([]);
    consoleLog.mockRestore();

    screen.unmount();
    render(<header.Default chatbot={false} />);
    // Default without the chatbot is left with a single button, so the chatbot is really removed
    // and not just made inactive.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the modal stories', () => {
  // queryByText gives null for missing text where getByText would throw, so the same helper can
  // assert both presence and absence.
  const shown = (text: string) => screen.queryByText(text) !== null;

  it('follow the state control alone in Default, its presses only logged', () => {
    render(<modal.Default />);
    expect(shown('This is the default modal content')).toBe(false);
    screen.unmount();

    render(<modal.Default state />);
    expect(shown('Default Modal Title')).toBe(true);
    expect(
      loggedActions(() => {
        fireEvent.press(screen.getByTestId('test-lumo-modal-close-button'));
        fireEvent.press(screen.getByTestId('test-lumo-modal-outside'));
      }),
    ).toEqual(['Modal close pressed', 'Modal back pressed']);
    // Neither press hides the content, because visibility in this story comes from the state arg,
    // which has not changed.
    expect(shown('This is the default modal content')).toBe(true);
  });

  it('open ModalVisible from its own button and close it from the close button or outside', () => {
    render(<modal.ModalVisible />);
    const content = 'This modal has action buttons';
    expect(shown(content)).toBe(false);
    // The second round starts from the modal closed by the first, so the loop also proves that it
    // can be opened again.
    for (const closeId of ['test-lumo-modal-close-button', 'test-lumo-modal-outside']) {
      act(() => fireEvent.press(screen.getByText('Open Modal')));
      expect(shown('Modal with Actions')).toBe(true);
      act(() => fireEvent.press(screen.getByTestId(closeId)));
      expect(shown(content)).toBe(false);
    }
  });
});

describe('the navbar stories', () => {
  it.each([
    ['WithRightIcon', navbar.WithRightIcon, 'Title', true],
    ['Basic', navbar.Basic, undefined, false],
    ['WithBackButton', navbar.WithBackButton, undefined, false],
    ['WithTitle', navbar.WithTitle, 'Title', false],
    ['WithBackButtonAndTitle', navbar.WithBackButtonAndTitle, 'Title', false],
  ])(
    '%s draws its title and right icon, and a back arrow that logs',
    (_name, Story, title, icon) => {
      render(<Story />);
      // An undefined title in the table matches a missing title element too, since the optional
      // chaining then yields undefined.
      expect(screen.queryByTestId('test-lumo-navbar-title')?.props.children).toBe(title);
      const right = screen.queryByTestId('test-lumo-navbar-icon');
      expect(right !== null).toBe(icon);
      if (icon) {
        // toMatchObject compares just the size and fill, so the icon may carry other props without
        // failing the test.
        expect(screen.UNSAFE_getByProps({ name: 'phone' }).props).toMatchObject({
          size: 'md',
          fill: LUMOColor.basics[600],
        });
      }
      expect(
        loggedActions(() => fireEvent.press(screen.getByTestId('test-lumo-navbar-back'))),
      ).toEqual(['Back button pressed']);
    },
  );
});
