import LUMOColor from '../library/theme/LUMOColor';

/** The colour groups both app palettes hold with the same values. */
const appPalette = {
  primary: { 100: '#FCE6EA', 300: '#F499AA', 500: '#E5002B', 700: '#CD0027', 900: '#700015' },
  secondary: { 100: '#EAEAEA', 300: '#AAABAB', 500: '#2A2C2E', 700: '#202123', 900: '#151617' },
  urbina: { 100: '#F3F0F7', 300: '#CFC3DF', 500: '#8768AE', 700: '#654E83', 900: '#423355' },
  velaro: { 100: '#F9F6F2', 300: '#E5DCC9', 500: '#BFA779', 700: '#8F7D5B', 900: '#5E523B' },
  // Status colours and basics are the library's own.
  success: LUMOColor.success,
  danger: LUMOColor.danger,
  warning: LUMOColor.warning,
  info: LUMOColor.info,
  basics: LUMOColor.basics,
} as const;

export default appPalette;
