/*
 * Renders the drop-down, hotel selector, date picker body and switch stories, then presses or
 * picks where the control allows it. Several of these tests check that a control works with no
 * callback given: the handler runs through fireEvent or pickDate, and an error thrown on the way
 * would fail the test. The table cases compare a shown or hidden part with a boolean in their row.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as dropDownStories from '../../app/components/AppDropDown/__stories__/AppDropDown.stories';
import * as pickerBodyStories from '../../app/components/AppDateTimePicker/__stories__/DateTimePickerComponent.stories';
import * as hotelModalStories from '../../app/components/AppVodazAelectorModal/__stories__/AppHotel.stories';
import * as hotelRowStories from '../../app/components/AppVodazAelectorModal/__stories__/AppHotelItem.stories';
import * as switchStories from '../../app/components/AppToggleSwitch/__stories__/AppToggleSwitch.stories';
import { pickDate } from '../../app/platform/dateTimePicker/standIn';

const dropDown = composeStories(dropDownStories);

describe('the app selector and picker stories', () => {
  it.each([
    ['Default', dropDown.Default, false],
    ['Mandatory', dropDown.Mandatory, false],
    ['WithErrorMessage', dropDown.WithErrorMessage, true],
  ])(
    'shows the selected value in the drop-down %s, its message only with an error',
    (_n, Story, error) => {
      render(<Story />);
      expect(screen.getByText('default')).toBeTruthy();
      // Comparing presence with the flag covers both outcomes in one line: WithErrorMessage must
      // show the text, and the other two must not.
      expect(screen.queryByText('Error message') !== null).toBe(error);
    },
  );

  it('drops the label line without a label', () => {
    render(<dropDown.WithOutLabel />);
    expect(screen.queryByText('DropDown')).toBeNull();
  });

  it('shows the hotel row texts and takes a press without a callback', () => {
    const { Default } = composeStories(hotelRowStories);
    render(<Default />);
    // The pattern finds any text containing lower-case "test", and more than one match is needed,
    // so a row that drew a single text would fail.
    expect(screen.getAllByText(/test/).length).toBeGreaterThan(1);
    expect(() => fireEvent.press(screen.getAllByText(/test/)[0])).not.toThrow();
  });

  it('shows the hotel selector modal only when showing; its close takes a press without a callback', () => {
    const { Default, IsShowing } = composeStories(hotelModalStories);
    // The hidden modal is checked and unmounted first, so the button pressed later can only belong
    // to the showing one.
    const hidden = render(<Default />);
    expect(screen.queryByTestId('TouchableHotel')).toBeNull();
    hidden.unmount();
    render(<IsShowing />);
    expect(() => fireEvent.press(screen.getByTestId('TouchableHotel'))).not.toThrow();
  });

  it('takes a picked date in the picker body without its callbacks', () => {
    const { Default } = composeStories(pickerBodyStories);
    render(<Default />);
    expect(() =>
      pickDate(screen.getByTestId('DateTimePicker'), new Date(2020, 4, 20)),
    ).not.toThrow();
  });

  it.each([
    ['Default', false],
    ['IsMandatory', true],
  ] as const)('shows the switch %s off', (name, disabled) => {
    const Story = composeStories(switchStories)[name];
    render(<Story />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    // Boolean turns a missing disabled prop into false, so Default passes whether the prop is
    // false or left out.
    expect(Boolean(toggle.props.disabled)).toBe(disabled);
  });
});
