import type EntypoFamily from '@expo/vector-icons/Entypo';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { withFetchedFont, type IconFamily } from './iconFont';

export { withLoadedFont, type FontLoader } from './iconFont';

// In a browser each family's module (its glyph table, the largest of them
// some 200 KB) is fetched with its font, when its first icon is drawn, not
// with the start script. The icons wait for their font all the same.
export const Entypo = withFetchedFont<ComponentProps<typeof EntypoFamily>>(
  () => import('@expo/vector-icons/Entypo'),
);
// Ionicons come from a copy of the font with the app's glyphs alone.
type IoniconsProps = ComponentProps<typeof IoniconsFamily>;
export const Ionicons = withFetchedFont<IoniconsProps>(
  // The copy's names are some of the family's: the family's props cover them.
  () => import('./ioniconsSubset') as Promise<{ default: IconFamily<IoniconsProps> }>,
);
export const MaterialCommunityIcons = withFetchedFont<
  ComponentProps<typeof MaterialCommunityIconsFamily>
>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
