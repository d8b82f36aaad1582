/** The system share sheet, with one text message. */
export interface SharePort {
  /** Resolves once the sheet has closed; the outcome is of no interest to the app. */
  share(content: { message: string }): Promise<void>;
}
