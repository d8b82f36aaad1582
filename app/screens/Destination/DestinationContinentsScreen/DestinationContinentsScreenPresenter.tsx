/*
 * Lays the screen out from its props and keeps no state of its own: the backgrounds fill the
 * screen, the map button floats over them, and the selector and countries share a centred column.
 * The same indexActive goes to backgrounds, selector and countries, so all three change together.
 * Presses go straight to the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import { AppChatBotButton } from '../../../components/AppChatBot';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { CountryBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import DestinationContinentsBackgrounds from './components/DestinationContinentsBackgrounds';
import DestinationContinentsCountries from './components/DestinationContinentsCountries';
import DestinationContinentsSelector from './components/DestinationContinentsSelector';
import type { ContinentWithContentData } from './continentTypes';

export interface DestinationContinentsScreenPresenterProps {
  /**
   * The order matters: indexActive is a position in this array, and onChangeContinentPress hands
   * back such a position rather than a continent's id.
   */
  continentsData: ContinentWithContentData[];
  /**
   * Already narrowed to the active continent by the caller; it is passed on here without further
   * filtering.
   */
  countriesData: CountryBFF[];
  indexActive: number;
  onChangeContinentPress(index: number): void;
  onCountryPress(country: CountryBFF): void;
  onMapPress(): void;
}

/** The continents over their heroes, the chosen one's countries and the map button. */
export default function DestinationContinentsScreenPresenter({
  continentsData,
  countriesData,
  indexActive,
  onChangeContinentPress,
  onCountryPress,
  onMapPress,
}: DestinationContinentsScreenPresenterProps) {
  const translate = useTranslate();
  // The status bar's text is light against the black screen colour, which shows wherever no hero
  // is drawn, for example before the content arrives.
  return (
    <AppSafeAreaView statusBar="light-content" showStatusBarGradient top>
      <View style={styles.screen} testID="destination-continents">
        <DestinationContinentsBackgrounds
          continentsData={continentsData}
          indexActive={indexActive}
        />
        <View style={styles.mapButton}>
          <AppButton
            testID="destination-continent-map"
            typeButton={TypeAppButton.clear}
            title={translate('general.map')}
            icon={<LUMOIcon name="map-pointer" size="sm" fill={theme.colors.black} />}
            iconPosition="left"
            buttonStyle={styles.mapButtonBody}
            titleStyle={styles.mapButtonTitle}
            onPress={onMapPress}
          />
        </View>
        <View style={styles.centre}>
          <DestinationContinentsSelector
            continentsData={continentsData}
            indexActive={indexActive}
            onChangeContinentPress={onChangeContinentPress}
          />
          <DestinationContinentsCountries
            countriesData={countriesData}
            indexActive={indexActive}
            onCountryPress={onCountryPress}
          />
        </View>
        <AppChatBotButton height={56} />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The zIndex values work together: background items go from 99 downwards, the centre column has
 * 150 and the map button 200. The column stretches over the whole free height, so the button needs
 * the higher value to stay above it and keep receiving presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  mapButton: {
    position: 'absolute',
    top: theme.spacing.md,
    left: theme.spacing.lg,
    zIndex: 200,
  },
  mapButtonBody: { backgroundColor: theme.colors.white },
  mapButtonTitle: { fontFamily: theme.family.bold },
  centre: { flex: 1, justifyContent: 'center', zIndex: 150, gap: theme.spacing.xl },
});
