/*
 * Draws five fixed pictograms for a tab bar and wraps an icon for a tab's slot. Each exported icon
 * picks a canvas, a module-level shape list and a default size, and hands them with the caller's
 * fill to one memoised component that builds the SVG. `renderIcon` stands apart from these: it
 * takes an icon component with its colour and size and returns a component that draws either that
 * icon or nothing. Path data and canvas belong together, since the coordinates are in the units of
 * their canvas.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The bottom tab bar's own pictograms. They stand apart from the keyed set:
 * a size in points rather than a size key, and canvases one unit taller than
 * wide, so the height follows the width.
 */
export type TabBarIconProps = { size?: number; fill?: string };

/**
 * `as const` keeps the two values as literal types; widened to `string` they would no longer fit
 * the fill rule props of `Path`.
 */
const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
const DEFAULT_FILL = '#000';

/**
 * The ring is two contours running in opposite directions, the outer one clockwise. That leaves
 * the middle blank under the default nonzero rule, so this shape carries no `evenOdd` flag.
 */
const AVATAR_0 =
  'M12.73,3.62l0.35,0.05l0.33,0.08l0.34,0.1l0.32,0.13l0.31,0.16l0.29,0.18l0.28,0.2l0.26,0.23l0.24,0.25l0.23,0.26l0.2,0.29l0.17,0.29l0.15,0.32l0.13,0.32l0.09,0.33l0.08,0.34l0.04,0.34l0.01,0.35l-0.01,0.34l-0.04,0.35l-0.08,0.34l-0.09,0.33l-0.13,0.32l-0.15,0.31l-0.17,0.3l-0.2,0.28l-0.23,0.27l-0.24,0.25l-0.26,0.22l-0.28,0.21l-0.29,0.18l-0.31,0.15l-0.32,0.13l-0.34,0.11l-0.33,0.08l-0.35,0.04l-0.34,0.03l-0.35,-0.01l-0.34,-0.04l-0.35,-0.06l-0.33,-0.09l-0.33,-0.12l-0.31,-0.14l-0.3,-0.17l-0.29,-0.19l-0.27,-0.22l-0.26,-0.24l-0.23,-0.25l-0.21,-0.28l-0.19,-0.29l-0.16,-0.3l-0.14,-0.32l-0.11,-0.33l-0.08,-0.33l-0.06,-0.34l-0.03,-0.35v-0.34l0.03,-0.35l0.06,-0.34l0.08,-0.34l0.11,-0.32l0.14,-0.32l0.16,-0.31l0.19,-0.29l0.21,-0.27l0.23,-0.26l0.26,-0.24l0.27,-0.21l0.29,-0.19l0.3,-0.17l0.31,-0.15l0.33,-0.11l0.33,-0.09l0.35,-0.07l0.34,-0.03l0.35,-0.01zM12.03,5.11l-0.27,0.04l-0.26,0.06l-0.25,0.09l-0.25,0.12l-0.23,0.14l-0.21,0.16l-0.2,0.18l-0.19,0.2l-0.16,0.21l-0.13,0.24l-0.12,0.24l-0.09,0.25l-0.07,0.26l-0.04,0.27l-0.01,0.27l0.01,0.27l0.04,0.26l0.07,0.26l0.09,0.26l0.12,0.24l0.13,0.23l0.16,0.22l0.19,0.2l0.2,0.18l0.21,0.16l0.23,0.14l0.25,0.11l0.25,0.09l0.26,0.07l0.27,0.04l0.27,0.01l0.27,-0.01l0.27,-0.04l0.26,-0.07l0.25,-0.09l0.25,-0.11l0.23,-0.14l0.22,-0.16l0.2,-0.18l0.18,-0.2l0.16,-0.22l0.14,-0.23l0.11,-0.24l0.09,-0.26l0.07,-0.26l0.04,-0.26l0.01,-0.27l-0.01,-0.27l-0.04,-0.27l-0.07,-0.26l-0.09,-0.25l-0.11,-0.24l-0.14,-0.24l-0.16,-0.21l-0.18,-0.2l-0.2,-0.18l-0.22,-0.16l-0.23,-0.14l-0.25,-0.12l-0.25,-0.09l-0.26,-0.06l-0.27,-0.04l-0.27,-0.01z';
