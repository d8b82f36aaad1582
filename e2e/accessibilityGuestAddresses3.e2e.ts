/*
 * Registers the guest's address walk for part 3 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 3, 6);
