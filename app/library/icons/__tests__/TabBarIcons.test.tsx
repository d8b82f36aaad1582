/*
 * Renders the tab-bar icons and the wrappers built by renderIcon, then checks the props that reach
 * the SVG elements, not pixels. The ICONS table holds the expected drawing of each icon and feeds
 * both the case without props and the display-name case, which also depends on the row order.
 * rootProps and shapeProps read the shared screen, so a case has to render before it calls them.
 * The renderIcon cases check that the fill, size and style given when the wrapper is built win
 * over what is passed at render time.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { expectWithinSpan, type Span } from '../../../../test/pathExtent';
import {
  renderIcon,
  TabBarAvatarIcon,
  TabBarBookingIcon,
  TabBarCheckInIcon,
  TabBarDestinationIcon,
  TabBarMoreIcon,
  type TabBarIconProps,
} from '../TabBarIcons';

function rootProps() {
  return screen.UNSAFE_getByType(Svg).props;
}
/**
 * Shapes come back in the order they are drawn, and the query throws when there is no Path at all.
 */
function shapeProps() {
  return screen.UNSAFE_getAllByType(Path).map((shape) => shape.props);
}

// Icon, default width, view box, number of shapes, even-odd, span.
const ICONS: [ComponentType<TabBarIconProps>, number, string, number, boolean, Span][] = [
  [TabBarAvatarIcon, 24, '0 0 24 25', 2, false, [4, 20.6, 3.6, 21.6]],
  [TabBarCheckInIcon, 24, '0 0 24 25', 1, true, [5, 18.3, 7.6, 17.4]],
  [TabBarBookingIcon, 32, '0 0 32 33', 1, false, [4.6, 26.8, 4.6, 26.7]],
  [TabBarDestinationIcon, 24, '0 0 24 25', 1, false, [4.2, 19.7, 3.3, 21.9]],
  [TabBarMoreIcon, 24, '0 0 24 25', 1, true, [5, 18.3, 7.6, 17.3]],
];

describe('tab-bar icons', () => {
  // The name is put in front of each row because %s in the title takes the first argument; the
  // callback then skips it.
  it.each(ICONS.map((row) => [row[0].name, ...row] as const))(
    '%s without props: black on a "none" canvas, its default width, one unit taller',
    (_, Icon, width, viewBox, count, evenOdd, span) => {
      render(<Icon />);
      const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
      // The height follows the view box: booking gives 32 * 33 / 32 = 33, the others 24 * 25 / 24
      // = 25.
      expect(rootProps()).toMatchObject({
        width,
        height: (width * boxHeight) / boxWidth,
        viewBox,
        fill: 'none',
      });
      const shapes = shapeProps();
      expect(shapes).toHaveLength(count);
      for (const shape of shapes) {
        expect(shape.fill).toBe('#000');
        expect(shape.stroke).toBeUndefined();
        expect([shape.fillRule, shape.clipRule]).toEqual(
          evenOdd ? ['evenodd', 'evenodd'] : [undefined, undefined],
        );
      }
      expectWithinSpan(
        shapes.map((shape) => shape.d),
        span,
      );
    },
  );

  it('takes the width in points and keeps the canvas proportions', () => {
    render(<TabBarDestinationIcon size={32} fill="#AAABAB" />);
    expect(rootProps().width).toBe(32);
    // 32 * 25 / 24 is 33.333..., so the height is compared to two decimals instead of exactly.
    expect(rootProps().height).toBeCloseTo(33.33, 2);
    expect(shapeProps()[0].fill).toBe('#AAABAB');
  });

  it('keeps their own names as display names', () => {
    expect(ICONS.map(([Icon]) => Icon.displayName ?? Icon.name)).toEqual([
      'TabBarAvatarIcon',
      'TabBarCheckInIcon',
      'TabBarBookingIcon',
      'TabBarDestinationIcon',
      'TabBarMoreIcon',
    ]);
  });
});

describe('renderIcon', () => {
  it('draws the icon with its fill and size in a view with the wrapper style, whatever tint and size the tab bar hands it', () => {
    const badge = { backgroundColor: '#E5002B', borderRadius: 64, padding: 10 };
    const Wrapper = renderIcon(TabBarBookingIcon, '#FFFFFF', 32, badge) as ComponentType<object>;
    // The second offer conflicts with the values given to renderIcon, so a wrapper that forwarded
    // its own props would show up as size 12 or a red fill.
    for (const offered of [{}, { focused: true, color: '#E5002B', size: 12 }]) {
      const { unmount } = render(<Wrapper {...offered} />);
      // toBe asks for the very same style object, so a wrapper that copied or merged it would
      // fail.
      expect(screen.UNSAFE_getByType(View).props.style).toBe(badge);
      expect(screen.UNSAFE_getByType(TabBarBookingIcon).props).toEqual({
        fill: '#FFFFFF',
        size: 32,
      });
      expect(rootProps()).toMatchObject({ width: 32, height: 33 });
      unmount();
    }
  });

  it('draws the same icon whether its tab is focused or not', () => {
    const Wrapper = renderIcon(TabBarMoreIcon, '#AAABAB', 24) as ComponentType<{
      focused: boolean;
      color: string;
    }>;
    for (const focused of [true, false]) {
      const { unmount } = render(<Wrapper focused={focused} color="#E5002B" />);
      expect(screen.UNSAFE_getByType(TabBarMoreIcon).props).toEqual({ fill: '#AAABAB', size: 24 });
      unmount();
    }
  });

  it('wraps in a plain view without a style', () => {
    const Wrapper = renderIcon(TabBarMoreIcon, '#AAABAB', 24);
    render(<Wrapper />);
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({});
    expect(shapeProps()[0].fill).toBe('#AAABAB');
  });

  // An arrow function returned from another function gets no name from a variable or property, so
  // the last row reaches the fallback through an empty name.
  it.each<[string, ComponentType<TabBarIconProps>, string]>([
    ['its function name', TabBarMoreIcon, 'TabBarIconWrapper(TabBarMoreIcon)'],
    [
      'a display name first',
      Object.assign(() => null, { displayName: 'Badge' }),
      'TabBarIconWrapper(Badge)',
    ],
    [
      '"Unknown" without either',
      (
        () => () =>
          null
      )(),
      'TabBarIconWrapper(Unknown)',
    ],
  ])('names the wrapper after %s', (_, Icon, name) => {
    expect(renderIcon(Icon, '#000', 24).displayName).toBe(name);
  });

  it('carries its own display name', () => {
    expect(renderIcon.displayName).toBe('renderIcon');
  });
});
