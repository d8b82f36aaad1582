/*
 * Pins the recorded FAQs at three stages: the raw entries, the groups groupFaqs makes of them, and
 * the rows the card draws from them. The expected counts are exact, so a change to the mocks has
 * to be matched here, often in more than one test. Rows are found by testID, the prefix "lc3-faq-"
 * and the entry's id, and an open row is recognised by its doubts button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../../test/render';
import { groupFaqs } from '../../../../../../../app/store/lc3/LC3FaqsSlicer';
import { lc3FaqsData, lc3FaqsTabsData } from '../__stories__/lc3FaqsMocks';
import LC3FaqsPresenter from '../LC3FaqsPresenter';

/* The member's recorded FAQs: what the content API sends and what the FAQ card makes of it. */

const ENTRIES = lc3FaqsData['Mis puntos'];
const noop = () => undefined;
/**
 * Tallies equal values: ['a', 'b', 'a'] gives { a: 2, b: 1 }. Its keys also serve as a list of the
 * distinct values, which is how the by-type test gets its types.
 */
const countBy = (values: string[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    // A value met for the first time has no count yet; without the zero the sum would be NaN.
    counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  }, {});

/**
 * The full data goes in whatever the tabs are, so the tab list alone decides which questions the
 * card can show at first.
 */
function renderCard(tabs: string[]) {
  renderWithStore(
    <LC3FaqsPresenter
      isLoading={false}
      faqsTabsData={tabs}
      faqsData={lc3FaqsData}
      onFocusQueryPress={noop}
      onSelectedQueryPress={noop}
      onExpandFaqPress={noop}
      onSendQueryPress={noop}
    />,
  );
}

/**
 * The doubts button's testID shares the rows' prefix; the lookahead keeps it out, or an open row
 * would count twice. Being a function, it queries the tree afresh at each call.
 */
const rows = () => screen.queryAllByTestId(/^lc3-faq-(?!more-doubts)/);

