/** The platform's link service: addresses opened outside the app (browser, phone dialler, mail). */
export interface LinkServicePort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
