/*
 * Covers the cutting of a text at a search term as plain arrays, then what the component draws for
 * a text and a term. The array cases fix the alternation of plain and matching pieces, the
 * widening of plain letters to accented ones and the literal reading of pattern characters. The
 * component cases take three situations in turn: no text, a text without a term, and a text with a
 * term, where the highlight id stands in place of the caller's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOText } from '../../LUMOText';
import { LUMOHighlightText } from '..';
import { highlightRuns } from '../highlightRuns';

describe('highlightRuns', () => {
  // Odd places hold the matches; the pieces before, between and after them sit at even places.
  it.each([
    ['Mar y más mar', 'mar', ['', 'Mar', ' y más ', 'mar', '']],
    ['España y ESPAÑA', 'espana', ['', 'España', ' y ', 'ESPAÑA', '']],
    ['un niño, NIÑO', 'nino', ['un ', 'niño', ', ', 'NIÑO', '']],
    ['un café', 'cafe', ['un ', 'café', '']],
    ['CAFÉ solo', 'cafe', ['', 'CAFÉ', ' solo']],
    ['Ça va', 'ca', ['', 'Ça', ' va']],
    ['Äpfel', 'a', ['', 'Ä', 'pfel']],
    ['mar y mar', 'MAR', ['', 'mar', ' y ', 'mar', '']],
    ['a.b y axb', 'a.b', ['', 'a.b', ' y axb']],
    ['(x) y x', '(x)', ['', '(x)', ' y x']],
    ['1+1 y 11', '1+1', ['', '1+1', ' y 11']],
    ['a\\b y ab', 'a\\b', ['', 'a\\b', ' y ab']],
    ['[a] y a', '[a]', ['', '[a]', ' y a']],
    ['precio $5 y 5', '$5', ['precio ', '$5', ' y 5']],
    ['aaa', 'aa', ['', 'aa', 'a']],
    ['nada aquí', 'xyz', ['nada aquí']],
  ])('cuts %j at %j', (text, term, runs) => {
    // The split keeps the matches because the pattern stands in a capturing group. The search goes
    // on after each match, so 'aa' in 'aaa' is found once and leaves 'a', not a second,
    // overlapping match.
    expect(highlightRuns(text, term)).toEqual(runs);
  });

  it.each([
    ['é', 'e'],
    ['á', 'a'],
    ['ñ', 'n'],
    ['e', 'f'],
  ])('a typed %j does not find %j', (term, text) => {
    // Widening runs one way: 'e' becomes a class that holds 'é', but a typed 'é' stays as it is.
    // One piece equal to the text is what a search without a match gives.
    expect(highlightRuns(text, term)).toEqual([text]);
  });
});

describe('LUMOHighlightText', () => {
  it('draws nothing without a text', () => {
    render(<LUMOHighlightText text="" highlight="mar" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text plainly, without the highlight id, when there is no term', () => {
    render(<LUMOHighlightText text="Mar y más" highlight="" testID="caller" />);
    expect(screen.queryByTestId('test-highlight-text')).toBeNull();
    expect(screen.getByTestId('caller')).toHaveTextContent('Mar y más');
    expect(screen.UNSAFE_getAllByType(LUMOText)).toHaveLength(1);
  });

  it('draws a term that does not occur as the whole text inside the highlight id', () => {
    render(<LUMOHighlightText text="Mar y más" highlight="sol" />);
    expect(screen.getByTestId('test-highlight-text')).toHaveTextContent('Mar y más');
    expect(screen.UNSAFE_getAllByType(LUMOText)).toHaveLength(1);
  });

  it('draws each match bold in the outer variant and colour with the highlight style only', () => {
    render(
      <LUMOHighlightText
        text="Mar y más mar"
        highlight="mar"
        variant="lg"
        color="#E5002B"
        textStyle={{ letterSpacing: 2 }}
        highlightStyle={{ textDecorationLine: 'underline' }}
        testID="caller"
      />,
    );
    const outer = screen.getByTestId('test-highlight-text');
    expect(outer).toHaveTextContent('Mar y más mar');
    expect(screen.queryByTestId('caller')).toBeNull();
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ letterSpacing: 2, fontSize: 18 });

    // The first LUMOText is the outer one, so the slice leaves the nested runs; plain pieces are
    // not LUMOText elements of their own.
    const runs = screen.UNSAFE_getAllByType(LUMOText).slice(1);
    expect(runs.map((run) => run.props.children)).toEqual(['Mar', 'mar']);
    for (const run of runs) {
      expect(run.props).toMatchObject({ variant: 'lg', color: '#E5002B', weight: 'bold' });
      // 'Mar' and 'mar' differ in case, so the exact lookup finds one element for each.
      const style = StyleSheet.flatten(screen.getByText(run.props.children).props.style);
      expect(style).toMatchObject({
        fontFamily: 'foco-bold',
        color: '#E5002B',
        textDecorationLine: 'underline',
      });
      expect(style.letterSpacing).toBeUndefined();
    }
  });
});
