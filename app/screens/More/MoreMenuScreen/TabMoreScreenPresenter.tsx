/*
 * Draws the More menu from props alone; it holds no state and starts no request. The menu entries
 * are described as data in an array, and one loop turns them into pressable rows, so order, icons
 * and dividers are decided in the array and the look in the loop. A press goes straight to the
 * callback the parent passed in. The close button sits above the scrolling list and the version
 * line below it, so both stay in place while the rows scroll.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import LogoLumoRed from '../../../assets/svg/LogoLumoRed';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSeparator from '../../../components/AppSeparator';
import { LUMOText } from '../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { LUMOIconName } from '../../../library/icons/iconNames';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

/**
 * Callbacks are required: a new entry needs its own prop here, an element in the rows array and a
 * handler in whatever renders this component.
 */
export interface TabMoreScreenPresenterProps {
  /**
   * Put into the translated version text in place of its first "{0}"; a translation without that
   * mark would show no version.
   */
  appVersion: string;
  onCrossPress: () => void;
  onHomePress: () => void;
  onBookingPress: () => void;
  onPhonePress: () => void;
  onLanguagesPress: () => void;
  onTermConditionsPress: () => void;
  onPrivacyPolicyPress: () => void;
}

/**
 * One menu entry as data, read by the loop that draws the rows.
 */
interface Row {
  /**
   * Without an icon nothing is drawn in its place, so the text starts at the left edge, as in the
   * terms and privacy rows.
   */
  icon?: LUMOIconName;
  /**
   * A translation key, not the shown text; it is translated while the row is drawn.
   */
  text: string;
  chevron: boolean;
  /**
   * Doubles as the React key of the row, so two rows must not share one.
   */
  testID: string;
  onPress: () => void;
  /**
   * Draws a divider under the row. Set on contact and language, it splits the six rows into groups
   * of three, one and two.
   */
  separatorAfter?: boolean;
}

/** The app's menu: home, bookings, contact phones, language, terms and privacy, and the version. */
export default function TabMoreScreenPresenter(props: TabMoreScreenPresenterProps) {
  const translate = useTranslate();
  // Rebuilt on each render, so the rows hold the callbacks of the current props.
  const rows: Row[] = [
    {
      icon: 'home',
      text: 'general.go.home',
      chevron: false,
      testID: 'homeButton',
      onPress: props.onHomePress,
    },
    {
      icon: 'calendar',
      text: 'menu.app.mybooking',
      chevron: true,
      testID: 'bookingButton',
      onPress: props.onBookingPress,
    },
    {
      icon: 'headphones',
      text: 'menu.app.contact',
      chevron: true,
      testID: 'phoneButton',
      onPress: props.onPhonePress,
      separatorAfter: true,
    },
    {
      icon: 'world',
      text: 'menu.app.language',
      chevron: true,
      testID: 'languageButton',
      onPress: props.onLanguagesPress,
      separatorAfter: true,
    },
    {
      text: 'menu.app.terms',
      chevron: false,
      testID: 'termsButton',
      onPress: props.onTermConditionsPress,
    },
    {
      text: 'menu.app.privacy',
      chevron: false,
      testID: 'privacyButton',
      onPress: props.onPrivacyPolicyPress,
    },
  ];
  return (
    <AppSafeAreaView top bottom statusBar="dark-content">
      <View style={styles.screen} testID="more-menu">
        <View style={styles.header}>
          <LogoLumoRed />
          <Pressable
            accessibilityRole="button"
            aria-label={translate('accessibility.close')}
            onPress={props.onCrossPress}
            testID="crossButton"
          >
            <LUMOIcon name="close" size="xl" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <Fragment key={row.testID}>
              <Pressable
                accessibilityRole="button"
                onPress={row.onPress}
                style={styles.row}
                testID={row.testID}
              >
                {row.icon ? <LUMOIcon name={row.icon} size="md" /> : null}
                <LUMOText variant="lg" style={styles.rowText}>
                  {translate(row.text)}
                </LUMOText>
                {row.chevron ? <LUMOIcon name="chevron-right" size="md" /> : null}
              </Pressable>
              {row.separatorAfter ? <AppSeparator /> : null}
            </Fragment>
          ))}
        </ScrollView>
        <LUMOText variant="sm" align="center" style={styles.version}>
          {translate('version.app.number').replace('{0}', props.appVersion)}
        </LUMOText>
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.md,
  },
  list: { paddingHorizontal: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  rowText: { flex: 1 },
  // A lighter grey than the menu's, not the text faded: half its opacity read at 2.7:1 on white.
  version: { color: theme.colors.textLight, padding: theme.spacing.md },
});
