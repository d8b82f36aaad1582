import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { wishTexts } from '../../../app/helpers/lc3Helpers';
import { themeV3 } from '../../../app/themeV3';
import { AppText, CardScroll } from '../../components/lc3Components';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3BookingSeeWish'>;

/** The wishes already sent for a stay, one line each. */
export default function LC3BookingSeeWish({ route }: Props) {
  const wishes = wishTexts(route.params?.wish);

  useScreenView(route.name);

  return (
    <CardScroll>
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
