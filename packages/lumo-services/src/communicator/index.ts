/*
 * Builds the communicator client from a configuration and binds the two notification services to
 * it, so both share one client and callers give only the account or e-mail details.
 */
import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientCommunicator } from './client';
import { deleteAccountService, forgetPasswordService } from './services';

export default function LUMOServicesCommunicator(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientCommunicator(config), config };
  return {
    deleteAccount: bindFamilyFirst(deleteAccountService, context),
    forgetPassword: bindFamilyFirst(forgetPasswordService, context),
  };
}

export type LUMOServicesCommunicatorClient = ReturnType<typeof LUMOServicesCommunicator>;
