import { View } from 'react-native';

import type HeroVideoSurfaceComponent from './HeroVideoSurface';
import { lazyComponent } from '../lazyComponent';

/**
 * The hero's player, fetched the first time a video hero is drawn: the video
 * kit is of no use before then. Until it is there (or while its fetch fails,
 * offline) a block of the player's own size and colour stands in its place,
 * with the poster over it as while a slow video loads.
 */
export default lazyComponent<typeof HeroVideoSurfaceComponent>(
  () => import('./HeroVideoSurface').then((module) => module.default),
  ({ style }) => <View style={style} testID="HeroVideoStandIn" />,
);
