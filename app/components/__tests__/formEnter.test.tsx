/*
 * Checks how Enter travels through a form: from each field to the next that takes part, and from
 * the last one to onSubmit. One form with several kinds of field serves most tests; they fire
 * submitEditing on a field and look at the hints, the focus or the number of sends. The rest cover
 * fields outside a form, a layer over it, and the ordering function on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { renderWithStore } from '../../../test/render';
import RideDarir3Input from '../../../RideDarir3/components/AppInput/AppInput';
import AppContentParent, { TypeScrollView } from '../AppContentParent';
import AppInput from '../AppInput';
import { FormEnter, FormEnterBoundary, readingOrder } from '../controlKit/formEnter';

/**
 * Shared by the file: each drawn Form attaches its member field here, so a test can tell whether
 * that field was focused.
 */
const memberEntry = createRef<TextInput>();
const entry = (testID: string) => screen.getByTestId(testID);
/**
 * The async act also flushes promise work that follows the key press, so the next step sees the
 * form settled.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent(entry(testID), 'submitEditing', { nativeEvent: { text: '' } });
  });
};

/**
 * The fields stand for the cases that matter: ordinary, press-only, from the other kit, handling
 * Enter itself, and last. Only name, member and email take part in the chain; the optional note
 * has several lines and follows email.
 */
function Form({
  onSubmit,
  disabled,
  loading = false,
  withNote = false,
}: {
  onSubmit(): unknown;
  disabled?: boolean;
  loading?: boolean;
  withNote?: boolean;
}) {
  const [name, setName] = useState('');
  return (
    <AppContentParent typeScrollView={TypeScrollView.none} loading={loading}>
      <FormEnter onSubmit={onSubmit} disabled={disabled}>
        <AppInput testID="name" value={name} onChangeText={setName} />
        <AppInput testID="country" value="Spain" onPress={() => undefined} />
        <RideDarir3Input
          ref={memberEntry}
          testID="member"
          value=""
          onChangeText={() => undefined}
        />
        <AppInput testID="own" value="" onSubmitEditing={() => undefined} />
        <AppInput testID="email" value="" keyboardType="email-address" />
        {withNote ? <AppInput testID="note" value="" multiline /> : null}
      </FormEnter>
    </AppContentParent>
  );
}

describe('Enter in a form', () => {
  it.each([
    ['name', 'next'],
    ['member', 'next'],
    ['email', 'send'],
  ])('the return key of %s says %s', (testID, hint) => {
    renderWithStore(<Form onSubmit={jest.fn()} />);
    expect(entry(testID).props.enterKeyHint).toBe(hint);
    expect(entry(testID).props.returnKeyType).toBe(hint);
  });

  it('leaves out a press-only field and one that handles Enter itself', () => {
    renderWithStore(<Form onSubmit={jest.fn()} />);
    expect(entry('own').props.enterKeyHint).toBeUndefined();
    expect(entry('country').props.enterKeyHint).toBeUndefined();
  });

  it('moves on from a field with another after it, and sends from the last once', async () => {
    const onSubmit = jest.fn();
    renderWithStore(<Form onSubmit={onSubmit} />);
    await press('name');
    expect(onSubmit).not.toHaveBeenCalled();
    await press('member');
    expect(onSubmit).not.toHaveBeenCalled();
    await press('email');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('focuses the next field', async () => {
    renderWithStore(<Form onSubmit={jest.fn()} />);
    const focus = jest.spyOn(memberEntry.current as TextInput, 'focus');
    await press('name');
    // contexts lists the object each focus call was made on: after name it is the member field,
    // since the press-only country is skipped. The last check needs the focus of the email field
    // to reach the same spy, so it relies on the entries sharing one focus function.
    expect(focus.mock.contexts).toEqual([memberEntry.current]);
    await press('member');
    expect(focus.mock.contexts.at(-1)).not.toBe(memberEntry.current);
  });

  it('leaves a field of several lines its new line: the field before it sends', async () => {
    renderWithStore(<Form onSubmit={jest.fn()} withNote />);
    expect(entry('note').props.onSubmitEditing).toBeUndefined();
    // The note comes after email but does not count, so email is still the last field and says
    // send, not next.
    expect(entry('email').props.enterKeyHint).toBe('send');
  });

  it('sends nothing while its button cannot be pressed or the body is covered', async () => {
    const onSubmit = jest.fn();
    // The form stays mounted through all three drawings, so this also shows that a blocked press
    // does not use up the one allowed send: the third press goes through.
    const { rerender } = renderWithStore(<Form onSubmit={onSubmit} disabled />);
    await press('email');
    rerender(<Form onSubmit={onSubmit} loading />);
    await press('email');
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<Form onSubmit={onSubmit} />);
    await press('email');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends once until the send has settled', async () => {
    // A placeholder until onSubmit runs; the promise then puts its own resolve here, and the test
    // decides when the send ends.
    let settle = () => undefined as void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithStore(<Form onSubmit={onSubmit} />);
    await press('email');
    // The first promise is still pending, so this press must be dropped, not queued: after
    // settling, one more press brings the count to 2, not 3.
    await press('email');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the form notice the end of the send before the next press.
    await act(async () => settle());
    await press('email');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('leaves the fields of a layer over the form (a picker’s search) out of it', () => {
    renderWithStore(
      <FormEnter onSubmit={jest.fn()}>
        <AppInput testID="locator" value="" />
        <FormEnterBoundary>
          <AppInput testID="picker-search" value="" />
        </FormEnterBoundary>
      </FormEnter>,
    );
    // locator says send although another entry follows it in the tree: the boundary hides that
    // entry from the form.
    expect(entry('locator').props.enterKeyHint).toBe('send');
    expect(entry('picker-search').props.enterKeyHint).toBeUndefined();
    expect(entry('picker-search').props.onSubmitEditing).toBeUndefined();
  });

  it('changes nothing for a field outside a form', () => {
    renderWithStore(
      <Pressable>
        <Text>search</Text>
        <AppInput testID="alone" value="" />
      </Pressable>,
    );
    expect(entry('alone').props.enterKeyHint).toBeUndefined();
    expect(entry('alone').props.onSubmitEditing).toBeUndefined();
  });
});

describe('readingOrder', () => {
  // A minimal DOM node that knows only its place on the page.
  const node = (position: number) => ({
    position,
    compareDocumentPosition(other: { position: number }) {
      // The DOM's own flags: 4 means the other node follows this one, 2 that it precedes it. Asked
      // about the node at 1, the node at 3 answers 2.
      return other.position > position ? 4 : 2;
    },
  });
  it('follows the page where the entries are laid out, else the order of drawing', () => {
    const laidOut = [3, 1, 2].map((position) => ({ entry: { current: node(position) } }));
    expect(readingOrder(laidOut).map(({ entry }) => entry.current.position)).toEqual([1, 2, 3]);
    // These entries have no compareDocumentPosition, so there is nothing to sort by and the given
    // order must stand.
    const drawn = ['a', 'b'].map((name) => ({ name, entry: { current: {} } }));
    expect(readingOrder(drawn).map(({ name }) => name)).toEqual(['a', 'b']);
  });
});
