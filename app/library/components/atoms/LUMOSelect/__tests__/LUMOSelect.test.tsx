/*
 * Drives a rendered LUMOSelect the way a user does and reads back the list, the chevron and the
 * button from the tree. Tests that press the field first hand it a measurement through
 * answerMeasure, because the list box takes its place and width from that. The order is therefore
 * render, answerMeasure, press. The caller's role is played by plain props: nothing feeds a choice
 * back, so the field keeps showing the old one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOSelect } from '..';
import LUMOTextInput from '../../LUMOTextInput/LUMOTextInput';

const AGES = ['0', '1', '2', '3'];

/** Answers the platform's measurement of the field's outer view. */
function answerMeasure(pageY: number) {
  // Has to run after render, since it looks up the mounted input, and before the press that opens
  // the list. The mock calls done at once with x, y, width, height, pageX and pageY, so the field
  // is 300 by 60 with its left edge at 20.
  const outer = screen.UNSAFE_getByType(LUMOTextInput).findAllByType(View)[0];
  (outer.instance as { measure: jest.Mock }).measure.mockImplementation((done) =>
    done(0, 0, 300, 60, 20, pageY),
  );
}

/**
 * Throws when no icon is drawn, so a missing chevron fails the test instead of giving an empty
 * list.
 */
const icons = () => screen.UNSAFE_getAllByType(LUMOIcon).map((icon) => icon.props.name);

describe('LUMOSelect', () => {
  it('opens below the field after measuring it, and reports a choice before closing', async () => {
    const events: string[] = [];
    const onSelect = jest.fn((age: string) => events.push(`select ${age}`));
    render(<LUMOSelect options={AGES} selected="2" onSelect={onSelect} placeholder="Age" />);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(icons()).toEqual(['chevron-down']);
    answerMeasure(100);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('test-select-input-button'));
    expect(icons()).toEqual(['chevron-up']);
    // Matching on a string type keeps host nodes only; the composite View carrying the same prop
    // would match as well.
    const [box] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'box-none',
    );
    // The top is 100 + 60 + 8: field top, field height and gap. The height is four rows of 40 plus
    // a border of 1 on both sides, which stays under the cap, so the list need not scroll.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      top: 168,
      left: 20,
      width: 300,
      height: 4 * 40 + 2,
    });
    expect(box.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('dropdown-list').props.scrollEnabled).toBe(false);
    // The highlight sits on the View inside the row, not on the pressable itself. Flattening drops
    // the false entry of an unselected row, which leaves its background undefined.
    const rowBackground = (age: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`dropdown-item-${age}`).findAllByType(View)[0].props.style,
      ).backgroundColor;
    expect(rowBackground('2')).toBe('#F4F4F5');
    expect(rowBackground('1')).toBeUndefined();
    // A reader hears each row as a button, the chosen one as current.
    const list = screen.getByTestId('dropdown-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => [row.props.testID, row.props['aria-current']]),
    ).toEqual(AGES.map((age) => [`dropdown-item-${age}`, age === '2']));

    await user.press(screen.getByTestId('dropdown-item-3'));
    // Pushed after the press has finished, so the array holds the reported choice followed by the
    // state the list ended in.
    events.push(screen.queryByTestId('dropdown-list') ? 'still open' : 'closed');
    expect(events).toEqual(['select 3', 'closed']);
    expect(icons()).toEqual(['chevron-down']);
    // The field shows a choice only once the caller passes it back.
    expect(screen.getByTestId('test-input-text')).toHaveTextContent('2');
  });

  it('closes on a tap outside the box without a choice', async () => {
    const onSelect = jest.fn();
    render(<LUMOSelect options={AGES} onSelect={onSelect} />);
    answerMeasure(100);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('test-select-input-button'));
    await user.press(screen.getByTestId('modal-outside'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes without a choice on the system back request, which is Escape in the web page', async () => {
    const onSelect = jest.fn();
    render(<LUMOSelect options={AGES} onSelect={onSelect} />);
    answerMeasure(100);
    await userEvent.setup().press(screen.getByTestId('test-select-input-button'));
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    // Calling the prop directly bypasses the user-event helpers, so act is needed to flush the
    // state change before the next query.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('neither opens nor turns its chevron while disabled', async () => {
    render(<LUMOSelect options={AGES} onSelect={jest.fn()} disabled />);
    // Answered here too, so that an absent list can't come from a field that was never measured.
    answerMeasure(100);
    await userEvent.setup().press(screen.getByTestId('test-select-input-button'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(icons()).toEqual(['chevron-down']);
    expect(screen.getByTestId('test-select-input-button')).toBeDisabled();
  });

  it('is one button showing the choice as text, named by the label and the choice, that a caller can restyle', () => {
    const { rerender } = render(
      <LUMOSelect
        options={AGES}
        onSelect={jest.fn()}
        centerSelectedText
        label="Age"
        selected="2"
      />,
    );
    // No entry of its own inside the button: one control, one focus stop.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // Compares identity: the node found by role and name must be the very one that carries the
    // button's test ID.
    expect(screen.getByRole('button', { name: 'Age, 2', expanded: false })).toBe(
      screen.getByTestId('test-select-input-button'),
    );
    const entry = screen.getByTestId('test-input-text');
    expect(StyleSheet.flatten(entry.props.style).textAlign).toBe('center');
    rerender(
      <LUMOSelect
        options={AGES}
        onSelect={jest.fn()}
        centerSelectedText
        textAlign="right"
        iconNameRight="calendar"
        testID="child-age-0"
      />,
    );
    // An explicit textAlign wins over centerSelectedText, and the caller's testID lands on the
    // text, while the button keeps its own.
    expect(StyleSheet.flatten(screen.getByTestId('child-age-0').props.style).textAlign).toBe(
      'right',
    );
    expect(icons()).toEqual(['calendar']);
    expect(screen.getByTestId('test-select-input-button')).toBeTruthy();
  });

  it('centres the option texts on request', async () => {
    render(<LUMOSelect options={AGES} onSelect={jest.fn()} centerOptionsText size="lg" />);
    answerMeasure(100);
    await userEvent.setup().press(screen.getByTestId('test-select-input-button'));
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
      textAlign: 'center',
      width: '100%',
      fontSize: 18,
    });
  });
});
