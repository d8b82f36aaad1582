/** The loader animations: the travel agents' club figure and the chain mark. */
export const LoadingTypes = {
  LPC: 'LPC',
  LUMO: 'LUMO',
} as const;

/** One of the `LoadingTypes` values. */
export type LoadingType = (typeof LoadingTypes)[keyof typeof LoadingTypes];
