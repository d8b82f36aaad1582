/*
 * Renders how points are earned: an introduction, a highlighted note and a carousel with one card
 * for each benefit. All of it is read from the earning_points part of the response, and the join
 * press goes on to the frame's footer.
 */
import type { ZUZUDazizPublicBFFResponse } from 'lumo-services';

import { getImageUrl } from '../../../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../../../hooks/useIntEnvironment';
import { LUMOCarousel } from '../../../../../library/components/atoms/LUMOCarousel';
import CardBenefitsPointsItem from '../components/CardBenefitsPointsItem';
import CardInfoWeight from '../components/CardInfoWeight';
import PointsIntro from '../components/PointsIntro';
import ProgrammeTabFrame from '../ProgrammeTabFrame';
import { useTranslate } from '../../../../../translation/useTranslate';

export interface ZuzuDazizPublicGetPointsTabPresenterProps {
  isLoading: boolean;
  /**
   * May be undefined; the introduction and the note then show empty texts and the carousel has no
   * cards.
   */
  dataTexts?: ZUZUDazizPublicBFFResponse;
  onNavigationRegisterPress(): void;
}

/** How points are earned. */
export default function ZuzuDazizPublicGetPointsTabPresenter({
  isLoading,
  dataTexts,
  onNavigationRegisterPress,
}: ZuzuDazizPublicGetPointsTabPresenterProps) {
  const translate = useTranslate();
  const base = useIntEnvironment();
  // The cards come from this level and the texts from the one below it, so either can be missing
  // without affecting the other.
  const earning = dataTexts?.dynamic_content?.earning_points;
  const content = earning?.earning_points_content;
  // The carousel's itemWidth of 242 has to equal the width set in CardBenefitsPointsItem; change
  // both together. Cards are keyed by index, which suits a list that is only replaced as a whole.
  return (
    <ProgrammeTabFrame
      testID="programme-get-points-tab"
      isLoading={isLoading}
      onNavigationRegisterPress={onNavigationRegisterPress}
    >
      <PointsIntro content={content} />
      <CardInfoWeight text={content?.featured_info ?? ''} />
      <LUMOCarousel
        itemWidth={242}
        spacing={16}
        label={translate('title.app.get.points.zuzudaziz')}
      >
        {(earning?.benefits ?? []).map((benefit, index) => (
          <CardBenefitsPointsItem
            key={index}
            image={getImageUrl(benefit.image?.path, base)}
            title={benefit.title ?? ''}
            subtitle={benefit.description}
            highlightedDescription={benefit.featured_info}
            heightMax={460}
          />
        ))}
      </LUMOCarousel>
    </ProgrammeTabFrame>
  );
}
