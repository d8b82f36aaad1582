import type { ViewStyle } from 'react-native';

/**
 * A view or text that keeps out of the page's layers. In a browser every view
 * and text is placed relative at z-index 0, each a layer of its own, and the
 * browser walks every layer of the page at each hit test (every frame of a
 * scroll under a resting mouse) and each time layers come or go (every row a
 * long list draws). For a box that holds no absolutely placed child and
 * overlaps nothing: in the page's own flow it looks the same.
 */
export const noLayer = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle;
