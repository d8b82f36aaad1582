/*
 * Draws each of the three icon families behind an empty square until its font is loaded; the
 * families come in with the bundle here, while web bundling takes vectorIcons.web.tsx, so both
 * must export the same names.
 */
import EntypoFamily from '@expo/vector-icons/Entypo';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { withLoadedFont } from './iconFont';

export { withLoadedFont, type FontLoader } from './iconFont';

export const Entypo = withLoadedFont<ComponentProps<typeof EntypoFamily>>(EntypoFamily);
export const Ionicons = withLoadedFont<ComponentProps<typeof IoniconsFamily>>(IoniconsFamily);
export const MaterialCommunityIcons = withLoadedFont<
  ComponentProps<typeof MaterialCommunityIconsFamily>
>(MaterialCommunityIconsFamily);
