/** The currency choice of the booking (`multicurrency` of the `booking` branch). */
export interface MulticurrencyState {
  showMultiCurrency?: boolean;
  selectedMultiCurrency?: string;
  /** The price currency, "-" and the selected currency ("EUR-USD"). */
  multiCurrencyKey?: string;
}
