import { type ReactElement, type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useKeptProp } from '../../../hooks/useKeptProp';
import LUMOIcon from '../../../icons/LUMOIcon';
import { LUMOText } from '../LUMOText';
import {
  accordionState,
  accordionUnderline,
  getAccordionStyles,
  type LUMOAccordionSize,
} from './styles';

const LUMO_ACCORDION_DURATION = 500;

export type LUMOAccordionProps = {
  size?: LUMOAccordionSize;
  title?: string;
  underline?: boolean;
  /** Greys the header, stops toggling and renders no content. */
  disabled?: boolean;
  /** Closed state, taken again whenever it changes. */
  collapsed?: boolean;
  iconPosition?: 'none' | 'right' | 'left';
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderHeader?: (isOpen: boolean, toggle: () => void, disabled: boolean) => ReactElement;
  children?: ReactNode;
  /** Called with the title when a press opens the accordion. */
  onTitlePress?: (title?: string) => void;
};

/** A header that opens and closes the content below it, the height animating on the UI thread. */
export default function LUMOAccordion({
  size = 'md',
  title,
  underline = false,
  disabled = false,
  collapsed = true,
  iconPosition = 'right',
  containerStyle,
  contentContainerStyle,
  renderHeader,
  children,
  onTitlePress,
}: LUMOAccordionProps) {
  const [isCollapsed, setCollapsed] = useKeptProp(collapsed);
  const contentHeight = useSharedValue(0);
  // The content sits absolutely in its clipping view, so its layout always reports
  // the full height, whatever the animated height is.
  const height = useDerivedValue(
    () => withTiming(isCollapsed ? 0 : contentHeight.value, { duration: LUMO_ACCORDION_DURATION }),
    [isCollapsed],
  );
  const animatedHeight = useAnimatedStyle(() => ({ height: height.value }));

  const styleSet = useMemo(() => getAccordionStyles(size), [size]);
  const styles = styleSet[accordionState(disabled, isCollapsed)];

  const toggle = () => {
    if (disabled) return;
    setCollapsed(!isCollapsed);
    if (isCollapsed) onTitlePress?.(title);
  };
  // Closed content stays drawn (its height drives the animation) but out of
  // the keyboard's and the reader's way; in a browser the content is made inert.
  const contentView = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = contentView.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = isCollapsed;
  }, [isCollapsed, disabled]);
  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  const chevron = (
    <LUMOIcon {...styles.icon} name={isCollapsed || disabled ? 'chevron-down' : 'chevron-up'} />
  );

  return (
    <View style={containerStyle}>
      {renderHeader ? (
        renderHeader(!isCollapsed, toggle, disabled)
      ) : (
        <Pressable
          testID="test-accordion-container"
          disabled={disabled}
          role="button"
          aria-expanded={!disabled && !isCollapsed}
          aria-disabled={disabled}
          style={[styles.container, underline && accordionUnderline]}
          onPress={toggle}
        >
          {iconPosition === 'left' ? <View style={styles.iconLeft}>{chevron}</View> : null}
          <LUMOText style={styles.text}>{title}</LUMOText>
          {iconPosition === 'right' ? <View>{chevron}</View> : null}
        </Pressable>
      )}
      {disabled ? null : (
        <Animated.View
          style={[animatedHeight, styles.animatedView]}
          accessibilityElementsHidden={isCollapsed}
          importantForAccessibility={isCollapsed ? 'no-hide-descendants' : 'auto'}
        >
          <View
            ref={contentView}
            testID="test-accordion-content"
            style={[styles.children, contentContainerStyle]}
            onLayout={onContentLayout}
          >
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}
