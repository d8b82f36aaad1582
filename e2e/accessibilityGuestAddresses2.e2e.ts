/*
 * Registers the guest's address walk for part 2 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 2, 6);
