/*
 * Draws the landing from its props alone: the loading flag, the error, the content record and the
 * press handlers all come from outside, and nothing here fetches or navigates. The two headings
 * and the tiers are read from the record, the card captions from the translations, and picture
 * paths become addresses through getImageUrl. The loading and error states go to
 * LUMOContentParent, but the body's elements are built on every render, even before the record has
 * come, so each read of it must tolerate undefined.
 */
import type { ZUZUDazizPublicBFFResponse } from 'lumo-services';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getImageUrl } from '../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import { LUMOButton } from '../../../library/components/atoms/LUMOButton';
import { LUMOCarousel } from '../../../library/components/atoms/LUMOCarousel';
import { LUMOContentParent } from '../../../library/components/organisms/LUMOContentParent';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import { LoadingTypes } from '../../../library/components/atoms/LUMOLoading/loadingTypes';
import { TypeScrollView } from '../../../library/components/organisms/LUMOContentParent/typeScrollView';
import { useTranslate } from '../../../translation/useTranslate';
import ZuzuDazizPublicCardItem from './components/ZuzuDazizPublicCardItem';
import ZuzuDazizPublicCardItemPress from './components/ZuzuDazizPublicCardItemPress';

export interface ZuzuDazizPublicAdvantagesScreenPresenterProps {
  isLoading: boolean;
  /** The translated failure of the last load. */
  error?: string;
  /**
   * Without it the headings are blank and the carousel gets no cards; the three picture cards and
   * both buttons are still built.
   */
  dataZuzuDazizPublic?: ZUZUDazizPublicBFFResponse;
  onBeneficiosProgramaPress(): void;
  onObtenerPuntosPress(): void;
  onCanjearPuntosPress(): void;
  onHazteMiembroPress(): void;
  onDescubreVentajasPress(): void;
}

/**
 * An upper bound, not a promise: five tiers are cut to three, while two stay two.
 */
const MAX_TIERS = 3;

/** The programme's landing: its three sections as picture cards, the join button and the levels. */
export default function ZuzuDazizPublicAdvantagesScreenPresenter(
  props: ZuzuDazizPublicAdvantagesScreenPresenterProps,
) {
  const translate = useTranslate();
  const base = useIntEnvironment();
  const lumoClass = props.dataZuzuDazizPublic?.dynamic_content?.lumo_class;
  // Pictures are matched by position in benefits, not by a key, so a new order in the content
  // moves the pictures while the captions stay put.
  const picture = (index: number) => getImageUrl(lumoClass?.benefits?.[index]?.image?.path, base);
  // Used twice, as the heading on top and as the title of the link at the foot, so a change of
  // this text shows in both places.
  const heading = lumoClass?.home_content?.benefits_title_app ?? '';
  // When the content has no such title the visible heading stays blank, but the carousel's label
  // takes a translated text instead.
  const tiersTitle = lumoClass?.home_content?.tiers_title_app ?? '';
  // Each row holds a test ID, a caption key, a position in benefits and a handler. The const
  // assertion keeps the rows as tuples; without it each would widen to an array of mixed types and
  // card could not destructure it with exact types.
  const cards = [
    ['programme-benefits', 'title.benefits.zuzudaziz.program', 0, props.onBeneficiosProgramaPress],
    ['programme-get-points', 'title.app.get.points.zuzudaziz', 1, props.onObtenerPuntosPress],
    ['programme-redeem-points', 'title.app.redeem.points.zuzudaziz', 2, props.onCanjearPuntosPress],
  ] as const;
  // Called as a function, not drawn as a component: a component type made anew on every render
  // would remount the cards each time.
  const card = ([testID, caption, index, onPress]: (typeof cards)[number], style?: object) => (
    <ZuzuDazizPublicCardItemPress
      key={testID}
      testID={testID}
      title={translate(caption)}
      image={picture(index)}
      onPress={onPress}
      style={style}
    />
  );
  return (
    <LUMOContentParent
      typeScrollView={TypeScrollView.useScrollView}
      loading={props.isLoading}
      loadingType={LoadingTypes.LUMO}
      loadingLabel={translate('accessibility.loading')}
      error={props.error}
      errorTextButton={translate('general.accept')}
      errorCloseLabel={translate('accessibility.close')}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.body} testID="programme-landing">
        <LUMOText variant="h4" weight="bold" style={styles.gap}>
          {heading}
        </LUMOText>
        {card(cards[0], styles.gap)}
        <View style={[styles.row, styles.gap]}>
          {card(cards[1], [styles.half, styles.halfFirst])}
          {card(cards[2], styles.half)}
        </View>
        <LUMOButton
          testID="programme-become-member"
          variant="lumo"
          fullWidth
          title={translate('button.become.member.now')}
          onPress={props.onHazteMiembroPress}
        />
        <LUMOText variant="h5" weight="bold" style={styles.tiersTitle}>
          {tiersTitle}
        </LUMOText>
        <LUMOCarousel
          itemWidth={250}
          spacing={16}
          label={tiersTitle || translate('title.app.advantages.category')}
        >
          {(lumoClass?.tiers ?? []).slice(0, MAX_TIERS).map((tier, index) => (
            <ZuzuDazizPublicCardItem
              key={`${tier.title ?? ''}-${index}`}
              title={tier.title}
              image={getImageUrl(tier.image?.path, base)}
            />
          ))}
        </LUMOCarousel>
        <LUMOButton
          testID="programme-discover-levels"
          variant="link"
          title={heading}
          onPress={props.onDescubreVentajasPress}
        />
        <View style={styles.end} />
      </View>
    </LUMOContentParent>
  );
}

/**
 * Both halves share what the first one's right margin leaves: in a row 328 wide, (328 - 16) / 2
 * gives two cards of 156.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  halfFirst: { marginRight: 16 },
  tiersTitle: { marginTop: 24, marginBottom: 8 },
  end: { height: 112 },
});
