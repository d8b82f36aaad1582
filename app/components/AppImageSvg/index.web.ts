import type AppImageSvgComponent from './AppImageSvg';
import { lazyComponent } from '../lazyComponent';

// The web build fetches the drawing kit's style-sheet support (a CSS parser)
// when a room's service icon is first drawn.
export default lazyComponent<typeof AppImageSvgComponent>(() =>
  import('./AppImageSvg').then((module) => module.default),
);
export type { AppImageSvgProps } from './AppImageSvg';
