import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { LUMOColor } from '../theme';
import { type LUMOIconSize, sideFromScale } from './iconContract';

/** The checkbox glyphs' own scale: they sit beside text, so they run smaller than icons. */
const GLYPH_SIZE = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  xxxxl: 32,
} as const;
const DEFAULT_GLYPH_SIDE = 16;

export type CheckboxGlyphProps = { size?: LUMOIconSize; stroke?: string };

/** The side of a checkbox glyph of a size key: its own scale, 16 for any other value. */
export function checkboxGlyphSide(size: unknown): number {
  return sideFromScale(GLYPH_SIZE, size, DEFAULT_GLYPH_SIDE);
}

/**
 * The white rounded box both checkbox glyphs draw. Its outline keeps the SVG
 * initial width of one unit, which lies just inside the 14-unit view box.
 */
export function CheckboxGlyph({
  size,
  stroke,
  children,
}: CheckboxGlyphProps & { children?: ReactNode }) {
  const side = checkboxGlyphSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none">
      <Rect
        x={0.5}
        y={0.5}
        width={13}
        height={13}
        rx={3.5}
        fill={LUMOColor.basics.white}
        stroke={stroke}
      />
      {children}
    </Svg>
  );
}
