import type { MemberQueryNote } from '../../../../app/store/lc3/memberQueries';

/** The states the details screen tells apart; the others take the default row. */
export const QueryDetailsStatus = {
  NEW: 'NEW',
  CLOSED: 'CLOSED',
  REJECTED: 'REJECTED',
  DUPLICATE: 'DUPLICATE',
  PENDING_INPUT: 'PENDING_INPUT',
  PENDING_REVIEW: 'PENDINGREVIEW',
} as const;

export interface ThreadFlags {
  threadClosed: boolean;
  showSendButton: boolean;
  showResponseBox: boolean;
  showMessages: boolean;
}

/** What a query's thread shows in its state. */
export function threadFlags(state?: string, notes?: MemberQueryNote[]): ThreadFlags {
  switch (state) {
    case QueryDetailsStatus.NEW:
      return {
        threadClosed: false,
        showSendButton: false,
        showResponseBox: false,
        showMessages: false,
      };
    case QueryDetailsStatus.PENDING_INPUT:
      return {
        threadClosed: false,
        // A list of notes that arrived empty leaves nothing to answer yet.
        showSendButton: !(Array.isArray(notes) && notes.length === 0),
        showResponseBox: true,
        showMessages: true,
      };
    case QueryDetailsStatus.CLOSED:
    case QueryDetailsStatus.DUPLICATE:
      return {
        threadClosed: true,
        showSendButton: false,
        showResponseBox: false,
        showMessages: true,
      };
    default:
      return {
        threadClosed: false,
        showSendButton: false,
        showResponseBox: false,
        showMessages: true,
      };
  }
}
