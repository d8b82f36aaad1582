// The font kit, for a page without the font loading interface only: fetched
// with its own script where it is needed, not carried by the start.
export const loadFontKit = () => import('expo-font');
