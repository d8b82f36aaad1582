/*
 * Builds the look of the booking input as one complete style set for each of its states. The
 * colours that vary sit in STATE_COLOURS, and stateStyles pours one row of them into a layout the
 * states share, so spacing is the same in all of them. The name that fastBookingState returns is a
 * key into the record that getStyles builds.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

export type LUMOFastBookingState = 'default' | 'disabled' | 'error';

export type LUMOFastBookingStyleSet = {
  container: ViewStyle;
  label: TextStyle;
  inputContainer: ViewStyle;
  input: TextStyle;
  /**
   * Kept apart from `input` because React Native takes the placeholder colour as a prop, not as a
   * style key.
   */
  inputPlaceholderColor: string;
  errorContainer: ViewStyle;
  iconRight: ViewStyle;
  iconRightSvgProps: { size: LUMOThemeTypes.IconSize; fill: string };
};

type StateColours = {
  background: string;
  border: string;
  value: string;
  placeholder: string;
  icon: string;
};

const { basics, danger } = LUMOColor;
const { spacing } = LUMOTheme;

/**
 * The Record type makes the compiler demand a row for each state. Disabled differs from default in
 * text, placeholder and icon, each a lighter grey.
 */
const STATE_COLOURS: Record<LUMOFastBookingState, StateColours> = {
  default: {
    background: basics.white,
    border: basics[200],
    value: basics[800],
    placeholder: basics[600],
    icon: basics[800],
  },
  disabled: {
    background: basics.white,
    border: basics[200],
    value: basics[600],
    placeholder: basics[400],
    icon: basics[600],
  },
  error: {
    background: basics.white,
    border: danger[700],
    value: danger[700],
    placeholder: danger[700],
    icon: danger[700],
  },
};

/**
 * `container` looks the same in each state. In `input` the text variant is spread first so that
 * the bold family after it wins, and spreading null adds no height outside iOS.
 */
function stateStyles(colours: StateColours): LUMOFastBookingStyleSet {
  return {
    container: {
      borderWidth: LUMOTheme.borderWidth,
      borderColor: basics[200],
      paddingHorizontal: spacing.m4,
      paddingVertical: spacing.m2,
      backgroundColor: basics.white,
    },
    label: { marginBottom: spacing.m1 },
    inputContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: spacing.m2,
      backgroundColor: colours.background,
      borderColor: colours.border,
    },
    input: {
      ...LUMOTheme.textVariants.text.md,
      fontFamily: LUMOTheme.family.bold,
      ...(Platform.OS === 'ios' ? { height: spacing.m8 } : null),
      textAlignVertical: 'center',
      flex: 1,
      color: colours.value,
    },
    inputPlaceholderColor: colours.placeholder,
    // Hangs below the frame so an error does not push the fields under it down.
    errorContainer: { position: 'absolute', bottom: -30, marginHorizontal: spacing.m2, zIndex: 20 },
    iconRight: { marginLeft: spacing.m2 },
    iconRightSvgProps: { size: 'md', fill: colours.icon },
  };
}

/**
 * Each call builds new objects, so a caller that needs stable style references has to keep the
 * result.
 */
export function createStateStyles(): Record<LUMOFastBookingState, LUMOFastBookingStyleSet> {
  return {
    default: stateStyles(STATE_COLOURS.default),
    disabled: stateStyles(STATE_COLOURS.disabled),
    error: stateStyles(STATE_COLOURS.error),
  };
}

export function getStyles() {
  return createStateStyles();
}

/** Disabled wins over an error: a disabled field draws grey and still shows its error. */
export function fastBookingState(
  disabled: boolean,
  error: string | undefined,
): LUMOFastBookingState {
  if (disabled) return 'disabled';
  // An empty string is falsy and counts as no error: (false, '') gives 'default'.
  return error ? 'error' : 'default';
}
