/*
 * Registers the member's address walk for part 2 of 2.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('member', 2, 2);
