/*
 * Draws the level comparison from its props: an introductory line, a carousel with one card per
 * level, and a close button under it. It neither loads nor navigates; the container hands it
 * levels already built from the stored content, along with the close handler. LUMOContentParent
 * gets the loading flag but no error, as this presenter has no prop for one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LUMOButton } from '../../../library/components/atoms/LUMOButton';
import { LUMOCarousel } from '../../../library/components/atoms/LUMOCarousel';
import { LUMOContentParent } from '../../../library/components/organisms/LUMOContentParent';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import { LoadingTypes } from '../../../library/components/atoms/LUMOLoading/loadingTypes';
import { TypeScrollView } from '../../../library/components/organisms/LUMOContentParent/typeScrollView';
import { useTranslate } from '../../../translation/useTranslate';
import type { ZuzuDazizPublicLevel } from './buildLevelsBenefits';
import ZuzuDazizPublicLevelBenefitsItem from './components/ZuzuDazizPublicLevelBenefitsItem';

export interface ZuzuDazizPublicLevelBenefitsScreenPresenterProps {
  isLoading: boolean;
  /** No cards while the levels have not come. */
  dataLevelsBenefits?: ZuzuDazizPublicLevel[];
  /**
   * The container answers this by popping back to the landing.
   */
  onCerrarVentajasPress(): void;
}

/** The three levels side by side, each with what it adds. */
export default function ZuzuDazizPublicLevelBenefitsScreenPresenter({
  isLoading,
  dataLevelsBenefits,
  onCerrarVentajasPress,
}: ZuzuDazizPublicLevelBenefitsScreenPresenterProps) {
  const translate = useTranslate();
  // The cards are keyed by position because a title may be undefined, and is for all three levels
  // when no content is held. The builder's fixed order makes the position a stable key. The
  // itemWidth of 300 matches the card's own width.
  return (
    <LUMOContentParent
      typeScrollView={TypeScrollView.useScrollView}
      loading={isLoading}
      loadingType={LoadingTypes.LUMO}
      loadingLabel={translate('accessibility.loading')}
    >
      <ScrollView bounces={false} testID="programme-levels">
        <View style={styles.body}>
          <LUMOText variant="lg">{translate('subtitle.app.advantages.category')}</LUMOText>
        </View>
        <LUMOCarousel
          itemWidth={300}
          spacing={16}
          label={translate('title.app.advantages.category')}
        >
          {(dataLevelsBenefits ?? []).map((level, index) => (
            <ZuzuDazizPublicLevelBenefitsItem key={index} level={level} />
          ))}
        </LUMOCarousel>
        <View style={styles.body}>
          <LUMOButton
            testID="programme-levels-close-button"
            variant="lumo"
            fullWidth
            title={translate('button.close.advantages')}
            onPress={onCerrarVentajasPress}
          />
        </View>
      </ScrollView>
      <View style={styles.end} />
    </LUMOContentParent>
  );
}

/**
 * The end spacer comes after the inner ScrollView, not inside it.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  end: { height: 64 },
});
