import { openExternalUrl } from '../../helpers/urlBasics';

const DEVICE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Hands an address that a web view keeps out to the device (browser, mail,
 * dialler). A page can ask for any scheme; only these four reach the device,
 * so a page cannot start another app or run a script address through it.
 */
export function handOffToDevice(url: string | undefined): void {
  const address = (url ?? '').trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  if (!scheme || !DEVICE_SCHEMES.includes(scheme)) {
    console.log('Web view address not handed to the device:', scheme ?? '(no scheme)');
    return;
  }
  void openExternalUrl(address);
}
