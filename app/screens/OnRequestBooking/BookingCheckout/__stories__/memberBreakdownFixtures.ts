import type { MemberBreakdownHead, MemberBreakdownLine } from '../../components/lc3BreakdownRules';

// The recorded concepts under the names the member breakdown reads them by.
const CONCEPTS: Record<string, string> = {
  'Habitacion Doble': 'Total cost of stay',
  Tasas: 'Taxes',
};

/** Breakdown lines with their recorded concepts renamed to the ones the breakdown shows. */
export function asMemberBreakdown(lines: readonly MemberBreakdownLine[]): MemberBreakdownLine[] {
  return lines.map((line) => ({ ...line, concept: CONCEPTS[line.concept ?? ''] ?? line.concept }));
}

/** A booking head whose recorded `booking_amount` stands as the total the breakdown shows. */
export function asMemberHead(head: MemberBreakdownHead): MemberBreakdownHead {
  return { ...head, real_amount: head.real_amount ?? (head.booking_amount as number | undefined) };
}
