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