/**
 * One contour goes along the outer edge of the arch and comes back along the inner edge, which
 * gives it thickness without a second contour.
 */
const AVATAR_1 =
  'M12.03,13.93l1.04,0.02l1,0.13l0.97,0.23l0.47,0.15l0.91,0.37l0.85,0.46l0.39,0.27l0.38,0.28l0.36,0.31l0.34,0.32l0.31,0.34l0.28,0.36l0.27,0.37l0.23,0.39l0.2,0.39l0.18,0.41l0.14,0.42l0.11,0.43l0.08,0.43l0.05,0.43l0.01,0.39l-0.08,0.37l-0.26,0.28l-0.37,0.12l-0.37,-0.08l-0.29,-0.25l-0.13,-0.39l-0.01,-0.35l-0.04,-0.32l-0.14,-0.64l-0.11,-0.32l-0.3,-0.62l-0.18,-0.3l-0.42,-0.56l-0.52,-0.52l-0.61,-0.49l-0.67,-0.41l-0.72,-0.34l-0.78,-0.27l-0.83,-0.19l-0.83,-0.11l-0.86,-0.02l-0.84,0.06l-0.84,0.16l-0.8,0.23l-0.76,0.31l-0.7,0.38l-0.63,0.44l-0.29,0.25l-0.51,0.52l-0.43,0.56l-0.34,0.61l-0.14,0.31l-0.19,0.63l-0.06,0.33l-0.04,0.32l-0.01,0.35l-0.11,0.37l-0.28,0.26l-0.38,0.09l-0.36,-0.11l-0.27,-0.27l-0.1,-0.39l0.02,-0.44l0.05,-0.44l0.08,-0.42l0.12,-0.43l0.15,-0.42l0.17,-0.4l0.21,-0.4l0.23,-0.38l0.27,-0.37l0.29,-0.36l0.31,-0.33l0.34,-0.32l0.35,-0.31l0.78,-0.54l0.85,-0.46l0.91,-0.37l0.95,-0.27l0.99,-0.17l0.5,-0.05z';
const CHECK_IN_0 =
  'M17.91,7.75l0.28,0.31l0.11,0.41l-0.09,0.41l-0.15,0.23l-7.51,8.01l-0.35,0.23l-0.42,0.05l-0.5,-0.24l-4.01,-3.81l-0.23,-0.35l-0.04,-0.42l0.15,-0.39l0.32,-0.28l0.41,-0.11l0.41,0.09l0.22,0.16l3.35,3.18l6.88,-7.35l0.36,-0.23l0.41,-0.05z';
/**
 * Drawn for the 32-unit canvas: the handle reaches to about 26.8 across, so on the 24-unit canvas
 * its end would be cut off. The lens is blank because its inner contour runs against the outer
 * one.
 */
