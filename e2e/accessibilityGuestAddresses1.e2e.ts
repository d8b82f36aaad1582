/*
 * Registers the guest's address walk for part 1 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 1, 6);
