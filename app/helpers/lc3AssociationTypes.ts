/**
 * How associating a future booking, or claiming points for a past stay, ended
 * for the members named on it: the same three values as the member area's
 * association outcome.
 */
export const UsersAssociationStatus = {
  AllUserFail: 'AllUserFail',
  SomeUserFail: 'SomeUserFail',
  AllUsersOk: 'AllUsersOk',
} as const;

export type UsersAssociationStatusValue =
  (typeof UsersAssociationStatus)[keyof typeof UsersAssociationStatus];

/** One member the booking names, and whether it was assigned to them ("OK"). */
export interface VisitAssignment {
  member?: string;
  reason?: string;
  result?: string;
  [field: string]: unknown;
}

/** Every row "OK" (also none at all), no row "OK", or some of each. */
export function getAssociateUsersStatus(
  rows: readonly VisitAssignment[],
): UsersAssociationStatusValue {
  const assigned = rows.filter((row) => row.result === 'OK').length;
  if (assigned === rows.length) return UsersAssociationStatus.AllUsersOk;
  return assigned === 0 ? UsersAssociationStatus.AllUserFail : UsersAssociationStatus.SomeUserFail;
}

/** What the association result screen reports on: a future booking linked, or a past stay's points. */
export const TypeAssociation = {
  FutureBooking: 'FutureBooking',
  ClaimPoints: 'ClaimPoints',
} as const;

export type TypeAssociationValue = (typeof TypeAssociation)[keyof typeof TypeAssociation];

/** The result screen's params: the answer's rows and outcome, and the form sent, as JSON text. */
export interface AssociateManageParams {
  typeAssociation: TypeAssociationValue;
  usersFound: VisitAssignment[];
  usersStatus: UsersAssociationStatusValue;
  formData: string;
}
