/*
 * Pins down the pure functions behind the wish form: which control a wish gets, which value a
 * switch writes, and how a press changes the list of chosen pairs. The list is compared whole, so
 * the order of entries is part of what is tested. No component is rendered; the tests pass each
 * resulting list on to the next call, as state would.
 */
import type {
  SpecialRequirement,
  SpecialRequirementValue,
} from '../../../../app/store/lc3/LC3BookingMakeWishSlicer';
import {
  changeFormData,
  getValueToggleSwitch,
  INITIAL_WISHES,
  isToggleOn,
  wishControl,
} from '../components/SpecialRequirementsForm/wishFormData';

const pair = (code: string, value: string): SpecialRequirementValue => ({
  special_requirements_code: code,
  special_requirements_value_code: value,
});
const wish = (
  code: string,
  type_description: string,
  possible_values?: { code: string }[],
): SpecialRequirement => ({ code, type_description, possible_values });
const two = [{ code: 'true' }, { code: 'false' }];
const three = [...two, { code: 'maybe' }];

// Some codes decide over the options: 42 is a toggle with an empty list where NHA becomes a text
// input, and 43 is a toggle with three options where XX gets nothing. For NHA an empty list and a
// missing one differ: the first gives a text input, the second no control.
describe('the control of a wish', () => {
  it.each([
    [wish('DS2', 'CHECKBOX', three), 'checkbox'],
    [wish('UPC', 'RADIO', two), 'toggle'],
    [wish('57', 'TEXT', two), 'toggle'],
    [wish('42', 'TEXT', []), 'toggle'],
    [wish('301', 'TEXT'), 'toggle'],
    [wish('43', 'TEXT', three), 'toggle'],
    [wish('NHA', 'TEXT', []), 'text'],
    [wish('NHA', 'TEXT'), undefined],
    [wish('XX', 'TEXT', three), undefined],
    [wish('XX', 'LIST', []), undefined],
  ])('%j gets %s', (served, control) => {
    expect(wishControl(served)).toBe(control);
  });
});

// The value can depend on the code alone: UPC writes OK1 although the options given here are
// 'true' and 'false'. Without the replace argument, writing the same pair twice removes it, which
// is how the second press switches off.
describe('switching a wish on', () => {
  it.each([
    [wish('42', 'TEXT', []), '15:00'],
    [wish('43', 'TEXT', []), '15:00'],
    [wish('301', 'TEXT', []), '10:00'],
    [wish('XX', 'TEXT', two), 'true'],
    [wish('UPC', 'RADIO', two), 'OK1'],
    [wish('ELI', 'RADIO', two), 'SI'],
    [wish('ECO', 'RADIO', two), 'SI2'],
    [wish('UPG', 'RADIO', two), 'OK'],
  ])('%j writes %s, a second press removes it', (served, value) => {
    expect(getValueToggleSwitch(served, [])).toBe(value);
    const on = changeFormData(INITIAL_WISHES, served.code, value);
    expect(on).toEqual([...INITIAL_WISHES, pair(served.code!, value)]);
    expect(isToggleOn(served, on)).toBe(true);
    expect(changeFormData(on, served.code, value)).toEqual(INITIAL_WISHES);
  });

  // The points value reads the other way round from the switch: 'true' is off and 'false' is on.
  // Replacement is needed here, since a plain toggle would put 'false' beside 'true' and leave two
  // entries for 57.
  it('keeps exactly one points entry: the switch starts off, "false" turns it on', () => {
    const lock = wish('57', 'TEXT', two);
    expect(isToggleOn(lock, INITIAL_WISHES)).toBe(false);
    const on = changeFormData(
      INITIAL_WISHES,
      '57',
      getValueToggleSwitch(lock, INITIAL_WISHES),
      true,
    );
    expect(on).toEqual([pair('57', 'false')]);
    expect(isToggleOn(lock, on)).toBe(true);
    const off = changeFormData(on, '57', getValueToggleSwitch(lock, on), true);
    expect(off).toEqual([pair('57', 'true')]);
  });
});

describe('changing the form data', () => {
  // Each row holds its title, the list before, the arguments code, value and replace, and the list
  // expected after.
  it.each<
    [
      string,
      SpecialRequirementValue[],
      [string | undefined, string | undefined, boolean],
      SpecialRequirementValue[],
    ]
  >([
    ['without a code nothing', [pair('DS2', 'TRA')], [undefined, 'x', true], [pair('DS2', 'TRA')]],
    [
      'toggling without a value nothing',
      [pair('DS2', 'TRA')],
      ['DS2', undefined, false],
      [pair('DS2', 'TRA')],
    ],
    [
      'a second box of a wish is added',
      [pair('DS2', 'TRA')],
      ['DS2', 'VIS', false],
      [pair('DS2', 'TRA'), pair('DS2', 'VIS')],
    ],
    [
      'unticking one box keeps the other',
      [pair('DS2', 'TRA'), pair('DS2', 'VIS')],
      ['DS2', 'TRA', false],
      [pair('DS2', 'VIS')],
    ],
    [
      'unticking "other" drops its text as well',
      [pair('DS2', 'TRA'), pair('DS2', 'DS3'), pair('DS3', 'Cerca del ascensor')],
      ['DS2', 'DS3', false],
      [pair('DS2', 'TRA')],
    ],
    [
      'replacing moves the entry to the end',
      [pair('NHA', '1'), pair('57', 'true')],
      ['NHA', '12', true],
      [pair('57', 'true'), pair('NHA', '12')],
    ],
    [
      'replacing with empty text removes the code',
      [pair('NHA', '1'), pair('57', 'true')],
      ['NHA', '', true],
      [pair('57', 'true')],
    ],
  ])('%s', (_case, before, [code, value, replace], after) => {
    expect(changeFormData(before, code, value, replace)).toEqual(after);
  });
});
