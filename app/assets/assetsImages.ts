/** Pictures that ship inside the app. */
export const assetsImages = {
  welcomeBackground: require('./images/bg_welcome.jpeg'),
  trackingTransparency: require('./images/tracking_transparency.png'),
  testImage: require('./images/fondoMorado.jpeg'),
  zuzuDazizBenefitsBackground: require('./images/zuzuDazizBenefitsBackground.jpeg'),
  wishCardBrackground: require('./images/wishCardBrackground.jpeg'),
  InviteFriendBackground: require('./images/fondo-gente.jpeg'),
} as const satisfies Record<string, number>;
