/*
 * Lists the wishes carried by the route's params, one bullet line each, or a notice when there are
 * none. The param may be a list, a single text or missing; wishTexts turns it into an array first,
 * so the rendering handles one shape.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { wishTexts } from '../../../app/helpers/lc3Helpers';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3BookingSeeWish'>;

/** The wishes already sent for a stay, one line each. */
export default function LC3BookingSeeWish({ route }: Props) {
  const translate = useTranslate();
  // A single text stays one wish even when it holds several sentences.
  const wishes = wishTexts(route.params?.wish);

  useScreenView(route.name);

  // The key joins position and text, so two equal wishes still get different keys.
  return (
    <CardScroll>
      {wishes.length === 0 ? (
        // Reopened by its address, the screen has no booking to take the wishes from.
        <AppText testID="see-wish-none">{translate('lc.wishes.none.to.show')}</AppText>
      ) : null}
      {wishes.map((wish, index) => (
        <AppText key={`${index}-${wish}`} testID="see-wish-line" style={styles.line}>
          {`•  ${wish}`}
        </AppText>
      ))}
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: themeV3.spacing.sm },
});
