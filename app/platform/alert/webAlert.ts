import type { AlertButton, AlertPort } from './AlertPort';

/** The two dialogs a browser page can open. */
export interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

/**
 * react-native-web's Alert shows nothing, so the web build uses the browser's
 * own dialogs. One button (or none) is an alert whose closing runs that
 * button; two are a confirmation whose "OK" runs the button that does not
 * cancel and whose "Cancel" runs the cancelling one. A browser cannot show a
 * third button: the cancelling button and the last other one are offered.
 */
export function createWebAlert(dialogs: BrowserDialogs): AlertPort {
  return {
    alert(title, message, buttons = []) {
      const text = [title, message].filter(Boolean).join('\n\n');
      const cancel = buttons.find((button) => button.style === 'cancel');
      const others = buttons.filter((button) => button !== cancel);
      const accept: AlertButton | undefined = others[others.length - 1];
      if (!cancel || !accept) {
        dialogs.alert(text);
        (accept ?? cancel)?.onPress?.();
        return;
      }
      if (dialogs.confirm(text)) accept.onPress?.();
      else cancel.onPress?.();
    },
  } satisfies AlertPort;
}
