/*
 * Renders the content parent around a small text and checks what reaches the screen: safe-area
 * props, loader, scroll container and error modal. The scenarios go through renderParent, whose
 * update function feeds the mounted component new props, which is how the error modal is followed
 * across loading and error changes. Visibility is judged by whether a modal's test ID is in the
 * tree. Timers are faked throughout, so the delayed close on Android is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingTypes } from '../../../atoms/LUMOLoading';
import { LUMOContentParent, TypeScrollView, type LUMOContentParentProps } from '..';

// A hidden platform modal renders nothing.
const errorShown = () => screen.queryByTestId('test-lumo-modal') !== null;
const loadingShown = () => screen.queryByTestId('test-app-modal-loading') !== null;

/**
 * Supplies a default button label before spreading the props, so a test can still override it.
 */
function renderParent(props: Partial<LUMOContentParentProps> = {}) {
  const view = render(
    <LUMOContentParent errorTextButton="OK" {...props}>
      <Text>Screen</Text>
    </LUMOContentParent>,
  );
  return {
    ...view,
    // Replaces the whole prop set rather than merging: a prop left out of next becomes undefined
    // even if the previous render had it. Callbacks and errors must therefore be repeated in each
    // call that still needs them.
    update: (next: Partial<LUMOContentParentProps>) =>
      view.rerender(
        <LUMOContentParent errorTextButton="OK" {...next}>
          <Text>Screen</Text>
        </LUMOContentParent>,
      ),
  };
}

