/**
 * The exclusive-discount (resort credit) and loyalty-benefit lists of the
 * booking flow's two list screens, as `getDiscounts` makes them for credits
 * without an amount: a plain label and a site-relative picture. No item has an
 * id; the screens tell them apart by position.
 */

export function exclusiveDiscounts() {
  return [
    { label: 'Cool Casino', image: '/dam/resort-credit/cool-casino.jpg' },
    { label: 'Boda con LUMO', image: '/dam/resort-credit/boda-con-lumo.jpg' },
    { label: 'Golf', image: '/dam/resort-credit/golf.jpg' },
  ];
}

export function loyaltyBenefits() {
  return [
    { label: 'Extra Device', image: '/dam/zuzudaziz/ventajas/extra-device.jpg' },
    { label: 'Transfer', image: '/dam/zuzudaziz/ventajas/transfer.jpg' },
  ];
}
