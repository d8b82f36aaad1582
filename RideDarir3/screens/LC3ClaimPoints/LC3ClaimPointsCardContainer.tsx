import LC3ClaimPointsCardPresenter from './LC3ClaimPointsCardPresenter';

/** The claim card; it sends no screen view of its own. */
export default function LC3ClaimPointsCardContainer({ fromBooking }: { fromBooking?: boolean }) {
  return <LC3ClaimPointsCardPresenter fromBooking={fromBooking} />;
}
