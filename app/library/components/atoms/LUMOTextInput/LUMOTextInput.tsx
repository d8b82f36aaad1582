import { type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TargetedEvent,
  View,
  type ViewStyle,
} from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMOTheme } from '../../../theme';
import { placeholderLimit, shownPlaceholder } from './placeholder';
import {
  getVariantStyles,
  textInputSize,
  type LUMOTextInputIconProps,
  type LUMOTextInputSize,
  type LUMOTextInputState,
  type LUMOTextInputVariant,
} from './styles';

export type LUMOTextInputIcon = (props: LUMOTextInputIconProps) => ReactNode;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type LUMOTextInputProps = Omit<TextInputProps, 'editable' | 'onFocus' | 'onBlur'> & {
  /** Designates the outermost view (label, field box and help text), which the select measures. */
  ref?: Ref<View>;
  label?: string;
  /**
   * Draws the value (or the placeholder) as plain text in the field's box: for
   * a control that only looks like a field (a select), so that it holds no
   * entry of its own.
   */
  asText?: boolean;
  helpText?: string;
  multiline?: boolean;
  /** Fixed height of the field box while `multiline` is set. */
  multilineHeight?: number;
  variant?: LUMOTextInputVariant;
  size?: LUMOTextInputSize;
  disabled?: boolean;
  /** False makes the entry read-only while keeping the normal look. */
  editable?: boolean;
  error?: boolean;
  success?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconNameLeft?: LUMOIconName;
  iconNameRight?: LUMOIconName;
  /** Draws the left icon; wins over `iconNameLeft`. */
  iconLeft?: LUMOTextInputIcon;
  /** Draws the right icon; wins over `iconNameRight`. */
  iconRight?: LUMOTextInputIcon;
  textAlign?: 'left' | 'center' | 'right';
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** Disabled first, then error, then success, then the kept focus state. */
export function textInputState(
  { disabled, error, success }: { disabled?: boolean; error?: boolean; success?: boolean },
  focus: 'default' | 'focus',
): LUMOTextInputState {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (success) return 'success';
  return focus;
}

/** The library's text field: label, bordered box with optional icons, help text. */
export default function LUMOTextInput({
  ref,
  label,
  asText = false,
  helpText,
  multiline = false,
  multilineHeight,
  variant = 'filled',
  size = 'md',
  disabled = false,
  editable = true,
  error = false,
  success = false,
  containerStyle,
  iconNameLeft,
  iconNameRight,
  iconLeft,
  iconRight,
  textAlign,
  onFocus,
  onBlur,
  placeholder,
  ...entryProps
}: LUMOTextInputProps) {
  const [focus, setFocus] = useState<'default' | 'focus'>('default');
  const [limit, setLimit] = useState(0);

  const styleSet = useMemo(() => getVariantStyles(variant, size), [variant, size]);
  const styles = styleSet[textInputState({ disabled, error, success }, focus)];
  const { padding } = textInputSize(size);

  const hasLeftIcon = iconLeft !== undefined || iconNameLeft !== undefined;
  const hasRightIcon = iconRight !== undefined || iconNameRight !== undefined;
  const fixedHeight = multiline && multilineHeight ? multilineHeight : undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    setLimit(
      placeholderLimit(
        event.nativeEvent.layout.width,
        hasLeftIcon || hasRightIcon,
        LUMOTheme.iconSize[styles.iconLeftSvgProps.size],
        padding,
      ),
    );
  };
  const handleFocus = (event: FocusEvent) => {
    if (disabled) return;
    setFocus('focus');
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocus('default');
    onBlur?.(event);
  };

  const shown = useMemo(() => shownPlaceholder(placeholder, limit), [placeholder, limit]);

  return (
    <View ref={ref} style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        testID="test-input-container"
        style={[
          styles.container,
          fixedHeight !== undefined && { height: fixedHeight, alignItems: 'flex-start' },
        ]}
      >
        {hasLeftIcon ? (
          <View testID="test-input-icon-left" style={styles.iconLeft}>
            {iconLeft ? (
              iconLeft(styles.iconLeftSvgProps)
            ) : (
              <LUMOIcon name={iconNameLeft} {...styles.iconLeftSvgProps} />
            )}
          </View>
        ) : null}
        {asText ? (
          <Text
            testID={entryProps.testID ?? 'test-input-text'}
            numberOfLines={1}
            onLayout={onLayout}
            style={[
              styles.input,
              textAlign !== undefined && { textAlign },
              !entryProps.value && { color: styles.placeholderTextColor },
            ]}
          >
            {entryProps.value || shown}
          </Text>
        ) : (
          <TextInput
            testID="test-input-text"
            style={[
              styles.input,
              textAlign !== undefined && { textAlign },
              fixedHeight !== undefined && {
                height: fixedHeight - 2 * padding,
                textAlignVertical: 'top',
              },
            ]}
            placeholderTextColor={styles.placeholderTextColor}
            editable={editable && !disabled}
            placeholder={shown}
            multiline={multiline}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onLayout={onLayout}
            // The visible label is the field's spoken name unless the caller names it.
            aria-label={label}
            aria-disabled={disabled}
            {...entryProps}
          />
        )}
        {hasRightIcon ? (
          <View testID="test-input-icon-right" style={styles.iconRight}>
            {iconRight ? (
              iconRight(styles.iconRightSvgProps)
            ) : (
              <LUMOIcon name={iconNameRight} {...styles.iconRightSvgProps} />
            )}
          </View>
        ) : null}
      </View>
      {helpText ? <Text style={styles.helpText}>{helpText}</Text> : null}
    </View>
  );
}
