/** The routes of `AuthenticationStayStack`, in order; the first is its initial route. */
export const AuthenticationStayStackRoutes = [
  'LC3FaqsPublic',
  'DigitalKeyInfo',
  'LoginKey',
  'OpenKeyScreen',
] as const;
