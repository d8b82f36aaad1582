/** A line of a member booking's breakdown. */
export interface MemberBreakdownLine {
  concept?: string;
  price?: number | string | null;
  [member: string]: unknown;
}

/** The head fields the member breakdown reads. */
export interface MemberBreakdownHead {
  tracking_number?: string | null;
  hotel_identifier?: number | string | null;
  currency_code?: string | null;
  cost_points?: number | null;
  dis_points_amount?: number | null;
  real_amount?: number | null;
  status_booking?: string | null;
  taxes_detail?: string[] | null;
  adults_number?: number | null;
  kid_number?: number | null;
  babies_number?: number | null;
  sequence_number?: number | string | null;
  lang_id?: string | null;
  [member: string]: unknown;
}

export interface MemberBreakdownAmounts {
  stay: string;
  promo: string;
  promoSeen: boolean;
  taxes: string;
  transfer: string;
  transferSeen: boolean;
}

const twoDecimals = (price: MemberBreakdownLine['price']) => {
  const value = Number(price);
  return price === undefined || price === null || Number.isNaN(value) ? '0.00' : value.toFixed(2);
};

/** The amounts of the lines of exact concepts, a later line replacing an earlier one; "0" without one. */
export function memberBreakdownAmounts(
  lines: readonly MemberBreakdownLine[],
): MemberBreakdownAmounts {
  const amounts: MemberBreakdownAmounts = {
    stay: '0',
    promo: '0',
    promoSeen: false,
    taxes: '0',
    transfer: '0',
    transferSeen: false,
  };
  for (const line of lines) {
    switch (line.concept) {
      case 'Total cost of stay':
        amounts.stay = twoDecimals(line.price);
        break;
      case 'Promocode':
        amounts.promo = twoDecimals(line.price);
        amounts.promoSeen = true;
        break;
      case 'Taxes':
        amounts.taxes = twoDecimals(line.price);
        break;
      case 'Transfer':
        amounts.transfer = twoDecimals(line.price);
        amounts.transferSeen = true;
        break;
      default:
        break;
    }
  }
  return amounts;
}

/** The points discount as a plain number: 12.50 is "-12.5", 0 is "0". */
export function pointsAmount(discount?: number | null): string {
  const value = Number((-(discount ?? 0)).toFixed(2));
  return String(value === 0 ? 0 : value);
}

/**
 * Whether a member booking shows its discount mark: a cancelled one ("CNL")
 * when it had a promo code, any other with points spent or a promo below zero.
 */
export function checkDiscount(
  status: string | null | undefined,
  points: number | null | undefined,
  promoSeen: boolean,
  promoAmount: number,
): boolean {
  if (status === 'CNL') return promoSeen;
  return (points ?? 0) > 0 || promoAmount < 0;
}

/** The guest texts that count someone, one after the other: "2 adults, 1 child, 1 baby". */
export function guestsLine(guests: readonly string[]): string {
  return guests.filter((text) => text.trim() !== '').join(', ');
}
