import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export const SQUARE_SIZE = 30;
export const SQUARE_RED_1 = '#e4002b';
export const SQUARE_RED_2 = '#cb0026';
export const SQUARE_RED_3 = '#b10021';

/** One turn of the agents' club figure, in milliseconds. */
export const ROTATION_DURATION = 3000;
/** The hold and each step of the ring loop, in milliseconds. */
export const ANIMATION_DELAY = 500;

/** A ring grows from 0 to 168 across while its corner radius goes from 19 to 84. */
export const CIRCLE_SIZE = {
  midleCircleStart: 19,
  midleCircleEnd: 84,
  bigCircleStart: 0,
  bigCircleEnd: 168,
} as const;

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    top: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  items: { justifyContent: 'center', alignItems: 'center' },
  text: { marginHorizontal: LUMOTheme.spacing.m8 },
  item: { flexDirection: 'row' },
  circle: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: LUMOColor.primary[500],
  },
  logo: { height: 140, justifyContent: 'center', alignItems: 'center' },
});