describe('the recorded private FAQs', () => {
  it('eight tabs in alphabetical order; every entry under "Mis puntos", all fields texts', () => {
    // sort works in place, so it gets a copy; sorting the list itself would compare it with itself
    // and pass in any order.
    expect(lc3FaqsTabsData).toEqual([...lc3FaqsTabsData].sort((a, b) => a.localeCompare(b)));
    expect(lc3FaqsTabsData).toHaveLength(8);
    expect(Object.keys(lc3FaqsData)).toEqual(['Mis puntos']);
    expect(ENTRIES).toHaveLength(53);
    for (const entry of ENTRIES) {
      // Comparing key arrays fixes the order of the fields as well as their names.
      expect(Object.keys(entry)).toEqual([
        'id',
        'text',
        'type',
        'subtype',
        'form',
        'country',
        'link',
        'order',
      ]);
      for (const value of Object.values(entry)) expect(typeof value).toBe('string');
      expect(entry.id).toMatch(/^(\d{3}_\d{3}_\d{3}|MISSING)$/);
    }
  });

  it('by type: entries, order, numbered and placeholder ids; empty titles only on placeholders', () => {
    const byType = (type: string) => ENTRIES.filter((entry) => entry.type === type);
    // Each type maps to its number of entries, its distinct order values joined by commas, and its
    // number of placeholder ids. 'Mi tarjeta': [6, '60', 2] means six entries, all with order 60,
    // two of them with the id MISSING; a second order value would show up as '60,70'.
    expect(
      Object.fromEntries(
        Object.keys(countBy(ENTRIES.map((entry) => entry.type))).map((type) => [
          type,
          [
            byType(type).length,
            [...new Set(byType(type).map((entry) => entry.order))].join(),
            byType(type).filter((entry) => entry.id === 'MISSING').length,
          ],
        ]),
      ),
    ).toEqual({
      'Mi status': [7, '50', 1],
      'Mi tarjeta': [6, '60', 2],
      'Mis deseos': [4, '20', 1],
      '': [4, '', 4],
      'Mis reservas': [10, '40', 1],
      'Mis puntos': [7, '30', 1],
      'Mis ventajas': [11, '70', 1],
      Otros: [3, '90', 0],
      'Reclamación de puntos': [1, '', 0],
    });
    // "Mis datos" is a tab without entries; the claims' and the empty type are no tabs.
    expect(byType('Mis datos')).toHaveLength(0);
    const untitled = ENTRIES.filter((entry) => entry.subtype === '');
    // The reverse does not hold: the placeholder counts above add up to 11, so two placeholders do
    // have a title.
    expect(untitled).toHaveLength(9);
    expect(untitled.every((entry) => entry.id === 'MISSING')).toBe(true);
    expect(countBy(ENTRIES.map((entry) => entry.form))).toEqual({
      basico: 44,
      ninguno: 4,
      canje: 1,
      regalo: 1,
      visita: 1,
      visita2: 1,
      nombre: 1,
    });
    expect(countBy(ENTRIES.map((entry) => entry.country))).toEqual({
      ALL: 39,
      TUI: 4,
      RESTO: 4,
      WLC: 4,
      EUROPA: 1,
      DIA_ORO: 1,
    });
    expect(countBy(ENTRIES.map((entry) => entry.link))).toEqual({
      'Tiene mas dudas': 38,
      'SIN LINK (abierto)': 11,
      'SIN LINK': 4,
    });
  });

  it('answers: HTML paragraphs save the claim, accents as letters, one line break, one CMS link, 57 to 985 characters', () => {
    // match gives null when nothing is found, hence the zero. The two ranges below cover 36 + 16 =
    // 52 entries; the one left of the 53 is the claim, which has no tags.
    const paragraphs = ENTRIES.map((entry) => entry.text.match(/<p>/g)?.length ?? 0);
    expect(paragraphs.filter((count) => count === 1)).toHaveLength(36);
    expect(paragraphs.filter((count) => count >= 2 && count <= 5)).toHaveLength(16);
    const plain = ENTRIES.filter((entry) => !entry.text.includes('<'));
    expect(plain.map((entry) => entry.type)).toEqual(['Reclamación de puntos']);
    expect(ENTRIES.filter((entry) => entry.text.endsWith('</p><br>'))).toHaveLength(1);
    expect(ENTRIES.filter((entry) => /<a xlink:href="tcm:[^"]+">/.test(entry.text))).toHaveLength(
      1,
    );
    // The non-breaking space is looked for as a character, since the next check rules out named
    // entities such as &nbsp;.
    expect(ENTRIES.filter((entry) => entry.text.includes('\u00a0'))).toHaveLength(15);
    expect(ENTRIES.some((entry) => /&[a-z]+;/.test(entry.text))).toBe(false);
    const lengths = ENTRIES.map((entry) => entry.text.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([57, 985]);
  });

  it("the section's clean-up gives 34 entries in eight tabs, each repeated id with its last variant", () => {
    // The 53 entries lose their 11 placeholders and 8 repeated variants, which leaves 34. 'Mis
    // reservas' shows both steps: 10 entries, minus 1 placeholder, minus 6 repeats, give 3. The
    // tabs here come from the entries' types, so the claims get one and "Mis datos" does not.
    const { faqsTabsData, faqsData } = groupFaqs(ENTRIES);
    expect(faqsTabsData.map((tab) => [tab, faqsData[tab].length])).toEqual([
      ['Mi status', 6],
      ['Mi tarjeta', 4],
      ['Mis deseos', 3],
      ['Mis reservas', 3],
      ['Mis puntos', 6],
      ['Mis ventajas', 8],
      ['Otros', 3],
      ['Reclamación de puntos', 1],
    ]);
    const kept = Object.values(faqsData).flat();
    expect(kept.some((entry) => entry.id === 'MISSING')).toBe(false);
    // The country tells which variant of a repeated id was kept.
    const audienceOf = (id: string) => kept.find((entry) => entry.id === id)?.country;
    expect(['008_008_008', '008_008_017', '011_011_009', '008_008_016'].map(audienceOf)).toEqual([
      'WLC',
      'WLC',
      'WLC',
      'RESTO',
    ]);
  });

  it('the card starts on a tab without questions; on "Mis puntos" one press opens every row of an id', () => {
    renderCard(lc3FaqsTabsData);
    expect(rows()).toHaveLength(0);
    screen.unmount();
    renderCard(['Mis puntos']);
    expect(rows()).toHaveLength(53);
    // An untitled row has one text fewer, so the nine rows with a single non-empty text match the
    // nine untitled entries.
    expect(rows().filter((row) => within(row).queryAllByText(/./).length === 1)).toHaveLength(9);
    const [firstPlaceholder] = screen.getAllByTestId('lc3-faq-MISSING');
    // Open state goes by id, not by row: pressing one placeholder opens the 11 rows that share the
    // id MISSING.
    fireEvent.press(within(firstPlaceholder).getByRole('button'));
    expect(screen.getAllByTestId('lc3-faq-more-doubts')).toHaveLength(11);
    // The open row now holds its doubts button too, and getByRole throws on several matches; the
    // first button is the question itself, and pressing it closes the whole group.
    fireEvent.press(within(firstPlaceholder).getAllByRole('button')[0]);
    expect(screen.queryAllByTestId('lc3-faq-more-doubts')).toHaveLength(0);
  });
});

// Guards the "nothing open" state against a missing id: if that state were equal to undefined, the
// first question here would start open. Its testID ends in "undefined" because the id is put into
// the text as it is.
it('no question is open at first, also one served without an id; a press opens it', () => {
  const faqs = [
    { type: 'Mi status', subtype: 'Sin id', text: '<p>A</p>' },
    { id: '009_009_019', type: 'Mi status', subtype: 'Con id', text: '<p>B</p>' },
  ];
  // The focus, select and expand handlers are left out, so the presses below also show that the
  // card works without them.
  renderWithStore(
    <LC3FaqsPresenter
      isLoading={false}
      faqsTabsData={['Mi status']}
      faqsData={{ 'Mi status': faqs }}
      onSendQueryPress={noop}
    />,
  );
  expect(screen.queryAllByTestId('lc3-faq-more-doubts')).toHaveLength(0);
  fireEvent.press(within(screen.getByTestId('lc3-faq-undefined')).getByRole('button'));
  expect(screen.getAllByTestId('lc3-faq-more-doubts')).toHaveLength(1);
  // Opening the second question closes the first, so the count at the end is still one.
  fireEvent.press(within(screen.getByTestId('lc3-faq-009_009_019')).getByRole('button'));
  expect(
    within(screen.getByTestId('lc3-faq-009_009_019')).getByTestId('lc3-faq-more-doubts'),
  ).toBeTruthy();
  expect(screen.getAllByTestId('lc3-faq-more-doubts')).toHaveLength(1);
});
