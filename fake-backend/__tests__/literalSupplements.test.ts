/*
 * Checks how the texts of the app's areas join the recorded literal collections and how the folder
 * that holds them is read. A recorded text wins over a supplement, and among supplements the
 * earlier one wins. The reader returns a list in the form the merge takes, so the folder's name
 * order decides which of two areas supplies a shared key.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSupplements, withLiteralSupplements } from '../literalSupplements';

const recorded = [
  {
    id: 'other',
    content: {
      pair: [{ id: 'pair0', type: 'CONTENT', content: { key: 'd', value: 'Elsewhere' } }],
    },
  },
  {
    id: 'home-app',
    content: { pair: [{ id: 'pair0', type: 'CONTENT', content: { key: 'a', value: 'Recorded' } }] },
  },
];

describe('literal supplements', () => {
  it('appends each area text to the home-app collection in its language, keeping the texts of every recorded collection', () => {
    // Key a is already in home-app and d in another collection, so both are skipped; b comes from
    // the first area and its second value is dropped. New pairs go on from the recorded pair0 as
    // pair1 and pair2.
    const merged = withLiteralSupplements(recorded, 'ES', [
      { EN: { b: 'Book' }, ES: { a: 'Ignored', b: 'Reservar' } },
      { ES: { c: 'Pagar', b: 'Second', d: 'Ignored too' } },
    ]);
    expect(merged[0]).toBe(recorded[0]);
    expect(merged[1].content.pair).toEqual([
      { id: 'pair0', type: 'CONTENT', content: { key: 'a', value: 'Recorded' } },
      { id: 'pair1', type: 'CONTENT', content: { key: 'b', value: 'Reservar' } },
      { id: 'pair2', type: 'CONTENT', content: { key: 'c', value: 'Pagar' } },
    ]);
    // The merge must not change its input, or texts would pile up over repeated calls.
    expect(recorded[1].content.pair).toHaveLength(1);
  });

  it('reads the folder in name order and takes a missing folder as none', () => {
    const folder = mkdtempSync(join(tmpdir(), 'literals-'));
    // b is written before a, so the expected order cannot come from creation. The text file would
    // fail to parse as JSON and has to be passed over.
    writeFileSync(join(folder, 'b.json'), JSON.stringify({ EN: { x: '2' } }));
    writeFileSync(join(folder, 'a.json'), JSON.stringify({ EN: { x: '1' } }));
    writeFileSync(join(folder, 'notes.txt'), 'not literals');
    expect(readSupplements(folder)).toEqual([{ EN: { x: '1' } }, { EN: { x: '2' } }]);
    expect(readSupplements(join(folder, 'missing'))).toEqual([]);
  });
});
