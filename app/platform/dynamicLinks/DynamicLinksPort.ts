/** A dynamic link as the dynamic-links kit gives it: `url` is the deep link it resolves to. */
export interface ReceivedDynamicLink {
  url: string;
  [member: string]: unknown;
}

/** The dynamic-links kit: the link that started the app and each one received later. */
export interface DynamicLinksPort {
  /** The dynamic link that started the app, if one did. */
  getInitialLink(): Promise<ReceivedDynamicLink | null>;
  /** Each dynamic link received while the app runs; the answer ends the subscription. */
  onLink(listener: (link: ReceivedDynamicLink) => void): () => void;
}