const BOOKING_0 =
  'M14.42,4.63l0.51,0.06l0.51,0.09l0.5,0.11l0.5,0.15l0.49,0.17l0.47,0.2l0.47,0.23l0.45,0.25l0.43,0.28l0.42,0.3l0.4,0.33l0.38,0.34l0.36,0.37l0.34,0.39l0.31,0.41l0.29,0.42l0.27,0.45l0.24,0.45l0.22,0.47l0.18,0.48l0.16,0.49l0.13,0.49l0.11,0.51l0.07,0.51l0.05,0.51l0.01,0.51l-0.01,0.52l-0.05,0.51l-0.07,0.51l-0.11,0.5l-0.13,0.5l-0.16,0.49l-0.18,0.48l-0.22,0.47l-0.24,0.45l-0.27,0.44l-0.4,0.57l5.59,5.57l0.28,0.42l0.08,0.49l-0.12,0.48l-0.3,0.4l-0.43,0.25l-0.5,0.05l-0.48,-0.15l-0.27,-0.2l-5.59,-5.57l-0.36,0.26l-0.43,0.28l-0.45,0.25l-0.47,0.23l-0.47,0.2l-0.49,0.17l-0.5,0.15l-0.5,0.11l-0.51,0.09l-0.51,0.06l-0.52,0.03h-0.51l-0.52,-0.03l-0.51,-0.06l-0.51,-0.09l-0.5,-0.11l-0.5,-0.15l-0.49,-0.17l-0.47,-0.2l-0.47,-0.23l-0.45,-0.25l-0.43,-0.28l-0.42,-0.3l-0.4,-0.33l-0.38,-0.35l-0.36,-0.37l-0.34,-0.38l-0.31,-0.41l-0.29,-0.43l-0.27,-0.44l-0.24,-0.45l-0.22,-0.47l-0.18,-0.48l-0.16,-0.49l-0.13,-0.5l-0.11,-0.5l-0.07,-0.51l-0.05,-0.51l-0.01,-0.52l0.01,-0.51l0.05,-0.51l0.07,-0.51l0.11,-0.51l0.13,-0.49l0.16,-0.49l0.18,-0.48l0.22,-0.47l0.24,-0.45l0.27,-0.45l0.29,-0.42l0.31,-0.41l0.34,-0.39l0.36,-0.37l0.38,-0.34l0.4,-0.33l0.42,-0.3l0.43,-0.28l0.45,-0.25l0.47,-0.23l0.47,-0.2l0.49,-0.17l0.5,-0.15l0.5,-0.11l0.51,-0.09l0.51,-0.06l0.52,-0.03h0.51zM13.09,6.87l-0.45,0.05l-0.44,0.08l-0.44,0.11l-0.42,0.14l-0.42,0.17l-0.4,0.19l-0.39,0.22l-0.38,0.24l-0.36,0.27l-0.34,0.29l-0.32,0.32l-0.3,0.33l-0.27,0.35l-0.25,0.37l-0.23,0.39l-0.2,0.4l-0.17,0.41l-0.15,0.42l-0.12,0.43l-0.09,0.44l-0.06,0.44l-0.02,0.45v0.45l0.02,0.44l0.06,0.45l0.09,0.43l0.12,0.43l0.15,0.43l0.17,0.41l0.2,0.4l0.23,0.39l0.25,0.36l0.27,0.36l0.3,0.33l0.32,0.31l0.34,0.3l0.36,0.26l0.38,0.25l0.39,0.22l0.4,0.19l0.42,0.17l0.42,0.14l0.44,0.1l0.44,0.09l0.45,0.05l0.44,0.02l0.45,-0.01l0.45,-0.03l0.44,-0.07l0.44,-0.1l0.43,-0.12l0.42,-0.15l0.41,-0.18l0.4,-0.21l0.39,-0.23l0.36,-0.26l0.35,-0.28l0.33,-0.3l0.31,-0.32l0.29,-0.35l0.26,-0.36l0.24,-0.38l0.21,-0.39l0.19,-0.4l0.16,-0.42l0.13,-0.43l0.11,-0.43l0.07,-0.45l0.04,-0.44l0.02,-0.45l-0.02,-0.44l-0.04,-0.45l-0.07,-0.44l-0.11,-0.43l-0.13,-0.43l-0.16,-0.42l-0.19,-0.4l-0.21,-0.4l-0.24,-0.37l-0.26,-0.37l-0.29,-0.34l-0.31,-0.32l-0.33,-0.3l-0.35,-0.29l-0.36,-0.25l-0.39,-0.23l-0.4,-0.21l-0.41,-0.18l-0.42,-0.15l-0.43,-0.12l-0.44,-0.1l-0.44,-0.07l-0.45,-0.03l-0.45,-0.01z';
