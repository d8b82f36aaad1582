/*
 * Draws the points statement card purely from props: it holds no state and loads nothing. The row
 * list and the loading flag together choose the body, while the error goes to the card separately,
 * so an error does not remove rows already loaded from what is passed to it. One button at the
 * foot serves two uses, paging on or opening the whole statement, and the caller's single handler
 * tells them apart.
 */
import { View } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { PointsMovement } from '../../../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import Loading from '../../../../../components/Loading/Loading';
import LC3ExtractOfPointsItem from './LC3ExtractOfPointsItem';

export interface LC3ExtractOfPointsPresenterProps {
  isLoading: boolean;
  /**
   * Any falsy value counts as no error; otherwise its errorShow is used as a translation key, not
   * as finished text.
   */
  error?: ServiceError;
  extractOfPointsData: PointsMovement[];
  /**
   * Worked out by the caller from the total and the rows loaded: 10 rows of 25 give true, 25 of 25
   * give false.
   */
  showSeeMore: boolean;
  /**
   * Shows the button even when showSeeMore is false, and its title wins if both are true.
   */
  showAllPoints?: boolean;
  /**
   * Called for either title of the button; the container decides whether to ask for a page or to
   * navigate.
   */
  onSeeMorePress: () => void;
  onPressShowDetails: (movement: PointsMovement) => void;
}

/** The points statement card: its rows, or its loading, empty or error state, and its button. */
export default function LC3ExtractOfPointsPresenter({
  isLoading,
  error,
  extractOfPointsData,
  showSeeMore,
  showAllPoints,
  onSeeMorePress,
  onPressShowDetails,
}: LC3ExtractOfPointsPresenterProps) {
  const empty = extractOfPointsData.length === 0;
  let body;
  // Loading is tested before the empty message, otherwise a first load would tell the member there
  // are no movements while they are still on their way.
  if (empty && isLoading) body = <Loading />;
  else if (empty) body = <AppText>{translate('message.not.extract.points')}</AppText>;
  else {
    // Rows already shown stay in place while the next page loads: with 10 rows and isLoading true,
    // the 10 rows are drawn with the loading sign beneath them.
    body = (
      <>
        {extractOfPointsData.map((movement, index) => (
          <LC3ExtractOfPointsItem
            // The back end may send one movement twice; rows are told apart by position.
            key={index}
            extractOfPoint={movement}
            index={index}
            onPressShowDetails={onPressShowDetails}
          />
        ))}
        {isLoading ? <Loading /> : null}
      </>
    );
  }
  // The button is outside the body, so it depends on the two flags alone and can appear under the
  // empty message too.
  return (
    <View testID="lc3-extract-of-points">
      <Card
        title={translate('title.points.extract')}
        errorMessage={error ? translate(error.errorShow) : undefined}
      >
        {body}
        {showSeeMore || showAllPoints ? (
          <ButtonSolid
            type="clear"
            testID="lc3-extract-see-more"
            title={translate(showAllPoints ? 'general.see.all.points' : 'general.see.more')}
            onPress={onSeeMorePress}
          />
        ) : null}
      </Card>
    </View>
  );
}
