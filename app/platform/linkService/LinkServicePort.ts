/** The platform's link service: addresses opened outside the app (browser, phone dialler, mail). */
export interface LinkServicePort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Each link that reaches the running app; the answer ends the subscription. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The link that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
}