/**
 * Four nested contours that alternate in direction. From the outside in, the winding count goes 1,
 * 0, 1, 0: filled outline, blank head, filled ring, blank centre. Reversing one of them would fill
 * or empty the wrong band under the nonzero rule.
 */
const DESTINATION_0 =
  'M12.68,3.33l0.48,0.05l0.47,0.08l0.47,0.11l0.46,0.13l0.45,0.15l0.44,0.18l0.43,0.21l0.41,0.23l0.39,0.25l0.38,0.27l0.35,0.29l0.33,0.31l0.31,0.33l0.29,0.34l0.26,0.36l0.24,0.37l0.21,0.39l0.18,0.4l0.15,0.4l0.12,0.41l0.1,0.42l0.06,0.43l0.04,0.42v0.43l-0.03,0.43l-0.05,0.42l-0.09,0.42l-0.12,0.42l-0.14,0.4l-0.17,0.4l-0.21,0.39l-0.23,0.38l-6.71,8.35l-6.71,-8.35l-0.23,-0.38l-0.2,-0.39l-0.18,-0.4l-0.14,-0.4l-0.12,-0.42l-0.09,-0.42l-0.05,-0.42l-0.03,-0.43v-0.43l0.04,-0.42l0.06,-0.43l0.1,-0.42l0.12,-0.41l0.15,-0.4l0.18,-0.4l0.21,-0.39l0.24,-0.37l0.26,-0.36l0.29,-0.34l0.31,-0.33l0.33,-0.31l0.35,-0.29l0.38,-0.27l0.39,-0.25l0.41,-0.23l0.43,-0.21l0.44,-0.18l0.45,-0.15l0.46,-0.13l0.47,-0.11l0.47,-0.08l0.48,-0.05l0.49,-0.03h0.48zM12.14,4.72l-0.77,0.03l-0.75,0.1l-0.74,0.19l-0.71,0.27l-0.65,0.33l-0.61,0.42l-0.55,0.48l-0.47,0.53l-0.21,0.29l-0.34,0.59l-0.15,0.32l-0.22,0.64l-0.13,0.68l-0.02,0.66l0.06,0.67l0.16,0.67l0.26,0.65l0.31,0.56l5.34,6.64l5.34,-6.64l0.31,-0.56l0.26,-0.65l0.16,-0.67l0.07,-0.67l-0.03,-0.66l-0.13,-0.68l-0.22,-0.64l-0.31,-0.62l-0.18,-0.29l-0.44,-0.57l-0.51,-0.5l-0.57,-0.44l-0.64,-0.38l-0.68,-0.31l-0.72,-0.23l-0.77,-0.14zM12.28,6.96l0.33,0.05l0.33,0.06l0.31,0.1l0.31,0.11l0.29,0.15l0.27,0.16l0.26,0.19l0.24,0.21l0.21,0.22l0.19,0.25l0.16,0.25l0.13,0.27l0.11,0.28l0.08,0.29l0.04,0.29l0.02,0.29l-0.02,0.29l-0.04,0.3l-0.08,0.28l-0.11,0.28l-0.13,0.27l-0.16,0.26l-0.19,0.24l-0.21,0.22l-0.24,0.21l-0.26,0.19l-0.27,0.16l-0.29,0.15l-0.31,0.12l-0.31,0.09l-0.33,0.07l-0.33,0.04l-0.33,0.01l-0.33,-0.01l-0.33,-0.04l-0.33,-0.07l-0.31,-0.09l-0.31,-0.12l-0.29,-0.15l-0.27,-0.16l-0.26,-0.19l-0.24,-0.21l-0.21,-0.22l-0.19,-0.24l-0.16,-0.26l-0.13,-0.27l-0.11,-0.28l-0.08,-0.28l-0.04,-0.3l-0.02,-0.29l0.02,-0.29l0.04,-0.29l0.08,-0.29l0.11,-0.28l0.13,-0.27l0.16,-0.25l0.19,-0.25l0.21,-0.22l0.24,-0.21l0.26,-0.19l0.27,-0.16l0.29,-0.15l0.31,-0.11l0.31,-0.1l0.33,-0.06l0.33,-0.05l0.33,-0.01zM11.95,8.37l-0.39,0.04l-0.37,0.1l-0.35,0.16l-0.3,0.22l-0.25,0.27l-0.18,0.3l-0.11,0.33l-0.04,0.34l0.04,0.34l0.11,0.33l0.18,0.31l0.25,0.26l0.3,0.22l0.35,0.16l0.37,0.1l0.39,0.04l0.39,-0.04l0.37,-0.1l0.35,-0.16l0.3,-0.22l0.25,-0.26l0.18,-0.31l0.11,-0.33l0.04,-0.34l-0.04,-0.34l-0.11,-0.33l-0.18,-0.3l-0.25,-0.27l-0.3,-0.22l-0.35,-0.16l-0.37,-0.1z';
