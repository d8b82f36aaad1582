import { appConstants } from '../../../../../app/constants/constants';
import type {
  SpecialRequirement,
  SpecialRequirementValue,
} from '../../../../../app/store/lc3/LC3BookingMakeWishSlicer';

const {
  LockPointsCode: LOCK_POINTS,
  FreeCheckOutCode: FREE_CHECK_OUT,
  LateCheckOutCode: LATE_CHECK_OUT,
  CheckInCode: CHECK_IN,
  RoomLocationFromCode: LOCATION,
  RoomOtherRequirementCode: OTHER_LOCATION,
} = appConstants;

/** The choices a form starts with: points may be spent on the extras of the stay. */
export const INITIAL_WISHES: SpecialRequirementValue[] = [
  { special_requirements_code: LOCK_POINTS, special_requirements_value_code: 'true' },
];

/** Check-in and check-out wishes that ask only yes or no, though served as text. */
const HOUR_TOGGLES: readonly string[] = [LATE_CHECK_OUT, FREE_CHECK_OUT, CHECK_IN];

const RADIO_VALUES: Record<string, string> = { ELI: 'SI', ECO: 'SI2', UPC: 'OK1' };

export type WishControl = 'checkbox' | 'toggle' | 'text' | undefined;

/** The control a wish gets; a wish that fits none gets none. */
export function wishControl(wish: SpecialRequirement): WishControl {
  const code = wish.code ?? '';
  const values = wish.possible_values;
  if (wish.type_description === 'CHECKBOX') return 'checkbox';
  if (wish.type_description === 'RADIO') return 'toggle';
  if (wish.type_description !== 'TEXT') return undefined;
  if (values?.length === 2 || HOUR_TOGGLES.includes(code)) return 'toggle';
  // Only a list that came empty asks for text: no list at all asks nothing.
  if (Array.isArray(values) && values.length === 0) return 'text';
  return undefined;
}

const isEntry = (entry: SpecialRequirementValue, code: string, value: string) =>
  entry.special_requirements_code === code && entry.special_requirements_value_code === value;

export function hasWish(formData: SpecialRequirementValue[], code: string, value: string): boolean {
  return formData.some((entry) => isEntry(entry, code, value));
}

export function wishValue(formData: SpecialRequirementValue[], code?: string): string {
  return (
    formData.find((entry) => entry.special_requirements_code === code)
      ?.special_requirements_value_code ?? ''
  );
}

/** What switching a wish on writes. */
export function getValueToggleSwitch(
  wish: SpecialRequirement,
  formData: SpecialRequirementValue[],
): string {
  const code = wish.code ?? '';
  if (wish.type_description === 'TEXT') {
    if (code === FREE_CHECK_OUT || code === LATE_CHECK_OUT) return '15:00';
    if (code === CHECK_IN) return '10:00';
    if (code === LOCK_POINTS) return hasWish(formData, LOCK_POINTS, 'true') ? 'false' : 'true';
    return 'true';
  }
  return RADIO_VALUES[code] ?? 'OK';
}

/** The keep-points-out switch is on when points are kept out ("false"). */
export function isToggleOn(wish: SpecialRequirement, formData: SpecialRequirementValue[]): boolean {
  const code = wish.code ?? '';
  if (code === LOCK_POINTS) return hasWish(formData, LOCK_POINTS, 'false');
  return hasWish(formData, code, getValueToggleSwitch(wish, formData));
}

/**
 * The form data after a change. Replace mode keeps one entry of the code (none
 * for an empty value); toggle mode adds or removes the one pair, and unticking
 * the other-location box also drops the location text it opened.
 */
export function changeFormData(
  formData: SpecialRequirementValue[],
  code: string | undefined,
  value: string | undefined,
  replace = false,
): SpecialRequirementValue[] {
  if (!code) return formData;
  if (replace) {
    const others = formData.filter((entry) => entry.special_requirements_code !== code);
    return value
      ? [...others, { special_requirements_code: code, special_requirements_value_code: value }]
      : others;
  }
  if (!value) return formData;
  if (!hasWish(formData, code, value)) {
    return [
      ...formData,
      { special_requirements_code: code, special_requirements_value_code: value },
    ];
  }
  if (code === LOCATION && value === OTHER_LOCATION) {
    return formData.filter(
      (entry) =>
        entry.special_requirements_code !== OTHER_LOCATION &&
        entry.special_requirements_value_code !== OTHER_LOCATION,
    );
  }
  return formData.filter((entry) => !isEntry(entry, code, value));
}

/** The free-text location opens only with its box ticked. */
export function isOtherLocationOpen(formData: SpecialRequirementValue[]): boolean {
  return hasWish(formData, LOCATION, OTHER_LOCATION);
}
