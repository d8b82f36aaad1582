/** The member area's shared vocabulary; every value equals its name. */
export { RegimenTypes } from '../constants/sharedEnums';

/** The member API's booking states. */
export const StatusBooking = {
  PTE: 'PTE',
  CNF: 'CNF',
  CNL: 'CNL',
  CHO: 'CHO',
  CHI: 'CHI',
  NSH: 'NSH',
  DEL: 'DEL',
  RET: 'RET',
} as const;

/** How an association or a points claim ended for the guests named on it. */
export const AssociateManageStatusTypes = {
  AllUserFail: 'AllUserFail',
  SomeUserFail: 'SomeUserFail',
  AllUsersOk: 'AllUsersOk',
} as const;

/** Why a member asks for a change of name. */
export const ReasonModifyAccountTypes = {
  MARRIAGE: 'MARRIAGE',
  DIVORCE: 'DIVORCE',
  TYPO: 'TYPO',
} as const;

/** "M" a woman, "H" a man, "I" a child. */
export const UserGenderTypes = {
  M: 'M',
  H: 'H',
  I: 'I',
} as const;