/**
 * The bars are listed from the bottom up, starting at 15.5, 11.6 and 7.7, so they sit 3.9 units
 * apart. Each is 1.8 high and none overlap, so the fill rule makes no difference to them.
 */
const MORE_0 =
  'M17.78,15.5l0.33,0.27l0.19,0.59l-0.1,0.42l-0.27,0.33l-0.57,0.19h-11.42l-0.42,-0.1l-0.33,-0.27l-0.19,-0.59l0.1,-0.42l0.27,-0.33l0.57,-0.19h11.42zM17.78,11.6l0.33,0.27l0.19,0.59l-0.1,0.42l-0.27,0.33l-0.57,0.19h-11.42l-0.42,-0.1l-0.33,-0.27l-0.19,-0.59l0.1,-0.42l0.27,-0.33l0.57,-0.19h11.42zM17.78,7.7l0.33,0.27l0.19,0.59l-0.1,0.42l-0.27,0.33l-0.57,0.19h-11.42l-0.42,-0.1l-0.33,-0.27l-0.19,-0.59l0.1,-0.42l0.27,-0.33l0.57,-0.19h11.42z';

/**
 * Gives both the `viewBox` and the ratio of the drawn height to its width. As the two come from
 * the same numbers, the drawing fills its box without being stretched or padded.
 */
type Canvas = { width: number; height: number };
const SMALL: Canvas = { width: 24, height: 25 };
const LARGE: Canvas = { width: 32, height: 33 };

// The tab bar draws every tab's icon again whenever a navigator above it
// changes (the splash's going, each navigation); the drawing stays the same.
const TabBarCanvas = memo(function TabBarCanvas({
  canvas,
  size,
  fill,
  shapes,
}: {
  canvas: Canvas;
  /**
   * Width in points. On the small canvas 24 gives a height of 24 * 25 / 24 = 25 and 48 gives 50;
   * on the large one 32 gives 33.
   */
  size: number;
  fill?: string;
  /**
   * Without `evenOdd` the path falls back to the nonzero rule of SVG, under which a hole must run
   * against the contour around it.
   */
  shapes: readonly { d: string; evenOdd?: boolean }[];
}) {
  // The exported icons pass `fill` on without a default of their own, so this is the one place
  // where a missing colour becomes black.
  const colour = fill ?? DEFAULT_FILL;
  // The root has no fill and each path sets its own. The index can serve as key because the shape
  // lists are constants whose entries never move.
  return (
    <Svg
      width={size}
      height={(size * canvas.height) / canvas.width}
      viewBox={`0 0 ${canvas.width} ${canvas.height}`}
      fill="none"
    >
      {shapes.map((shape, index) => (
        <Path key={index} d={shape.d} fill={colour} {...(shape.evenOdd ? EVEN_ODD : undefined)} />
      ))}
    </Svg>
  );
});

