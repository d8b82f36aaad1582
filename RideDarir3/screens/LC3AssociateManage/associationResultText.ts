import {
  UsersAssociationStatus,
  type UsersAssociationStatusValue,
} from '../../../app/helpers/lc3AssociationTypes';

type Translate = (key: string) => string;

const link = (address: string, text: string) => `<a href="${address}">${text}</a>`;

// Every mark is replaced, and the texts are inserted as they are (no "$" patterns).
const fill = (text: string, first: string, second: string) =>
  text.split('{0}').join(first).split('{1}').join(second);

/**
 * What the result screen says of the outcome, as HTML: all assigned (points at
 * "{0}", bookings at "{1}"), none (a paragraph), or some (bookings at "{0}",
 * points at "{1}").
 */
export function associationResultHtml(
  usersStatus: UsersAssociationStatusValue | undefined,
  translate: Translate,
): string {
  const bookings = link('lumo.bookings', translate('general.my.reservations'));
  const points = link('lumo.points', translate('general.my.points'));
  if (usersStatus === UsersAssociationStatus.AllUsersOk)
    return fill(translate('past.visit.assignment.ok'), points, bookings);
  if (usersStatus === UsersAssociationStatus.AllUserFail)
    return `<p>${translate('past.visit.assignment.ko')}</p>`;
  return fill(translate('past.visit.assignment.ok.ko'), bookings, points);
}

/** The only link addresses the result text acts on, as the renderer resolves them. */
export const RESULT_LINKS = {
  'about:///lumo.bookings': 'LC3Bookings',
  'about:///lumo.points': 'LC3Points',
} as const;
