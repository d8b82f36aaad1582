/*
 * Tests the tooltip from its arithmetic up to its behaviour on a press. The placement functions
 * and the style lookup are called directly with plain values, the arrow is rendered alone to check
 * its geometry, and the whole component is rendered with faked measurements. Horizontal and lower
 * bounds are written relative to the same screen constant that the placement reads, so the
 * expected numbers do not depend on one device width. In the component tests the two measurements
 * must be queued before each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { LUMOTooltip } from '..';
import {
  calculateLUMOTooltipPosition,
  calculateLUMOTooltipPositionX,
  calculateLUMOTooltipPositionY,
} from '../calculateLUMOTooltipPosition';
import { LUMO_TOOLTIP_MAX_WIDTH, LUMO_TOOLTIP_SCREEN } from '../constants';
import LUMOTooltipArrow from '../LUMOTooltipArrow';
import LUMOTooltipMessage from '../LUMOTooltipMessage';
import { getVariantStyles } from '../styles';

const W = LUMO_TOOLTIP_SCREEN.width;
const H = LUMO_TOOLTIP_SCREEN.height;
const INSETS = { top: 40, right: 10, bottom: 30, left: 10 };
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
/**
 * The x and y are zero because the placement uses only the width and height of the message.
 */
const TOOLTIP = rect(0, 0, 200, 60);

// The last two rows sit on either side of a limit. With x at W - 56, 42 remains before the right
// bound, exactly the content's 20 plus the arrow's 22, so the message goes one arrow past the
// content: 20 - 200 + 22 = -158. One unit further right leaves 41, and the message ends on the
// content instead: 20 - 200 = -180.
describe('calculateLUMOTooltipPositionX', () => {
  // minX = 14 and maxX = W - 14 with these insets; the content is 20 wide.
  it.each([
    ['centred in mid-screen, md', W / 2 - 10, 'md', { position: -90, arrowPosition: 89 }],
    ['centred in mid-screen, sm', W / 2 - 10, 'sm', { position: -90, arrowPosition: 91 }],
    [
      'one arrow width left of content near the left',
      40,
      'md',
      { position: -22, arrowPosition: 22 },
    ],
    ['sm arrow width near the left', 40, 'sm', { position: -18, arrowPosition: 18 }],
    [
      'at the left bound when closer than an arrow',
      20,
      'md',
      { position: -6, arrowPosition: 6, leftEdge: true },
    ],
    [
      'one arrow width past the content near the right',
      W - 14 - 20 - 22,
      'md',
      { position: -158, arrowPosition: 156 },
    ],
    [
      'ending on the content when even that passes the right bound',
      W - 14 - 20 - 21,
      'md',
      { position: -180, arrowPosition: 178, rightEdge: true },
    ],
  ])('%s', (_name, childX, size, expected) => {
    // `toEqual` ignores undefined fields but not false ones, so a row without an edge flag also
    // checks that the function does not return that flag as false.
    expect(
      calculateLUMOTooltipPositionX({
        childRect: rect(childX, 300, 20, 20),
        tooltipRect: TOOLTIP,
        insets: INSETS,
        size,
      }),
    ).toEqual(expected);
  });

  // Centring would cross the left bound, so the left rule answers first: 40 - 22 = 18 is still
  // past the bound of 14. The message then runs from 18 to W + 18, beyond the right bound, and
  // stays there.
  it('does not re-check the right bound after a left shift', () => {
    // A message wider than the screen still starts at the left rule's place.
    expect(
      calculateLUMOTooltipPositionX({
        childRect: rect(40, 300, 20, 20),
        tooltipRect: rect(0, 0, W, 60),
        insets: INSETS,
        size: 'md',
      }),
    ).toEqual({ position: -22, arrowPosition: 22 });
  });
});

describe('calculateLUMOTooltipPositionY', () => {
  // With a message 60 high, a gap of 4 and content 20 high, the offset is -64 above and 24 below.
  // The fitting rows land exactly on a bound, 104 - 64 = 40 above and H - 114 + 24 + 60 = H - 30
  // below, which shows that touching a bound counts as fitting.
  it.each([
    ['top', 'room both ways', 300, { position: -64, arrowPositionY: 'bottom' }],
    ['bottom', 'room both ways', 300, { position: 24, arrowPositionY: 'top' }],
    ['top', 'no room above', 80, { position: 24, arrowPositionY: 'top' }],
    ['bottom', 'no room below', H - 100, { position: -64, arrowPositionY: 'bottom' }],
    ['top', 'exactly fitting above', 104, { position: -64, arrowPositionY: 'bottom' }],
    ['bottom', 'exactly fitting below', H - 30 - 84, { position: 24, arrowPositionY: 'top' }],
  ])('desired %s with %s', (desired, _room, childY, expected) => {
    expect(
      calculateLUMOTooltipPositionY({
        childRect: rect(100, childY, 20, 20),
        tooltipRect: TOOLTIP,
        insets: INSETS,
        desiredPositionY: desired,
      }),
    ).toEqual(expected);
  });

  // A message as tall as the screen fits on neither side, so no flip happens and the offset above
  // becomes the full height plus the gap.
  it.each([
    ['top', { position: -(H + 4), arrowPositionY: 'bottom' }],
    ['bottom', { position: 24, arrowPositionY: 'top' }],
  ])('keeps the desired side %s when neither fits', (desired, expected) => {
    expect(
      calculateLUMOTooltipPositionY({
        childRect: rect(100, 300, 20, 20),
        tooltipRect: rect(0, 0, 200, H),
        insets: INSETS,
        desiredPositionY: desired,
      }),
    ).toEqual(expected);
  });
});

