import { onValidationError } from './apiErrors';
import { removeHTMLTags } from './htmlText';

/**
 * The app's one-button alert: no title, the message without markup and "Ok",
 * which closes it and then runs `onOk`; it cannot be dismissed otherwise.
 */
export function AlertInfo(message: string, onOk?: () => void): void {
  onValidationError(removeHTMLTags(message ?? ''), onOk);
}
