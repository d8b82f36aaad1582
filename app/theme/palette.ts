import appPalette from './appPalette';

/** Palette of the second-generation app tokens; only `theme` reads it. */
const palette = {
  ...appPalette,
  secondary: { ...appPalette.secondary, 200: '#A8A9AA', 1000: '#25282A' },
  basics: { ...appPalette.basics, blackBlack: '#000000' },
} as const;

export default palette;
