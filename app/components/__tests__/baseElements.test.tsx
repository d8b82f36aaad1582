/*
 * Checks the small building blocks that screens are made of: texts, spacers, the safe area frame,
 * the loading sign and the dashed line. Most cases render a component and compare its flattened
 * style, while the status bar choice and the dash count are called directly as functions. Safe
 * area cases run inside a provider with fixed insets, so the expected paddings are known numbers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarRenderingFor } from '../../helpers/statusBarRendering';
import { flatStyle, rootStyleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { theme } from '../../theme';
import MemberText from '../../../RideDarir3/components/AppText/AppText';
import { AppLoading, AppSafeAreaView, AppSpace, AppText } from '../appComponents';
import { dashCount } from '../AppDashLine/AppDashLine';

/**
 * Four different values, so a side that took another side's inset would fail.
 */
const insets = { top: 44, bottom: 34, left: 5, right: 7 };

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
function withInsets(ui: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {ui}
    </SafeAreaProvider>
  );
}

describe('AppText', () => {
  it('keeps its identifier and font scale, and lays the caller style over the base', () => {
    render(
      <AppText testID="phoneButton" maxFontSizeMultiplier={2} style={{ textAlign: 'left' }}>
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    // The caller's "phoneButton" and its multiplier of 2 are both overridden: the text keeps its
    // own identifier and a font scale limit of 1.
    expect(text.props.testID).toBe('AppText');
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    // An exact match: only the alignment comes from the caller, while size and face stay those of
    // the base.
    expect(flatStyle(text.props.style)).toEqual({
      textAlign: 'left',
      fontSize: 22,
      fontFamily: theme.family.regular,
    });
  });

  it('is centred at 22 points when the caller sets nothing', () => {
    render(<AppText>Plain</AppText>);
    expect(flatStyle(screen.getByText('Plain').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 22,
    });
  });

  // A run inside a sentence keeps the sentence's size, line, face and alignment,
  // whichever kit's text holds it; only what the run sets itself is its own.
  it.each([
    ['a kit text in a kit text', AppText, AppText],
    ['a member text in a kit text', AppText, MemberText],
    ['a kit text in a member text', MemberText, AppText],
    ['a member text in a member text', MemberText, MemberText],
  ])('%s takes its sentence base', (_case, Outer, Inner) => {
    render(
      <Outer style={{ fontSize: 14, lineHeight: 20 }}>
        {'Read the '}
        <Inner style={{ color: 'blue' }}>conditions</Inner>
      </Outer>,
    );
    // The exact match is the point: a base size of 22 or a base alignment added to the inner run
    // would break the sentence around it, and fail here.
    expect(flatStyle(screen.getByText('conditions').props.style)).toEqual({ color: 'blue' });
  });

  it('gives a text beside a sentence, not in it, its own base', () => {
    render(
      <View>
        <AppText style={{ fontSize: 14 }}>Sentence</AppText>
        <AppText>Beside</AppText>
      </View>,
    );
    // The sibling's 14 points must not leak: being inside a sentence depends on nesting, not on
    // sharing a parent.
    expect(flatStyle(screen.getByText('Beside').props.style)).toMatchObject({ fontSize: 22 });
  });
});

describe('AppSpace', () => {
  it.each([
    [{}, { height: 0, width: 0 }],
    [{ width: 12 }, { height: 0, width: 12 }],
    [
      { height: 24, width: 3 },
      { height: 24, width: 3 },
    ],
  ])('with %j is %j', (props, size) => {
    render(<AppSpace {...props} />);
    expect(rootStyleOf(screen.toJSON())).toEqual(size);
  });
});

describe('AppSafeAreaView', () => {
  function outer() {
    return rootStyleOf(screen.toJSON());
  }

  // A given background wins over the status bar style. Without one, light content gets black so
  // that its icons can be seen, and the remaining cases get white.
  it.each([
    [undefined, undefined, theme.colors.white],
    ['dark-content', undefined, theme.colors.white],
    ['light-content', undefined, '#000000'],
    ['light-content', '#123456', '#123456'],
    ['dark-content', '#123456', '#123456'],
  ] as const)(
    'with status bar %s and background %s is %s',
    (statusBar, backgroundColor, colour) => {
      render(
        withInsets(<AppSafeAreaView statusBar={statusBar} backgroundColor={backgroundColor} />),
      );
      expect(outer().backgroundColor).toBe(colour);
    },
  );

  it('insets only the sides it is asked to', () => {
    render(withInsets(<AppSafeAreaView top right />));
    // Sides not asked for are an explicit 0, even though the provider reports 34 and 5 for them.
    expect(outer()).toMatchObject({
      paddingTop: 44,
      paddingRight: 7,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });

  it('draws the gradient as tall as the top inset even without the top side', () => {
    render(withInsets(<AppSafeAreaView showStatusBarGradient statusBar="light-content" />));
    // The content is not pushed down, yet the gradient still measures the 44 points of the top
    // inset.
    expect(outer().paddingTop).toBe(0);
    expect(flatStyle(screen.getByTestId('status-bar-gradient').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      zIndex: 999,
      height: 44,
    });
  });

  it('sets the status bar unless told not to', () => {
    const { rerender, UNSAFE_queryAllByType } = render(
      withInsets(<AppSafeAreaView statusBar="dark-content" />),
    );
    expect(UNSAFE_queryAllByType(StatusBar)[0].props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
      animated: true,
    });
    rerender(withInsets(<AppSafeAreaView statusBar="dark-content" showStatusBar={false} />));
    // With `showStatusBar` false no StatusBar element is mounted at all, which leaves the settings
    // of another one in place.
    expect(UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('keeps the inner view at flex 1 over the caller style', () => {
    render(
      withInsets(
        <AppSafeAreaView childrenContainerStyle={{ flex: 0, padding: 3 }}>
          <Text>child</Text>
        </AppSafeAreaView>,
      ),
    );
    // Climbs from the text to the view that holds the children; another wrapper in between would
    // change the number of steps.
    const inner = screen.getByText('child').parent?.parent as unknown as View & {
      props: { style: unknown };
    };
    // The caller's padding is kept but its `flex: 0` loses to 1, so the content still fills the
    // frame.
    expect(flatStyle(inner.props.style)).toEqual({ flex: 1, padding: 3 });
  });
});

describe('statusBarRendering', () => {
  // The Android change falls between 33 and 34. The two flags are opposites, so exactly one way of
  // rendering is on for a platform.
  it.each([
    ['ios', '17.4', true],
    ['android', 33, true],
    ['android', 34, false],
    ['android', 35, false],
    ['web', '', true],
  ] as const)('on %s %s is legacy: %s', (os, version, legacy) => {
    expect(statusBarRenderingFor(os, version)).toEqual({
      useLegacyStatusBarRendering: legacy,
      useModernAndroidStatusBarRendering: !legacy,
    });
  });
});

describe('AppLoading', () => {
  it('shows unless visible is false', () => {
    const { rerender } = renderWithStore(<AppLoading />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    rerender(<AppLoading visible={false} />);
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});

describe('dash count of AppDashLine', () => {
  // The last dash needs no gap after it: with dashes of 4 and gaps of 2, 10 points hold 4 + 2 + 4,
  // so two dashes, while 9 hold one. In 100 points with dashes and gaps of 1, 50 dashes and 49
  // gaps take 99.
  it.each([
    [0, 4, 2, 0],
    [4, 4, 2, 1],
    [9, 4, 2, 1],
    [10, 4, 2, 2],
    [100, 1, 1, 50],
  ])('%d points of %d-point dashes with %d gaps hold %d', (width, length, gap, count) => {
    expect(dashCount(width, length, gap)).toBe(count);
  });
});
