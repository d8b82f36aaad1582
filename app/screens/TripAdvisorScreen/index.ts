export { default } from './TripAdvisorScreen';
