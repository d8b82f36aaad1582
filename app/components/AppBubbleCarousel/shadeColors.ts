/**
 * Black overlay stops: half opaque, clear twice, then thirty percent opaque.
 */
export const SHADE_COLORS = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.3)',
] as const;
