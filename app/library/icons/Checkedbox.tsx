import { Path } from 'react-native-svg';

import { CheckboxGlyph, type CheckboxGlyphProps } from './checkboxGlyph';

// Without a stroke the tick takes the root's "none" and only the white box shows.
const TICK =
  'M3.35,7.44c-0.14,-0.14 -0.14,-0.36 0,-0.49l0.49,-0.49c0.14,-0.14 0.36,-0.14 0.49,0l1.26,1.26l3.05,-2.97c0.14,-0.13 0.36,-0.13 0.49,0.01l0.49,0.5c0.13,0.14 0.13,0.36 -0.01,0.49l-3.55,3.45l-0.24,0.24c-0.07,0.07 -0.16,0.1 -0.25,0.1c-0.09,0 -0.18,-0.04 -0.25,-0.11l-0.24,-0.25z';

export default function Checkedbox({ size, stroke }: CheckboxGlyphProps) {
  return (
    <CheckboxGlyph size={size} stroke={stroke}>
      <Path d={TICK} fill={stroke} />
    </CheckboxGlyph>
  );
}
