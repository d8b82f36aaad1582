/*
 * Registers the guest's address walk for part 5 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 5, 6);
