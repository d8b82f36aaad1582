/** Card codes of the instalment kit's virtual card, by card type. */
export enum CardsUpliftEnum {
  VISA = 'VI',
  MASTERCARD = 'MC',
}

/** The single-use card the instalment kit delivers with "OnVirtualCardReceived". */
export interface UpliftVirtualCard {
  nameOnCard?: string;
  cardType?: keyof typeof CardsUpliftEnum | string;
  cardToken?: string;
  expirationMonth?: string;
  expirationYear?: string;
}
