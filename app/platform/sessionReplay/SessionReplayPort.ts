/** One custom variable of a session-replay screen view. */
export interface SessionReplayVariable {
  index: number;
  key: string;
  value: string;
}

/** The session-replay kit: screen views with custom variables, and the guest's opt-in. */
export interface SessionReplayPort {
  sendScreenName(screenName: string, variables: SessionReplayVariable[]): void;
  optIn(): void;
  optOut(): void;
  stopTracking(): void;
  /** Off: only the views wrapped in the masking view are masked. */
  setDefaultMasking(enabled: boolean): void;
  /** A link that opened the app, so the kit can follow campaigns and its own links. */
  handleUrl(url: string): void;
  /** A purchase: its value, currency and, where there is one, the payment's transaction id. */
  sendTransaction(value: number, currency: string, transactionId?: string): void;
}
