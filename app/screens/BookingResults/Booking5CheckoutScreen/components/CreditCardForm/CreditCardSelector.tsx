/*
 * Shows the accepted card brands as a row of icons that scrolls sideways. The container builds the
 * fixed brand list once, translates the strip's label and hands both to the presenter. The strip
 * is for information only: its icons have no press handler and nothing is selected or stored.
 */
import { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  IconPayCardAmex,
  IconPayCardCarteBleue,
  IconPayCardDiners,
  IconPayCardDiscover,
  IconPayCardJBCJapon,
  IconPayCardMaestro,
  IconPayCardMasterCard,
  IconPayCardUnionPay,
  IconPayCardVisa,
} from '../../../../../assets/svg/IconPayCards';
import type { SvgImageProps } from '../../../../../assets/svg/svgImageProps';
import { keyboardStrip } from '../../../../../library/keyboardStrip';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';

export interface SupportedCard {
  /**
   * Used as the React key of the icon, so it must be unique within the list.
   */
  codval: string;
  /**
   * Read out as the icon's accessible name and not drawn as text, so a brand without it would be a
   * nameless image to a screen reader.
   */
  nomval: string;
  cardIcon: ComponentType<SvgImageProps>;
}

/** The brands the hotel takes, in the order they are shown. */
export function supportedCards(): SupportedCard[] {
  // The array order is the display order; a new brand needs its own code, name and icon here and
  // nothing else in the strip.
  return [
    { codval: 'VI', nomval: 'VISA', cardIcon: IconPayCardVisa },
    { codval: 'MC', nomval: 'MASTERCARD', cardIcon: IconPayCardMasterCard },
    { codval: 'AX', nomval: 'AMERICAN EXPRESS', cardIcon: IconPayCardAmex },
    { codval: 'MA', nomval: 'MAESTRO', cardIcon: IconPayCardMaestro },
    { codval: 'DI', nomval: 'DISCOVER', cardIcon: IconPayCardDiscover },
    { codval: 'JC', nomval: 'JCB', cardIcon: IconPayCardJBCJapon },
    { codval: 'CB', nomval: 'CARTE BLEUE', cardIcon: IconPayCardCarteBleue },
    { codval: 'DN', nomval: 'DINERS', cardIcon: IconPayCardDiners },
    { codval: 'UP', nomval: 'UNIONPAY', cardIcon: IconPayCardUnionPay },
  ];
}

export function CreditCardSelectorPresenter({
  creditCardList,
  label,
}: {
  creditCardList: SupportedCard[];
  /**
   * Goes to keyboardStrip, whose props are spread before the style, so the strip's own style wins
   * if both set one.
   */
  label?: string;
}) {
  // The icon is renamed to a capitalised name while destructuring, because JSX takes a lowercase
  // tag for a built-in element instead of a component. Each one is drawn at 48 by 32.
  return (
    <ScrollView
      horizontal
      testID="supported-cards"
      {...keyboardStrip(label)}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
    >
      {creditCardList.map(({ codval, nomval, cardIcon: Icon }) => (
        <View key={codval} style={styles.card} role="img" aria-label={nomval}>
          <Icon width={48} height={32} />
        </View>
      ))}
    </ScrollView>
  );
}

export default function CreditCardSelectorContainer() {
  const translate = useTranslate();
  // The empty dependency list keeps the same array across renders; the label stays outside it, so
  // it can follow a change of language.
  const creditCardList = useMemo(() => supportedCards(), []);
  return (
    <CreditCardSelectorPresenter
      creditCardList={creditCardList}
      label={translate('accessibility.cards.accepted')}
    />
  );
}

// The strip keeps clear of the section title above it and of the first field below it.
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: theme.spacing.xs, marginBottom: theme.spacing.md },
  card: { marginRight: theme.spacing.xs },
});
