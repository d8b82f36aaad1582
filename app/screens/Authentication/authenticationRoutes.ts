/** The routes of `AuthenticationStack`, in order; the first is its initial route. */
export const AuthenticationStackRoutes = [
  'AuthenticationLogin',
  'AuthenticationRegister',
  'AuthenticationConfirmation',
  'AuthenticationRecoveryPassword',
  'AuthenticationUserRecovery',
  'Authentication2FA',
] as const;
