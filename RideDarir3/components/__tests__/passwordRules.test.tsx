/*
 * Pins the password rules at three levels: the looks computed for one password, the set of
 * characters that count as special, and the rendered list as text is typed. Styles are turned into
 * the short names N, M and U by comparing them with the theme, so the tables state outcomes and
 * stay valid if a colour value changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { checkPasswordRules } from '../../../app/helpers/textHelpers';
import { themeV3 } from '../../../app/themeV3';
import { AppRequirementsText } from '../lc3Components';
import {
  requirementsLooks,
  useRequirementsCheck,
} from '../AppRequirementsText/useRequirementsCheck';

const N = 'neutral';
const M = 'met';
const U = 'unmet';

/**
 * Met needs both the success colour and the strike-through. A style with only the colour falls
 * through to 'unknown', which equals no expected name and so fails the test.
 */
function lookName(style: { color: string; textDecorationLine?: string }) {
  if (style.color === themeV3.colors.text) return N;
  if (style.color === themeV3.colors.success && style.textDecorationLine === 'line-through')
    return M;
  if (style.color === themeV3.colors.danger) return U;
  return 'unknown';
}

describe('password rules', () => {
  // length, both cases, digit, special
  it.each<[string, string | undefined, string[]]>([
    ['empty', '', [N, N, N, N]],
    ['absent', undefined, [N, N, N, N]],
    ['eight lower case', 'abcdefgh', [M, U, U, U]],
    ['seven of all classes', 'Ab1!xyz', [U, M, M, M]],
    ['a space is special', 'a b', [U, U, U, M]],
    ['backslash', 'a\\b', [U, U, U, U]],
    ['grave accent', 'a`b', [U, U, U, U]],
    ['euro and inverted question mark', '€¿', [U, U, U, U]],
    ['four emoji are eight units', '😀😀😀😀', [M, U, U, U]],
    ['accented capital with lower case', 'Éa', [U, M, U, U]],
    ['title-case digraph', 'ǅa', [U, U, U, U]],
    ['Arabic-Indic digit', '٣', [U, U, U, U]],
    ['cases on two lines', 'A\na', [U, U, U, U]],
  ])('%s', (_case, password, expected) => {
    // Length is counted in UTF-16 units: four emoji of two units each reach 8 and pass, while the
    // seven characters of 'Ab1!xyz' stay one short. An empty or absent password is neutral, not
    // unmet.
    const looks = requirementsLooks(password);
    expect(
      [
        looks.styleMinCaracteres,
        looks.styleMayusAndMinus,
        looks.styleOneNumber,
        looks.styleOneSpecialCaracter,
      ].map(lookName),
    ).toEqual(expected);
  });

  it('counts exactly 31 printable ASCII characters as special, no backslash or grave accent', () => {
    // 0x7f - 0x20 gives 95 codes, from the space to the tilde. Taking away 62 letters and digits,
    // the backslash and the grave accent leaves the 31 expected below.
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
    const special = ascii.filter((c) => checkPasswordRules(c).special);
    expect(special).toHaveLength(31);
    expect(special.join('')).toBe(' !"#$%&\'()*+,-./:;<=>?@[]^_{|}~');
  });

  it('lists the heading and the four rules, following the typed text back to neutral', () => {
    function Form() {
      const [password, setPassword] = useState('');
      return (
        <>
          <TextInput testID="password" value={password} onChangeText={setPassword} />
          <AppRequirementsText password={password} />
        </>
      );
    }
    renderWithStore(<Form />);
    // A function, because the tree has to be read again after each change of text.
    const lines = () =>
      screen.getAllByTestId('AppText').map((line) => lookName(styleOf(line) as never));
    expect(screen.getAllByTestId('AppText').map((line) => line.props.children)).toEqual([
      'general.password.requirements',
      '- password.requirements.minimum.characters',
      '- password.requirements.upper.lower.case',
      '- password.requirements.numbers',
      '- password.requirements.special.character',
    ]);
    expect(lines()).toEqual([N, N, N, N, N]);
    // Nine characters with both cases, a digit and a special one meet every rule at once; 'abc'
    // then misses all four, and only clearing the field brings neutral back. The heading stays
    // neutral throughout.
    fireEvent.changeText(screen.getByTestId('password'), 'Abcdefg1!');
    expect(lines()).toEqual([N, M, M, M, M]);
    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    expect(lines()).toEqual([N, U, U, U, U]);
    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(lines()).toEqual([N, N, N, N, N]);
  });

  it('each call site keeps its own looks', () => {
    // Two probes with different passwords in one tree would show the same look if the hook kept
    // its result in a place shared between callers.
    function Probe({ password }: { password: string }) {
      const looks = useRequirementsCheck(password);
      return <TextInput testID={password || 'empty'} value={lookName(looks.styleMinCaracteres)} />;
    }
    render(
      <>
        <Probe password="" />
        <Probe password="abcdefgh" />
      </>,
    );
    expect(screen.getByTestId('empty').props.value).toBe(N);
    expect(screen.getByTestId('abcdefgh').props.value).toBe(M);
  });
});
