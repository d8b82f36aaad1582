/*
 * Registers the guest's address walk for part 6 of 6.
 */
import { describeAddressWalk } from './support/accessibilityAddresses';

describeAddressWalk('guest', 6, 6);