describe('LUMOContentParent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the Platform.OS value replaced by the Android test, which would otherwise
    // leak into later tests.
    jest.restoreAllMocks();
  });

  it('is a safe-area view padding no edge by default, with the club loader while loading', () => {
    renderParent({ loading: true });
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual([]);
    // Flattening merges a style array into one object, and toEqual then fails on any extra style
    // key as well as on a missing one.
    expect(StyleSheet.flatten(safeArea.props.style)).toEqual({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
    expect(loadingShown()).toBe(true);
    expect(screen.getByTestId('test-app-modal-loading').props.transparent).toBe(true);
    // No loadingType is passed, so the four squares also pin which loader is the default.
    expect(screen.getAllByTestId('lumo-square-loading')).toHaveLength(4);
  });

  it('passes its edges, colour and loader settings on', () => {
    renderParent({
      safeAreaEdges: ['top', 'bottom'],
      safeAreaColor: '#F4F4F5',
      loading: true,
      loadingType: LoadingTypes.LUMO,
      loadingText: 'Loading games',
      transparent: false,
    });
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['top', 'bottom']);
    expect(StyleSheet.flatten(safeArea.props.style).backgroundColor).toBe('#F4F4F5');
    expect(screen.getByTestId('test-app-modal-loading').props.transparent).toBe(false);
    expect(screen.getByTestId('lumo-loading-lumo')).toBeOnTheScreen();
    expect(screen.getByTestId('test-lumo-loading-text')).toHaveTextContent('Loading games');
  });

  // The numeric enum value fills %i in the title, giving 0 and 1; the test ID is passed on to the
  // test body without appearing there.
  it.each([
    [TypeScrollView.useKeyboardAware, 'test-lumo-content-parent-keyboard-aware'],
    [TypeScrollView.useScrollView, 'test-lumo-content-parent-scroll-view'],
  ])('wraps the content in the scroll container of type %i', (typeScrollView, testID) => {
    renderParent({
      typeScrollView,
      containerBackgroundColor: '#F4F4F5',
      contentContainerStyles: { padding: 4 },
      stylesContainer: { margin: 2 },
    });
    const scroll = screen.getByTestId(testID);
    // The three style props land in different places: the background on the scroll frame, the
    // padding on its content container (checked below), and the margin on the inner content view.
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({ flex: 1, backgroundColor: '#F4F4F5' });
    expect(scroll.props).toMatchObject({
      showsHorizontalScrollIndicator: true,
      showsVerticalScrollIndicator: false,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      contentInsetAdjustmentBehavior: 'automatic',
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 4 });
    const content = screen.getByTestId('test-lumo-content-parent-content');
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flex: 1, margin: 2 });
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  // Leaving the type undefined must behave like an explicit none.
  it.each([TypeScrollView.none, undefined])(
    'draws the content without a container for %s',
    (type) => {
      renderParent({ typeScrollView: type, containerBackgroundColor: 'red' });
      expect(screen.queryByTestId('test-lumo-content-parent-scroll-view')).toBeNull();
      expect(screen.queryByTestId('test-lumo-content-parent-keyboard-aware')).toBeNull();
      expect(screen.getByTestId('test-lumo-content-parent-content')).toHaveTextContent('Screen');
    },
  );

  it('keeps the library scroll type numeric with its reverse names', () => {
    expect([
      TypeScrollView.useKeyboardAware,
      TypeScrollView.useScrollView,
      TypeScrollView.none,
    ]).toEqual([0, 1, 2]);
    // The reverse lookup from number to name exists just for numeric enum members, so turning the
    // members into strings would break this line as well as the values above.
    expect(TypeScrollView[2]).toBe('none');
  });

  describe('error modal', () => {
    it('opens once loading is over and closes by its button, reporting the close', () => {
      const onErrorPress = jest.fn();
      // The error is present from the first render but held back while loading, so the two modals
      // are not shown together.
      const { update } = renderParent({ loading: true, error: 'No games', onErrorPress });
      expect(loadingShown()).toBe(true);
      expect(errorShown()).toBe(false);

      // The error text is unchanged here; loading going from true to false is what opens the
      // modal.
      update({ loading: false, error: 'No games', onErrorPress });
      expect(loadingShown()).toBe(false);
      expect(errorShown()).toBe(true);
      expect(screen.getByText('No games')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('OK'));
      expect(errorShown()).toBe(false);
      expect(onErrorPress).toHaveBeenCalledTimes(1);
    });

    it('opens again after a finished loading cycle or a new error, and only close shuts it', () => {
      const { update } = renderParent({ error: 'Down' });
      expect(errorShown()).toBe(true);
      fireEvent.press(screen.getByTestId('test-lumo-modal-close-button'));
      expect(errorShown()).toBe(false);

      // Rendering again with the same error must not bring back a modal the user has closed.
      update({ error: 'Down' });
      expect(errorShown()).toBe(false);
      // The same text does reopen it after loading goes true and then false, so a retry that fails
      // in the same way is reported again.
      update({ error: 'Down', loading: true });
      update({ error: 'Down', loading: false });
      expect(errorShown()).toBe(true);

      // A cleared error leaves the open modal open.
      update({ error: '' });
      expect(errorShown()).toBe(true);
      fireEvent.press(screen.getByTestId('test-lumo-modal-close-button'));
      expect(errorShown()).toBe(false);

      // The error went from 'Down' through an empty string to 'Another', and the new non-empty
      // text opens the modal without a loading cycle.
      update({ error: 'Another' });
      expect(errorShown()).toBe(true);
    });

    it('closes without a callback, and never for an empty error', () => {
      const { update } = renderParent({ error: '' });
      expect(errorShown()).toBe(false);
      update({ error: 'Oops' });
      // No onErrorPress was given, so this press would throw if the component called it
      // unconditionally.
      fireEvent.press(screen.getByText('OK'));
      expect(errorShown()).toBe(false);
    });

    it('on Android waits for the keyboard to go before closing by the close button', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
      const onErrorPress = jest.fn();
      renderParent({ error: 'Down', onErrorPress });
      fireEvent.press(screen.getByTestId('test-lumo-modal-close-button'));
      // With the keyboard reported visible, the press alone leaves the modal up; the close comes
      // from a timer.
      expect(errorShown()).toBe(true);
      // Closing changes state from inside the timer, so the clock is advanced within act to have
      // the new tree rendered before the checks. The close must happen within these 200 ms.
      act(() => jest.advanceTimersByTime(200));
      expect(errorShown()).toBe(false);
      expect(onErrorPress).toHaveBeenCalledTimes(1);
    });
  });
});
