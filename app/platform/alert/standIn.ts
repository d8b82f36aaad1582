import type { AlertButton, AlertOptions, AlertPort } from './AlertPort';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertStandIn extends AlertPort {
  /** Every alert asked for, oldest first. */
  readonly calls: RecordedAlert[];
  /** Presses the button with this text on the latest alert, as a user would. */
  press(text: string): void;
  reset(): void;
}

/** Records each alert and lets a test press its buttons. */
export function createAlertStandIn(): AlertStandIn {
  const calls: RecordedAlert[] = [];
  return {
    calls,
    alert(title, message, buttons = [], options) {
      calls.push({ title, message, buttons, options });
    },
    press(text) {
      const latest = calls[calls.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert shows a button "${text}"`);
      button.onPress?.();
    },
    reset() {
      calls.length = 0;
    },
  } satisfies AlertStandIn;
}