describe('calculateLUMOTooltipPosition', () => {
  // Content at x 20 is only 6 from the left bound of 14, less than an arrow width, so all rows
  // share x -6 and the left edge flag. The "without" row is placed above like "bottom", yet its
  // side must stay "without" and not take the vertical result.
  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['without', 'without'],
  ])('with arrow %s draws the arrow %s', (arrow, side) => {
    const result = calculateLUMOTooltipPosition({
      childRect: rect(20, 300, 20, 20),
      tooltipRect: TOOLTIP,
      insets: INSETS,
      size: 'md',
      arrow,
      desiredPositionY: arrow === 'top' ? 'bottom' : 'top',
    });
    expect(result).toEqual({
      position: { x: -6, y: arrow === 'top' ? 24 : -64, leftEdge: true, rightEdge: false },
      arrowPositionX: 6,
      arrowPositionY: side,
    });
  });
});

describe('getVariantStyles', () => {
  // The last row uses an unknown variant and an unknown size, and expects the same values as the
  // first.
  it.each([
    ['default', 'md', '#FFFFFF', '#343A40', 'normal', 16, 24, 16, 22, 11],
    ['grey', 'md', '#F4F4F5', '#343A40', 'normal', 16, 24, 16, 22, 11],
    ['dark', 'sm', '#343A40', '#FFFFFF', 'normal', 14, 20, 8, 18, 9],
    ['danger', 'md', '#FEF4E6', '#F79009', 'bold', 16, 24, 16, 22, 11],
    ['purple', 'lg', '#FFFFFF', '#343A40', 'normal', 16, 24, 16, 22, 11],
  ])(
    '%s %s',
    (variant, size, background, color, fontWeight, fontSize, lineHeight, padding, aw, ah) => {
      const styles = getVariantStyles(variant, size);
      expect(styles.textContainer).toMatchObject({
        backgroundColor: background,
        padding,
        borderRadius: 4,
        shadowOpacity: 0.2,
      });
      expect(styles.text).toMatchObject({
        fontFamily: 'foco',
        color,
        fontWeight,
        fontSize,
        lineHeight,
      });
      expect(styles.arrow).toEqual({ width: aw, height: ah, color: background });
      expect(styles.messageContainer.maxWidth).toBe(LUMO_TOOLTIP_MAX_WIDTH);
    },
  );
});

describe('LUMOTooltipArrow', () => {
  // An arrow pointing down is drawn one unit taller, 12 for a height of 11, to leave room for its
  // shadow. The strip that hides the base starts one unit before the joining edge: at 11 - 1 = 10
  // when the apex is up, and at -1 when it is down.
  it.each([
    ['top', 11, '11,0 0,11 22,11', 10],
    ['bottom', 12, '0,0 22,0 11,11', -1],
  ])('apex %s: drawing height %d', (position, drawnHeight, points, stripY) => {
    const { UNSAFE_root } = render(
      <LUMOTooltipArrow width={22} height={11} position={position} color="#fff" />,
    );
    const svg = UNSAFE_root.findByType(LUMOTooltipArrow).children[0] as never as {
      props: Record<string, unknown>;
      findAll: (
        p: (n: { props: Record<string, unknown> }) => boolean,
      ) => { props: Record<string, unknown> }[];
    };
    expect(svg.props).toMatchObject({ width: 22, height: drawnHeight });
    // Checks for at least one match, not exactly one, because a component and the host element it
    // renders can both carry the same props.
    expect(svg.findAll((n) => n.props.points === points).length).toBeGreaterThan(0);
    expect(svg.findAll((n) => n.props.y === stripY && n.props.height === 2).length).toBeGreaterThan(
      0,
    );
  });
});

/** The host view whose flattened style has the given fields. */
const hostWithStyle = (fields: object) =>
  screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' &&
      Object.entries(fields).every(
        ([key, value]) => (StyleSheet.flatten(node.props.style) ?? {})[key] === value,
      ),
  );

