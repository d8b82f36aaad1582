import { openExternalUrl } from '../../../helpers/urlBasics';

// Links of these texts may open the browser, the mail composer or the dialler, nothing else.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Opens a link of the text: decoded once (a link with a malformed escape opens
 * as written), then only when it is a web, mail or phone address.
 */
export function openInformationLink(address: string): void {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // Opened as written.
  }
  if (!OPENABLE.test(decoded.trim())) return;
  void openExternalUrl(decoded.trim());
}
