/*
 * Puts the claim form inside a titled card and hands fromBooking on untouched; the form is given
 * nothing else, so loading, errors and sending stay out of this component.
 */
import { View } from 'react-native';

import { translate } from '../../../app/translation/translate';
import Card from '../../components/Card/Card';
import LC3ClaimPointsForm from './components/LC3ClaimPointsForm';

export interface LC3ClaimPointsCardPresenterProps {
  fromBooking?: boolean;
}

/** The claim form as a card of a section screen. */
export default function LC3ClaimPointsCardPresenter({
  fromBooking,
}: LC3ClaimPointsCardPresenterProps) {
  return (
    <View testID="lc3-claim-card">
      <Card title={translate('title.claim.points')}>
        <LC3ClaimPointsForm fromBooking={fromBooking} />
      </Card>
    </View>
  );
}