/**
 * Answers the two measurements of a press in turn: the content, then the hidden
 * message. The mocked platform views share one measuring function.
 */
function answerMeasurements(child: number[], message: number[]) {
  const ref = screen.getByTestId('test-tooltip-pressable').parent!.instance as {
    measureInWindow: jest.Mock;
  };
  // Each queued answer serves one call, so the order here must match the order in which the press
  // handler measures. Swapping the two awaits there would feed the message's size in as the
  // content's.
  ref.measureInWindow
    .mockImplementationOnce((done) => done(...child))
    .mockImplementationOnce((done) => done(...message));
}

const press = async () => {
  // The handler awaits twice before it sets state; the async `act` lets those promises and the
  // resulting render finish before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('test-tooltip-pressable'));
  });
};

describe('LUMOTooltip', () => {
  it('shows the message below the content with the arrow on top, and hides it on the next press', async () => {
    render(
      <LUMOTooltip arrow="top" text="Free cancellation">
        <Text>i</Text>
      </LUMOTooltip>,
    );
    // Only the measured copy is drawn, and no reader hears it.
    expect(screen.queryAllByText('Free cancellation')).toHaveLength(0);
    expect(screen.getAllByText('Free cancellation', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(hostWithStyle({ width: 3000, opacity: 0, pointerEvents: 'none' })).toBeTruthy();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const expanded = () =>
      screen.getByTestId('test-tooltip-pressable').props.accessibilityState?.expanded;
    expect(expanded()).toBe(false);

    answerMeasurements([W / 2 - 10, 300, 20, 20], [0, 0, 200, 60]);
    await press();
    // Shown, the message is heard once, and the content says it is open.
    expect(screen.getAllByText('Free cancellation')).toHaveLength(1);
    // Comparing the whole call list proves a single announcement, even though one press updates
    // several pieces of state.
    expect(said.mock.calls).toEqual([['Free cancellation']]);
    expect(expanded()).toBe(true);
    // Index 0 is the measured copy, which comes first in the tree; index 1 is the shown one.
    const shown = screen.UNSAFE_getAllByType(LUMOTooltipMessage)[1];
    expect(shown.props).toMatchObject({
      arrow: 'top',
      arrowPosition: 89,
      borderStyles: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    });
    expect(
      hostWithStyle({
        position: 'absolute',
        pointerEvents: 'none',
        top: 24,
        left: -90,
        width: 200,
        height: 60,
      }),
    ).toBeTruthy();

    // The closing press measures again before it toggles, so it needs its own pair of answers.
    answerMeasurements([W / 2 - 10, 300, 20, 20], [0, 0, 200, 60]);
    await press();
    expect(screen.UNSAFE_getAllByType(LUMOTooltipMessage)).toHaveLength(1);
  });

  it('squares only the top corner on the bound it touches, whichever side the arrow is on', async () => {
    render(
      <LUMOTooltip arrow="bottom" text="Tax included" size="sm">
        <Text>i</Text>
      </LUMOTooltip>,
    );
    answerMeasurements([20, 300, 20, 20], [0, 0, 200, 60]);
    await press();
    const shown = screen.UNSAFE_getAllByType(LUMOTooltipMessage)[1];
    // The "sm" arrow is 18 wide and 20 - 18 = 2 is under the bound of 4, so the message starts on
    // the bound, 20 - 4 = 16 left of the content. The arrow is moved in by the same 16 and the
    // left corner is squared.
    expect(shown.props).toMatchObject({
      // The test's safe area has no insets: the left bound is 4.
      arrow: 'bottom',
      arrowPosition: 16,
      borderStyles: { borderTopLeftRadius: 0, borderTopRightRadius: 4 },
    });
    // The hidden copy keeps drawing with the last corners, so its size matches.
    expect(screen.UNSAFE_getAllByType(LUMOTooltipMessage)[0].props.borderStyles).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 4,
    });
  });

  it('draws no arrow for "without" and passes a test id to the container', async () => {
    render(
      <LUMOTooltip text="Pool" testID="pool-tip" style={{ marginTop: 8 }}>
        <View />
      </LUMOTooltip>,
    );
    // The id is also passed on to the message copies, hence the first match is taken: the
    // container. The caller's margin is merged with the container's own style.
    expect(StyleSheet.flatten(screen.getAllByTestId('pool-tip')[0].props.style)).toEqual({
      alignSelf: 'flex-start',
      zIndex: 1000,
      marginTop: 8,
    });
    answerMeasurements([150, 300, 20, 20], [0, 0, 100, 40]);
    await press();
    expect(screen.UNSAFE_getAllByType(LUMOTooltipMessage)[1].props.arrow).toBe('without');
    expect(screen.UNSAFE_queryAllByType(LUMOTooltipArrow)).toHaveLength(0);
  });
});
