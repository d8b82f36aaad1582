/*
 * Registers the guest's address walk for part 4 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 4, 6);