/**
 * These lists must stay outside the components. `memo` compares props by identity, so a list
 * written inline would be new on each render and `TabBarCanvas` would draw again although size and
 * fill were the same.
 */
const AVATAR_SHAPES = [{ d: AVATAR_0 }, { d: AVATAR_1 }];
const CHECK_IN_SHAPES = [{ d: CHECK_IN_0, evenOdd: true }];
const BOOKING_SHAPES = [{ d: BOOKING_0 }];
const DESTINATION_SHAPES = [{ d: DESTINATION_0 }];
const MORE_SHAPES = [{ d: MORE_0, evenOdd: true }];

/** Head and shoulders of a person: the head as a ring, the shoulders as an arch. */
export function TabBarAvatarIcon({ size = 24, fill }: TabBarIconProps) {
  return <TabBarCanvas canvas={SMALL} size={size} fill={fill} shapes={AVATAR_SHAPES} />;
}

/** A check mark. */
export function TabBarCheckInIcon({ size = 24, fill }: TabBarIconProps) {
  return <TabBarCanvas canvas={SMALL} size={size} fill={fill} shapes={CHECK_IN_SHAPES} />;
}

/** A magnifying glass, handle towards the lower right. */
export function TabBarBookingIcon({ size = 32, fill }: TabBarIconProps) {
  return <TabBarCanvas canvas={LARGE} size={size} fill={fill} shapes={BOOKING_SHAPES} />;
}

/** A location pin in outline with a ring in its head. */
export function TabBarDestinationIcon({ size = 24, fill }: TabBarIconProps) {
  return <TabBarCanvas canvas={SMALL} size={size} fill={fill} shapes={DESTINATION_SHAPES} />;
}

/** Three horizontal bars of equal length. */
export function TabBarMoreIcon({ size = 24, fill }: TabBarIconProps) {
  return <TabBarCanvas canvas={SMALL} size={size} fill={fill} shapes={MORE_SHAPES} />;
}

/**
 * Asks only for the two props the wrapper passes, so icons from elsewhere fit as well as the ones
 * above, as long as `size` is a number.
 */
type IconComponent = ComponentType<{ fill?: string; size?: number }>;

/**
 * What the tab bar puts in a tab's icon slot. The tab bar lays two copies of
 * the slot over each other, the one it calls with `focused: true` showing on
 * the current tab and the other on the rest, to fade between a focused and a
 * plain look. A tab's icon keeps the colour and size it was built with
 * whichever tab is current, so only the copy that shows is drawn: pass whether
 * the tab is the current one. The wrapper takes nothing else from the tab bar
 * (tint, size).
 */
export function renderIcon(
  Icon: IconComponent,
  fill: string,
  size: number,
  isCurrentTab: boolean,
  wrapperStyle: StyleProp<ViewStyle> = {},
) {
  // The icon, colour, size, style and `isCurrentTab` are fixed when `renderIcon` runs. When the
  // current tab changes, it has to be called again with the new flag, or the wrapper goes on
  // drawing the wrong copy. Each call returns a new function, even for equal arguments.
  function IconWrapper({ focused }: { focused?: boolean }) {
    // On the current tab the copy with `focused` true is drawn and the one with false returns
    // null; on another tab it is the other way round. If `focused` is not given, it takes the
    // value of `isCurrentTab`, the two match and the icon is drawn.
    if ((focused ?? isCurrentTab) !== isCurrentTab) return null;
    return (
      <View style={wrapperStyle}>
        <Icon fill={fill} size={size} />
      </View>
    );
  }
  // Wrappers would otherwise all show up as `IconWrapper` in developer tools. For `TabBarMoreIcon`
  // the label is `TabBarIconWrapper(TabBarMoreIcon)`; `||` also moves on from a blank name, as an
  // anonymous function has, and ends at `Unknown`.
  IconWrapper.displayName = `TabBarIconWrapper(${Icon.displayName || Icon.name || 'Unknown'})`;
  return IconWrapper;
}
renderIcon.displayName = 'renderIcon';
