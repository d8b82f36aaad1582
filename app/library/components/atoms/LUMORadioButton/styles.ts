/*
 * Supplies the radio button's styles and the rule that picks among them. getVariantStyles joins
 * the fixed layout in baseStyles, the measures for one size and the colours of stateColours into a
 * style set for every state at once. The component can then keep that result for as long as the
 * size stays the same and use radioState's answer as the key into it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMORadioState = 'default' | 'selected' | 'disabled' | 'error';
export type LUMORadioSize = 'sm' | 'md' | 'lg';

/**
 * Ring widths, which are also the heights. The dot is half as wide, so even numbers keep it whole:
 * 7, 8 and 9.
 */
export const SM_CONTAINER = 14;
export const MD_CONTAINER = 16;
export const LG_CONTAINER = 18;

export type LUMORadioStateStyles = {
  container: ViewStyle;
  rowContainer: ViewStyle;
  circleContainer: ViewStyle;
  /**
   * Styled in every state, but the component draws it only while isSelected is set.
   */
  circleCenter: ViewStyle;
  text: TextStyle;
  textError: TextStyle;
};

const { basics, primary, danger } = LUMOColor;

/** Disabled first, then error, then selected. */
export function radioState({
  disabled,
  error,
  isSelected,
}: {
  disabled?: boolean;
  error?: boolean;
  isSelected?: boolean;
}): LUMORadioState {
  // The order settles mixed flags: selected with error gives 'error', and adding disabled gives
  // 'disabled'. The state alone therefore does not tell whether the radio is selected.
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (isSelected) return 'selected';
  return 'default';
}

/**
 * Holds what depends on neither size nor state; build adds the rest.
 */
export const baseStyles = StyleSheet.create({
  container: { width: '100%' },
  rowContainer: { flexDirection: 'row', alignItems: 'center', gap: LUMOTheme.spacing.m2 },
  circleContainer: {
    borderWidth: LUMOTheme.borderWidth,
    borderRadius: LUMOTheme.borderRadius.rounded,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circleCenter: { borderRadius: LUMOTheme.borderRadius.rounded },
  text: { flex: 1 },
  textError: {
    ...LUMOTheme.textVariants.text.xs,
    marginTop: LUMOTheme.spacing.m2,
    fontFamily: LUMOTheme.family.regular,
  },
});

/**
 * The Record type makes the compiler demand an entry here for any state added to LUMORadioState.
 */
const stateColours: Record<
  LUMORadioState,
  { ring: string; fill: string; dot: string; title: string; errorText: string }
> = {
  default: {
    ring: basics[800],
    fill: basics.white,
    dot: 'transparent',
    title: basics[800],
    errorText: danger[500],
  },
  selected: {
    ring: primary[500],
    fill: basics.white,
    dot: primary[500],
    title: basics[800],
    errorText: danger[500],
  },
  disabled: {
    ring: basics[400],
    fill: basics[200],
    dot: basics[400],
    title: basics[400],
    errorText: danger[300],
  },
  error: {
    ring: danger[500],
    fill: basics.white,
    dot: danger[500],
    title: danger[500],
    errorText: danger[500],
  },
};

const sizes = {
  sm: { ring: SM_CONTAINER, text: LUMOTheme.textVariants.text.sm },
  md: { ring: MD_CONTAINER, text: LUMOTheme.textVariants.text.md },
  lg: { ring: LG_CONTAINER, text: LUMOTheme.textVariants.text.lg },
};

export function getVariantStyles(
  size: string | undefined = 'md',
): Record<LUMORadioState, LUMORadioStateStyles> {
  // Only 'sm' and 'lg' are looked up by name, so 'xxl' or any other string gets the md measures
  // instead of undefined.
  const { ring, text } = size === 'sm' || size === 'lg' ? sizes[size] : sizes.md;
  // Later spreads win, so the state's colours go last and replace any colour the text variant
  // might bring.
  const build = (state: LUMORadioState): LUMORadioStateStyles => {
    const colours = stateColours[state];
    return {
      container: baseStyles.container,
      rowContainer: baseStyles.rowContainer,
      circleContainer: {
        ...baseStyles.circleContainer,
        width: ring,
        height: ring,
        borderColor: colours.ring,
        backgroundColor: colours.fill,
      },
      circleCenter: {
        ...baseStyles.circleCenter,
        width: ring / 2,
        height: ring / 2,
        backgroundColor: colours.dot,
      },
      text: { ...text, ...baseStyles.text, color: colours.title },
      textError: { ...baseStyles.textError, color: colours.errorText },
    };
  };
  return {
    default: build('default'),
    selected: build('selected'),
    disabled: build('disabled'),
    error: build('error'),
  };
}
