import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';

import { useSendOnce } from '../../hooks/useSendOnce';
import { useSteadyCallback } from '../../hooks/useSteadyCallback';
import { SendingContext } from './formsSending';

export { FormsSending } from './formsSending';

interface Member {
  id: string;
  entry: RefObject<TextInput | null>;
}

interface FormEnterValue {
  register(member: Member): () => void;
  /** The member after this one, in the order the guest reads the form. */
  next(id: string): Member | undefined;
  submit(): void;
  /** What the return key says in the last field. */
  sendHint: SendHint;
}

type SendHint = 'send' | 'go' | 'done' | 'search';

const FormEnterContext = createContext<FormEnterValue | undefined>(undefined);

type Positioned = { compareDocumentPosition?(other: unknown): number };

/**
 * The form's fields in reading order. In a browser the page's own order
 * decides (a field drawn later, once its code is in, still takes its place);
 * elsewhere the order in which the fields were first drawn.
 */
export function readingOrder<T extends { entry: RefObject<unknown> }>(members: T[]): T[] {
  return members
    .map((member, index) => ({ member, index }))
    .sort((a, b) => {
      const first = a.member.entry.current as Positioned | null;
      const second = b.member.entry.current as Positioned | null;
      if (first?.compareDocumentPosition && second) {
        const position = first.compareDocumentPosition(second);
        // Node.DOCUMENT_POSITION_FOLLOWING and PRECEDING.
        if (position & 4) return -1;
        if (position & 2) return 1;
      }
      return a.index - b.index;
    })
    .map(({ member }) => member);
}

export interface FormEnterProps {
  /** What the form's send button does, with the same checks. */
  onSubmit(): unknown;
  /** The send button cannot be pressed (sending, or not ready): Enter sends nothing either. */
  disabled?: boolean;
  sendHint?: SendHint;
  children: ReactNode;
}

/**
 * Enter (the keyboard's return key) in a form: in a field with another one
 * after it, it moves to that one; in the last, it sends the form as its
 * button would, once until the send has settled. The kit's text fields take
 * part on their own when drawn inside.
 */
export function FormEnter({
  onSubmit,
  disabled = false,
  sendHint = 'send',
  children,
}: FormEnterProps) {
  const [members, setMembers] = useState<Member[]>([]);
  const covered = useContext(SendingContext);
  const blocked = disabled || covered;
  const sendOnce = useSendOnce();
  const send = useSteadyCallback(() => {
    if (!blocked) sendOnce(onSubmit);
  });
  const register = useCallback((member: Member) => {
    setMembers((kept) => [...kept, member]);
    return () => setMembers((kept) => kept.filter((other) => other !== member));
  }, []);

  const value = useMemo<FormEnterValue>(
    () => ({
      register,
      next(id) {
        const ordered = readingOrder(members);
        const index = ordered.findIndex((member) => member.id === id);
        return index < 0 ? undefined : ordered[index + 1];
      },
      submit: send,
      sendHint,
    }),
    [register, members, send, sendHint],
  );

  return <FormEnterContext value={value}>{children}</FormEnterContext>;
}

/**
 * A layer of its own over a form (a modal, a sheet): its fields, a picker's
 * search say, take no part in the form below.
 */
export function FormEnterBoundary({ children }: { children: ReactNode }) {
  return <FormEnterContext value={undefined}>{children}</FormEnterContext>;
}

type EnterProps = Pick<
  TextInputProps,
  'enterKeyHint' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior' | 'blurOnSubmit'
>;

/**
 * The props that make a text entry take part in the form around it: what its
 * return key says and does. Nothing outside a form, for a field that takes
 * no typing, one of several lines (Enter there is a new line; Tab reaches
 * it) or when the caller handles Enter itself.
 */
export function useFormEnterField(
  entry: RefObject<TextInput | null>,
  { takesPart, ownSubmit }: { takesPart: boolean; ownSubmit: boolean },
): EnterProps {
  const form = useContext(FormEnterContext);
  const id = useId();
  const joins = !!form && takesPart && !ownSubmit;

  const register = form?.register;
  useLayoutEffect(() => {
    if (!register || !joins) return undefined;
    return register({ id, entry });
  }, [register, joins, id, entry]);

  if (!form || !joins) return {};
  const hasNext = form.next(id) !== undefined;
  const hint = hasNext ? 'next' : form.sendHint;
  const onSubmitEditing = () => {
    const following = form.next(id);
    if (following) following.entry.current?.focus();
    else form.submit();
  };
  return {
    enterKeyHint: hint,
    returnKeyType: hint,
    onSubmitEditing,
    // The keyboard stays up on the way to the next field.
    ...(Platform.OS === 'web'
      ? { blurOnSubmit: !hasNext }
      : { submitBehavior: hasNext ? 'submit' : 'blurAndSubmit' }),
  };
}
