/** One category of the location's rating, as the proxy sends it. */
export interface TripAdvisorSubrating {
  name?: string;
  localized_name?: string;
  value?: string | number;
}

/** The location details the app reads; the proxy passes more, kept as received. */
export interface TripAdvisorDetails {
  location_id: string;
  name: string;
  rating?: string;
  num_reviews?: string;
  subratings?: Record<string, TripAdvisorSubrating>;
  [field: string]: unknown;
}

export interface TripAdvisorReviewData {
  id: number;
  title: string;
  text: string;
  rating?: number;
  published_date?: string;
  travel_date?: string;
  trip_type?: string;
  user?: {
    username?: string;
    avatar?: { small?: string; [size: string]: unknown };
    user_location?: { id?: string; name?: string };
  };
  owner_response?: { published_date?: string; text?: string; [field: string]: unknown };
  [field: string]: unknown;
}
