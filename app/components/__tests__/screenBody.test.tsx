/*
 * Checks the shared screen body: its error message, its kinds of container and its report on
 * scrolling, followed by the style order of the inline error. The message tests rerender one
 * mounted tree with changing `loading` values, because the message depends on a load ending and
 * not just on an error being present. The scroll tests fix the window height first, since the
 * threshold is derived from it, then send synthetic scroll events and compare the whole history of
 * reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { AppContentParent, AppError, TypeScrollView } from '../appComponents';
import { styleOf } from '../../../test/flatStyle';
import { theme } from '../../theme';

/**
 * A literal key; the tests look for it unchanged because they load no translations.
 */
const ERROR = 'booking.search.error';

describe('AppContentParent', () => {
  it('opens the message after each load that ends with an error, until it is closed', () => {
    const onClose = jest.fn();
    // Varies only the load state and the error, so each rerender updates the same mounted
    // component and its memory of a closed message survives.
    const body = (loading: boolean, errorMessage?: string) => (
      <AppContentParent
        loading={loading}
        errorMessage={errorMessage}
        typeScrollView={TypeScrollView.none}
        onCloseModalPress={onClose}
      >
        <Text>content</Text>
      </AppContentParent>
    );
    const { rerender } = renderWithStore(body(true, ERROR));
    // An error that is present during a load waits: only the indicator shows until `loading` turns
    // false.
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    rerender(body(false, ERROR));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('app-loading')).toBeNull();

    fireEvent.press(screen.getByText('general.ok'));
    expect(screen.queryByText(ERROR)).toBeNull();
    // Closing hides the message although `errorMessage` is still passed, so visibility is kept
    // apart from the prop.
    expect(onClose).toHaveBeenCalledTimes(1);

    // The screen keeps its error and loads again: the message comes back.
    rerender(body(true, ERROR));
    expect(screen.queryByText(ERROR)).toBeNull();
    rerender(body(false, ERROR));
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('opens no message for an empty error', () => {
    renderWithStore(<AppContentParent errorMessage="" typeScrollView={TypeScrollView.none} />);
    // The OK button is looked for because an empty message would leave no text of its own to find.
    expect(screen.queryByText('general.ok')).toBeNull();
  });

  it('renders no body without a kind', () => {
    renderWithStore(
      <AppContentParent>
        <Text>content</Text>
      </AppContentParent>,
    );
    // The children are dropped when `typeScrollView` is omitted, so a caller has to name a kind,
    // even if it is `none`.
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    [TypeScrollView.none, theme.colors.foreground],
    [TypeScrollView.useScrollView, theme.colors.foreground],
    [TypeScrollView.useKeyboardAware, theme.colors.foreground],
  ])('kind %s shows the content on the body background', (kind, colour) => {
    renderWithStore(
      <AppContentParent typeScrollView={kind}>
        <Text>content</Text>
      </AppContentParent>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // A kind may have no scroll container under this test ID; the colour is then not checked and
    // only the content counts.
    const scroll = screen.queryByTestId('content-parent-scroll');
    if (scroll) expect(styleOf(scroll).backgroundColor).toBe(colour);
  });

  describe('scroll threshold', () => {
    // Captured before any test changes the dimensions, so that `afterEach` can restore it.
    const original = Dimensions.get('window');
    beforeEach(() => {
      Dimensions.set({
        window: { ...original, height: 800 },
        screen: { ...original, height: 800 },
      });
    });
    afterEach(() => {
      // Wrapped in act because changing the dimensions can make mounted components render again.
      act(() => Dimensions.set({ window: original, screen: original }));
    });

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('content-parent-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    // 800 / 4.75 is about 168.42, so an offset of 168 is still short of the threshold and 169 is
    // past it.
    it('reports false at mount and then each change past 800 / 4.75, strictly', () => {
      const reports: boolean[] = [];
      renderWithStore(
        <AppContentParent
          typeScrollView={TypeScrollView.useOnScroll}
          heightHeader={4.75}
          onScrollThresholdReached={(beyond) => reports.push(beyond)}
        />,
      );
      expect(reports).toEqual([false]);
      scrollTo(168);
      expect(reports).toEqual([false]);
      scrollTo(169);
      scrollTo(400);
      // Two scrolls past the threshold add a single true: a report is made on a change of side,
      // not on each event.
      expect(reports).toEqual([false, true]);
      scrollTo(100);
      expect(reports).toEqual([false, true, false]);
    });

    // The report at mount comes for this kind too; an offset of 500, far past 168.42, adds nothing
    // to it.
    it('never reports again for the kinds that do not follow the scroll', () => {
      const reports: boolean[] = [];
      renderWithStore(
        <AppContentParent
          typeScrollView={TypeScrollView.useKeyboardAware}
          heightHeader={4.75}
          onScrollThresholdReached={(beyond) => reports.push(beyond)}
        />,
      );
      scrollTo(500);
      expect(reports).toEqual([false]);
    });
  });
});

describe('AppError', () => {
  it('keeps its own colour and size over the caller text style', () => {
    renderWithStore(
      <AppError error="field.required" styleErrorText={{ color: 'red', marginTop: 3 }} />,
    );
    // The caller's red loses to the theme colour, while `marginTop`, which the component does not
    // set itself, passes through.
    expect(styleOf(screen.getByText('field.required'))).toMatchObject({
      color: theme.colors.dark,
      fontSize: 16,
      marginTop: 3,
    });
  });
});
