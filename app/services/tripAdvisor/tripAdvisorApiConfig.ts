/** The chain's TripAdvisor proxy, relative to the current environment's base address. */
export const tripAdvisorApiConfig = {
  host: 'api/tripadvisor/v1/location',
} as const;
