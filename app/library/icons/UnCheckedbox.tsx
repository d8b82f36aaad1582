/*
 * Draws the shared `CheckboxGlyph`, passing on only `size` and `stroke`.
 */
import { CheckboxGlyph, type CheckboxGlyphProps } from './checkboxGlyph';

export default function UnCheckedbox({ size, stroke }: CheckboxGlyphProps) {
  return <CheckboxGlyph size={size} stroke={stroke} />;
}
