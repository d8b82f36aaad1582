/*
 * Pins down three plain rules of the queries screens as tables of inputs and results: which parts
 * of a thread show in each state, how a row's subject loses the member number, and when more
 * queries can be loaded. No component is rendered.
 */
import { hasMoreQueries } from '../../LC3HomeMenu/screens/components/LC3MyQueries/LC3MyQueriesContainer';
import { subjectWithoutMemberNumber } from '../../LC3HomeMenu/screens/components/LC3MyQueries/components/LC3MyQueriesItem/LC3MyQueriesItemPresenter';
import { threadFlags } from '../components/threadFlags';

describe('what a query thread shows by state', () => {
  const NOTE = [{ lumo_commentaries: 'x' }];
  // A new query hides its notes, and only PENDING_INPUT opens the reply box. There the send button
  // depends on the notes too: absent notes allow it, an empty list does not. CLOSED and DUPLICATE
  // count as closed; an unknown or missing state shows the notes and nothing more.
  it.each`
    state               | notes        | showMessages | showResponseBox | showSendButton | threadClosed
    ${'NEW'}            | ${NOTE}      | ${false}     | ${false}        | ${false}       | ${false}
    ${'PENDING_INPUT'}  | ${NOTE}      | ${true}      | ${true}         | ${true}        | ${false}
    ${'PENDING_INPUT'}  | ${undefined} | ${true}      | ${true}         | ${true}        | ${false}
    ${'PENDING_INPUT'}  | ${[]}        | ${true}      | ${true}         | ${false}       | ${false}
    ${'CLOSED'}         | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${true}
    ${'DUPLICATE'}      | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${true}
    ${'ASSIGNED'}       | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${false}
    ${'PENDING_REVIEW'} | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${false}
    ${'REJECTED'}       | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${false}
    ${'SOMETHING'}      | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${false}
    ${undefined}        | ${NOTE}      | ${true}      | ${false}        | ${false}       | ${false}
  `('$state with notes $notes', ({ state, notes, ...flags }) => {
    // The rest object gathers the four flag columns, so their headings must match the keys
    // threadFlags returns.
    expect(threadFlags(state, notes)).toEqual(flags);
  });
});

describe('the row subject', () => {
  // Only the first "number - " is removed, wherever it stands, and only with its spaces:
  // "12345678-Consulta" stays whole. Without a member number the subject is unchanged; without a
  // subject the result is empty.
  it.each([
    ['12345678 - Consulta', '12345678', 'Consulta'],
    ['Consulta sin prefijo', '12345678', 'Consulta sin prefijo'],
    ['Cambio 12345678 - nombre 12345678 - bis', '12345678', 'Cambio nombre 12345678 - bis'],
    ['12345678-Consulta', '12345678', '12345678-Consulta'],
    ['12345678 - Consulta', undefined, '12345678 - Consulta'],
    [undefined, '12345678', ''],
  ])('%s for member %s reads %s', (subject, userCode, shown) => {
    expect(subjectWithoutMemberNumber(subject, userCode)).toBe(shown);
  });
});

describe('the see-more button', () => {
  // The button needs a known total above the number held: 4 of 5 shows it, 5 of 5 does not. An
  // undefined or NaN total hides it.
  it.each([
    [4, 5, true],
    [5, 5, false],
    [0, 0, false],
    [4, undefined, false],
    [4, Number.NaN, false],
  ])('%i held of %s: %s', (held, total, shown) => {
    expect(hasMoreQueries(held, total)).toBe(shown);
  });
});
