/*
 * Renders how points are redeemed: an introduction, two circles showing what points are worth, a
 * highlighted note and a carousel of extras. The texts and cards come from the redeeming_points
 * part of the response, whereas the circles use the constants below and so appear even when no
 * content is held. The join press goes on to the frame's footer.
 */
import type { ZUZUDazizPublicBFFResponse } from 'lumo-services';
import { StyleSheet, View } from 'react-native';

import IconArrowRight from '../../../../../assets/svg/IconArrowRight';
import { getImageUrl } from '../../../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../../../hooks/useIntEnvironment';
import { LUMOCarousel } from '../../../../../library/components/atoms/LUMOCarousel';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { useTranslate } from '../../../../../translation/useTranslate';
import CardBenefitsPointsItem from '../components/CardBenefitsPointsItem';
import CardInfoWeight from '../components/CardInfoWeight';
import PointsIntro from '../components/PointsIntro';
import CirclePoints from '../components/CirclePoints';
import ProgrammeTabFrame from '../ProgrammeTabFrame';

export interface ZuzuDazizPublicRedeemPointsTabPresenterProps {
  isLoading: boolean;
  /**
   * Optional; without it the texts are empty and the carousel has no cards.
   */
  dataTexts?: ZUZUDazizPublicBFFResponse;
  onNavigationRegisterPress(): void;
}

// The equivalence is the programme's own rule, never the content's.
const POINTS = '10';
/**
 * Kept as text because CirclePoints takes strings; nothing is calculated from it.
 */
const VALUE = '1';
/**
 * A label drawn under the figure, not a code used to format or convert an amount.
 */
const CURRENCY = 'EUR/USD';

/** How points are redeemed, with the fixed equivalence of 10 points to 1 EUR/USD. */
export default function ZuzuDazizPublicRedeemPointsTabPresenter({
  isLoading,
  dataTexts,
  onNavigationRegisterPress,
}: ZuzuDazizPublicRedeemPointsTabPresenterProps) {
  const translate = useTranslate();
  const base = useIntEnvironment();
  const redeeming = dataTexts?.dynamic_content?.redeeming_points;
  // Holds the texts, including the heading of the extras, while the extras themselves sit one
  // level up in redeeming.
  const content = redeeming?.redeeming_points_content;
  // The carousel's label uses || where the heading uses ??, so an extras_title that is present but
  // empty also gives way to the tab's translated title. As in the earning tab, itemWidth has to
  // equal the card's own width of 242. The cards here are 370 high rather than 460, and they pass
  // no highlighted line.
  return (
    <ProgrammeTabFrame
      testID="programme-redeem-points-tab"
      isLoading={isLoading}
      onNavigationRegisterPress={onNavigationRegisterPress}
    >
      <PointsIntro content={content} />
      <View style={styles.equivalence} testID="programme-equivalence">
        <CirclePoints points={POINTS} und={translate('summary.points').replace('{0}', '')} />
        <View style={styles.middle}>
          <LUMOText variant="md">{translate('text.equivalent.to')}</LUMOText>
          <IconArrowRight width={40} height={40} fill="black" />
        </View>
        <CirclePoints points={VALUE} und={CURRENCY} />
      </View>
      <CardInfoWeight text={content?.featured_info ?? ''} />
      <LUMOText variant="h5" weight="bold">
        {content?.extras_title ?? ''}
      </LUMOText>
      <LUMOCarousel
        itemWidth={242}
        spacing={16}
        label={content?.extras_title || translate('title.app.redeem.points.zuzudaziz')}
      >
        {(redeeming?.extras ?? []).map((extra, index) => (
          <CardBenefitsPointsItem
            key={index}
            image={getImageUrl(extra.image?.path, base)}
            title={extra.title ?? ''}
            subtitle={extra.description}
            heightMax={370}
          />
        ))}
      </LUMOCarousel>
    </ProgrammeTabFrame>
  );
}

/**
 * space-between pushes the circles to the two edges and leaves the text and arrow in the middle.
 */
const styles = StyleSheet.create({
  equivalence: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
});
