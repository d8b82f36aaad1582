/*
 * Registers the member's address walk for part 1 of 2.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('member', 1, 2);
