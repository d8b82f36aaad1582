import { getAge } from './dateHelpers';

/**
 * The first number divided by the second, as a whole number in text, for
 * analytics; empty when either is missing or 0. Halves round away from zero
 * (Math.round alone would round -2.5 to -2).
 */
export function calculatePercentage(first?: number | null, second?: number | null): string {
  if (!first || !second) return '';
  const quotient = first / second;
  return String(Math.sign(quotient) * Math.round(Math.abs(quotient)));
}

/** 18 completed years or more, counted from the calendar day of the birth date. */
export function isAdult(birthDate?: string | null): boolean {
  if (!birthDate) return false;
  return getAge(birthDate) > 17;
}

export function isEven(value: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value % 2 === 0;
}

/** Money text: two decimals after a comma, full stops between thousands ("-1.234,50"); "-" for no number. */
export function roundDecimals(value?: number | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  const [integer, decimals] = value.toFixed(2).split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, '.')},${decimals}`;
}
