/*
 * Checks that a list using `QuietCell` for its cells skips rows whose output is unchanged, even
 * though the list receives a new row callback. Each row logs its label as it renders, and the log
 * after a second render shows which rows were drawn again.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import QuietCell from '../QuietCell';

// The labels each row was drawn with, in order.
const draws: string[] = [];

function Row({ label }: { label: string }) {
  draws.push(label);
  return <Text>{label}</Text>;
}

// A new row callback at each call, as a screen hands the list on each render.
const listOf = (labels: string[], suffix = '') => (
  <FlatList
    data={labels}
    keyExtractor={(_, index) => String(index)}
    renderItem={({ item }) => <Row label={`${item}${suffix}`} />}
    CellRendererComponent={QuietCell}
  />
);

describe('quiet list cell', () => {
  it.each([
    { change: 'nothing but the row callback', labels: ['a', 'b', 'c'], suffix: '', drawn: [] },
    { change: 'one row', labels: ['a', 'x', 'c'], suffix: '', drawn: ['x'] },
    {
      change: 'what the callback draws of every row',
      labels: ['a', 'b', 'c'],
      suffix: '!',
      drawn: ['a!', 'b!', 'c!'],
    },
  ])('after a change of $change, draws again $drawn', ({ labels, suffix, drawn }) => {
    const view = render(listOf(['a', 'b', 'c']));
    expect(draws).toEqual(['a', 'b', 'c']);
    // Clears the first render's labels, so that what follows comes from the rerender alone.
    draws.length = 0;
    view.rerender(listOf(labels, suffix));
    expect(draws).toEqual(drawn);
    labels.forEach((label) => expect(screen.getByText(`${label}${suffix}`)).toBeTruthy());
    // The log is shared by the cases, and the next one expects it to start empty.
    draws.length = 0;
  });
});
