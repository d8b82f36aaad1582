import { translate } from '../../../app/translation/translate';
import CardScroll from '../../components/CardScroll/CardScroll';
import LC3ClaimPointsForm from './components/LC3ClaimPointsForm';

/** The claim form in a scrolling card that keeps the fields clear of the keyboard. */
export default function LC3ClaimPointsPresenter() {
  return (
    <CardScroll title={translate('title.claim.points')}>
      <LC3ClaimPointsForm />
    </CardScroll>
  );
}
