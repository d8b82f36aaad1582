import { removeBookingsSuffix } from '../../helpers/checkInUrlHelpers';
import { decodeAddress } from '../../helpers/webViewAddresses';

/** The first check-in address worth coming back to: not the blank page nor a form step. */
export function isFirstAddressCandidate(url: string): boolean {
  const decoded = decodeAddress(url);
  return decoded !== 'about:blank' && !decoded.includes('formulario');
}

/** The page address as the back rule compares it: decoded, without its form step. */
export function currentAddressOf(url: string): string {
  return decodeAddress(url).split('/formulario')[0];
}

/**
 * Whether two check-in addresses belong to the same section: the same first
 * path piece, or the same page once the booking part is removed. Two missing
 * addresses count as the same.
 */
export function isSameSection(current?: string, first?: string): boolean {
  return (
    current?.split('/')[3] === first?.split('/')[3] ||
    removeBookingsSuffix(current) === removeBookingsSuffix(first)
  );
}
