/*
 * Shows a short message beside the wrapped content and toggles it on each press. Two copies of the
 * message can exist: a transparent one that stays mounted to be measured, and a shown one that is
 * mounted only while open. A press measures the content, then the transparent copy, hands both
 * rectangles to the placement calculation, stores the result in state and finally flips the
 * visibility. The shown copy is drawn from that state, so measuring has to come before showing.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../../../../helpers/announce';
import { LUMOTheme } from '../../../theme';
import {
  calculateLUMOTooltipPosition,
  type LUMOTooltipArrowSide,
  type LUMOTooltipPlacement,
  type LUMOTooltipRect,
  type LUMOTooltipSize,
} from './calculateLUMOTooltipPosition';
import LUMOTooltipMessage from './LUMOTooltipMessage';
import { getVariantStyles, type LUMOTooltipVariant } from './styles';

export type LUMOTooltipProps = Omit<ViewProps, 'style' | 'children'> & {
  variant?: LUMOTooltipVariant | string;
  size?: LUMOTooltipSize | string;
  /** Where the arrow is wanted; "top" also prefers the space below the content. */
  arrow?: LUMOTooltipArrowSide | string;
  /**
   * Missing or empty text is not announced, though a press still opens the box.
   */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both containers are absolute, so neither takes room in the surrounding layout. The wrapper's
 * `flex-start` keeps it at the message's own width; stretched, it would measure 3000 wide whatever
 * the text.
 */
const local = StyleSheet.create({
  // Wide enough for the message to take its natural width up to its maximum.
  invisibleContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 3000,
    opacity: 0,
    pointerEvents: 'none',
  },
  measurementWrapper: { alignSelf: 'flex-start' },
  messageContainer: { position: 'absolute', pointerEvents: 'none' },
});

/**
 * Turns the callback of `measureInWindow` into a promise so a press can await its measurements in
 * sequence. The rectangle is in window coordinates, which the placement compares with the screen
 * bounds.
 */
const measureRect = (view: View) =>
  new Promise<LUMOTooltipRect>((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/** Makes its content pressable: a press shows a short message next to it, the next hides it. */
export default function LUMOTooltip({
  variant = 'default',
  size = 'md',
  arrow = 'without',
  text,
  children,
  style,
  ...otherProps
}: LUMOTooltipProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Offsets from the content's container, not window coordinates: an x of -90 starts the message
  // 90 to the left of it.
  const [position, setPosition] = useState<LUMOTooltipPlacement>({
    x: 0,
    y: 0,
    leftEdge: false,
    rightEdge: false,
  });
  // The side actually drawn. It differs from the `arrow` prop when the message flips: "top"
  // becomes "bottom" if there is room only above the content.
  const [arrowSide, setArrowSide] = useState<string>(arrow);
  const [arrowPosition, setArrowPosition] = useState(0);
  const [messageSize, setMessageSize] = useState({ width: 0, height: 0 });
  const [borderStyles, setBorderStyles] = useState<ViewStyle>();
  const childRef = useRef<View>(null);
  const messageRef = useRef<View>(null);
  const styles = useMemo(() => getVariantStyles(variant, size, arrow), [variant, size, arrow]);

  const handleChildPress = async () => {
    const child = childRef.current;
    const message = messageRef.current;
    if (!child || !message) return;
    const childRect = await measureRect(child);
    const tooltipRect = await measureRect(message);
    // An arrow on top points up at the content, so the message has to sit below it; "bottom" and
    // "without" both ask for the space above.
    const placed = calculateLUMOTooltipPosition({
      childRect,
      tooltipRect,
      insets,
      size,
      arrow,
      desiredPositionY: arrow === 'top' ? 'bottom' : 'top',
    });
    setBorderStyles({
      borderTopRightRadius: placed.position.rightEdge ? 0 : LUMOTheme.borderRadius.xs,
      borderTopLeftRadius: placed.position.leftEdge ? 0 : LUMOTheme.borderRadius.xs,
    });
    setArrowSide(placed.arrowPositionY);
    setPosition(placed.position);
    setArrowPosition(placed.arrowPositionX);
    // The shown copy is pinned to the measured size, because inside the content's narrow container
    // it would otherwise wrap to a different shape than the one that was placed.
    setMessageSize({ width: tooltipRect.width, height: tooltipRect.height });
    // The updater form reads the visibility at this moment, after two awaits, rather than the
    // value captured when the press began.
    setVisible((shown) => !shown);
  };
  // A reader hears the message as it shows: it stands beside the content, not in the focus.
  useEffect(() => {
    if (visible && text) announce(text);
  }, [visible, text]);

  return (
    <View>
      <View testID="test-tooltip-container" {...otherProps} style={[styles.container, style]}>
        <Pressable
          ref={childRef}
          testID="test-tooltip-pressable"
          role="button"
          aria-expanded={visible}
          onPress={handleChildPress}
        >
          {children}
        </Pressable>
        {/* The copy that is only measured: no reader hears it. */}
        <View
          style={local.invisibleContainer}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View ref={messageRef} style={local.measurementWrapper}>
            <LUMOTooltipMessage
              {...otherProps}
              variant={variant}
              size={size}
              arrow={arrow}
              borderStyles={borderStyles}
              text={text}
              arrowPosition={0}
            />
          </View>
        </View>
        {visible ? (
          <View
            style={[local.messageContainer, { top: position.y, left: position.x, ...messageSize }]}
          >
            <LUMOTooltipMessage
              {...otherProps}
              variant={variant}
              size={size}
              borderStyles={borderStyles}
              text={text}
              arrowPosition={arrowPosition}
              arrow={arrowSide}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
