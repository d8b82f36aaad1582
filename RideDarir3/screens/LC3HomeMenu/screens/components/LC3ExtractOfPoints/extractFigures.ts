import { formatPoints } from '../../../../../../app/helpers/lc3Helpers';
import { translate } from '../../../../../../app/translation/translate';

const wholeNumber = (text?: string | null): number | undefined => {
  if (text === undefined || text === null || text === '') return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
};

/** A movement's points in a list: earned ones carry a plus, 0 included; an empty value is 0. */
export function movementPoints(points?: string | null): string {
  const value = wholeNumber(points);
  if (value === undefined) return formatPoints(0);
  return value >= 0 ? `+${formatPoints(value)}` : formatPoints(value);
}

/** The balance after a movement with the points word, all lower case; nothing when it is missing. */
export function movementBalance(balance?: string | null): string | undefined {
  if (balance === undefined || balance === null) return undefined;
  return `${formatPoints(wholeNumber(balance))} ${translate('general.points')}`.toLowerCase();
}

/** A figure of the movement's detail: its own sign, never a plus; empty when missing. */
export function detailFigure(text?: string | null): string {
  const value = wholeNumber(text);
  return value === undefined ? '' : formatPoints(value);
}
