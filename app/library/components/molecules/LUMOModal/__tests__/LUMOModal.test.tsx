/*
 * Tests the modal through its rendered tree: visibility, the close button, the title's styles,
 * taps outside the card and the extra keyboard step before closing on Android. Fake timers are on
 * in each test, so a delayed close happens when the test advances the clock and an immediate one
 * is visible without that. Several tests pretend to run on another platform by changing
 * Platform.OS, which is shared by the whole module registry, so each change has to be undone
 * before the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOModal } from '..';

/**
 * A function rather than a stored node, since the query must run after the test has rendered its
 * modal.
 */
const closeButton = () => screen.getByTestId('test-lumo-modal-close-button');

describe('LUMOModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring mocks also puts back the Platform.OS replaced in the Android block and removes the
  // Keyboard spies; without it a later test would still see a shown keyboard.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows while its state is set, fading, and leaves the system back request unhandled', () => {
    const { rerender } = render(
      <LUMOModal state onClosePress={jest.fn()}>
        <Text>Body</Text>
      </LUMOModal>,
    );
    // The test reads the props of the host modal, so these are the values React Native itself
    // receives, not those given to the component.
    const modal = screen.getByTestId('test-lumo-modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    expect(modal.props.onRequestClose).toBeUndefined();
    expect(screen.getByText('Body')).toBeOnTheScreen();

    rerender(
      <LUMOModal state={false} onClosePress={jest.fn()}>
        <Text>Body</Text>
      </LUMOModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  // On the web the Modal reports Escape through onRequestClose. With a close button the request
  // goes to onClosePress; without one it goes to onBackPress, although both callbacks are passed
  // in both cases.
  it.each([
    ['the close button', true, 'close'],
    ['a tap outside, without a close button', false, 'outside'],
  ] as const)('in the web page Escape is %s', (_case, showCloseButton, expected) => {
    const originalOS = Platform.OS;
    // This change is made by hand, so restoreAllMocks does not know of it; the finally block puts
    // the old value back even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const onClosePress = jest.fn(() => 'close');
      const onBackPress = jest.fn(() => 'outside');
      render(
        <LUMOModal
          state
          showCloseButton={showCloseButton}
          onClosePress={onClosePress}
          onBackPress={onBackPress}
        />,
      );
      act(() => screen.getByTestId('test-lumo-modal').props.onRequestClose());
      // Each mock returns its own name, so the joined results tell which callback ran. Comparing
      // with a list of one also proves that the other stayed silent and that nothing ran twice.
      const called = [...onClosePress.mock.results, ...onBackPress.mock.results];
      expect(called.map((result) => result.value)).toEqual([expected]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });

  it('draws the close button as the bare close icon', () => {
    render(<LUMOModal state onClosePress={jest.fn()} />);
    // Both comparisons are exact: a padding or background on the button, or a further defined prop
    // on the icon, fails the test.
    expect(StyleSheet.flatten(closeButton().props.style)).toEqual({});
    expect(screen.UNSAFE_getByType(LUMOIcon).props).toEqual({
      name: 'close',
      size: 'md',
      fill: '#343A40',
    });
  });

  it('names the close button for a reader with the label it is given', () => {
    const onClosePress = jest.fn();
    render(<LUMOModal state onClosePress={onClosePress} closeLabel="Cerrar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('has no header row without the close button and no title when it is empty', () => {
    render(<LUMOModal state showCloseButton={false} title="" />);
    expect(screen.queryByTestId('test-lumo-modal-close-button')).toBeNull();
    expect(screen.queryByTestId('test-lumo-modal-title')).toBeNull();
  });

  // The size "xl" is outside the type and undefined leaves the prop out; both must draw the "md"
  // title of 16 over 24. The alignment is listed for "lg" and "xl" alone, and toMatchObject
  // ignores what a row leaves out, so the other rows say nothing about it.
  it.each([
    ['sm', false, { fontSize: 14, lineHeight: 20 }],
    ['lg', true, { fontSize: 18, lineHeight: 27, textAlign: 'center', paddingHorizontal: 16 }],
    ['xl', false, { fontSize: 16, lineHeight: 24, textAlign: 'left' }],
    [undefined, false, { fontSize: 16, lineHeight: 24 }],
  ] as const)('size %s draws a bold title (centred: %s)', (size, centerTitleText, expected) => {
    render(
      <LUMOModal
        state
        size={size as never}
        title="Leave the game?"
        centerTitleText={centerTitleText}
        onClosePress={jest.fn()}
      />,
    );
    const title = screen.getByTestId('test-lumo-modal-title');
    expect(title).toHaveTextContent('Leave the game?');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      ...expected,
      fontFamily: 'foco-bold',
      color: '#343A40',
    });
  });

  it('reports a tap outside the card only to a caller that asked', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<LUMOModal state onClosePress={jest.fn()} />);
    // Without onBackPress the press must neither throw nor take the modal away.
    fireEvent.press(screen.getByTestId('test-lumo-modal-outside'));
    expect(screen.getByTestId('test-lumo-modal')).toBeOnTheScreen();

    rerender(<LUMOModal state onClosePress={jest.fn()} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('test-lumo-modal-outside'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  describe('close step', () => {
    const press = (onClosePress: () => void) => {
      render(<LUMOModal state onClosePress={onClosePress} />);
      fireEvent.press(closeButton());
    };

    // Jest's React Native preset does not report Android by default, so the keyboard is said to be
    // shown and the callback is still expected with no timer advanced.
    it('closes at once off Android, whatever the keyboard', () => {
      jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
      const onClosePress = jest.fn();
      press(onClosePress);
      expect(onClosePress).toHaveBeenCalledTimes(1);
    });

    describe('on Android', () => {
      // Runs after the outer beforeEach, and the outer afterEach reverts it, so the platform
      // change stays within this block.
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

      it('dismisses a shown keyboard first and closes 200 ms later', () => {
        jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
        const dismiss = jest.spyOn(Keyboard, 'dismiss');
        const onClosePress = jest.fn();
        press(onClosePress);
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(onClosePress).not.toHaveBeenCalled();
        // The two steps pin the delay from both sides: nothing at 199 ms, the call at 199 + 1 =
        // 200 ms. A shorter delay fails the first check and a longer one the second.
        act(() => jest.advanceTimersByTime(199));
        expect(onClosePress).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(onClosePress).toHaveBeenCalledTimes(1);
      });

      it('closes at once without a keyboard', () => {
        jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
        // The spy is there to prove a negative: with no keyboard shown, dismiss is skipped
        // together with the wait.
        const dismiss = jest.spyOn(Keyboard, 'dismiss');
        const onClosePress = jest.fn();
        press(onClosePress);
        expect(onClosePress).toHaveBeenCalledTimes(1);
        expect(dismiss).not.toHaveBeenCalled();
      });
    });
  });
});
