/*
 * Renders the benefits tab from its props alone: a picture, a heading, the list of benefits and a
 * link, all inside the shared programme frame. The content comes from the programme_benefits part
 * of the response, while the link's label comes from the translations. Both presses are passed out
 * to the caller.
 */
import type { ZUZUDazizPublicBFFResponse } from 'lumo-services';
import { Image, StyleSheet } from 'react-native';

import { getImageUrl } from '../../../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../../../hooks/useIntEnvironment';
import { LUMOButton } from '../../../../../library/components/atoms/LUMOButton';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { useTranslate } from '../../../../../translation/useTranslate';
import BenefitsItem from '../components/BenefitsItem';
import ProgrammeTabFrame from '../ProgrammeTabFrame';

export interface ZuzuDazizPublicBenefitsTabPresenterProps {
  isLoading: boolean;
  /**
   * Undefined while no content is held; the tab still renders then, with an empty heading and no
   * benefit lines.
   */
  dataTexts?: ZUZUDazizPublicBFFResponse;
  onNavigationRegisterPress(): void;
  onDescubreVentajasPress(): void;
}

/** What every member gets, with the way to the level comparison. */
export default function ZuzuDazizPublicBenefitsTabPresenter({
  isLoading,
  dataTexts,
  onNavigationRegisterPress,
  onDescubreVentajasPress,
}: ZuzuDazizPublicBenefitsTabPresenterProps) {
  const translate = useTranslate();
  const base = useIntEnvironment();
  // Every step is optional, so a response lacking any level gives undefined here and the fallbacks
  // below take over.
  const programme = dataTexts?.dynamic_content?.programme_benefits;
  return (
    <ProgrammeTabFrame
      testID="programme-benefits-tab"
      isLoading={isLoading}
      onNavigationRegisterPress={onNavigationRegisterPress}
    >
      <Image
        source={{ uri: getImageUrl(programme?.hero?.image_app?.path, base) }}
        style={styles.picture}
      />
      <LUMOText variant="h4" weight="bold">
        {programme?.programme_benefits_content?.title_app ?? ''}
      </LUMOText>
      <BenefitsItem benefits={programme?.benefits ?? []} />
      <LUMOButton
        testID="exclusiveBenefits"
        variant="link"
        title={translate('button.discover.categories')}
        onPress={onDescubreVentajasPress}
      />
    </ProgrammeTabFrame>
  );
}

/**
 * The height is fixed, so the picture keeps its space before the image has loaded.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 240, borderRadius: 8 } });
