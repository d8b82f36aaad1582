import { createContext, type ReactNode } from 'react';

/**
 * True while the body around the forms is covered by its loading veil: a
 * send under way, during which their buttons take no press. Enter then sends
 * nothing either (`FormEnter`). A module of its own: the body that covers
 * (`AppContentParent`, at start) needs only this, not the forms' Enter handling.
 */
export const SendingContext = createContext(false);

export function FormsSending({ value, children }: { value: boolean; children: ReactNode }) {
  return <SendingContext value={value}>{children}</SendingContext>;
}
