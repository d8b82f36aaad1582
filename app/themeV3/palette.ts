import appPalette from '../theme/appPalette';

/** Palette of the third-generation app tokens; only `themeV3` reads it. */
const palette = {
  ...appPalette,
  basics: { ...appPalette.basics, orange: '#FFA500' },
  // Colours of the loyalty programme's member levels.
  zuzuDazizStatus: {
    guest: '#AAABAB',
    preClassic: '#E5002B',
    classic: '#E5002B',
    lumo: '#E4002B',
    gold: '#C5946B',
    diamond: '#638B9D',
  },
} as const;

export default palette;
