/*
 * Places the points statement in a scrolling screen and passes navigation down to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AppSafeAreaView from '../../../app/components/AppSafeAreaView';
import { themeV3 } from '../../../app/themeV3';
import LC3ExtractOfPoints from '../LC3HomeMenu/screens/components/LC3ExtractOfPoints';

/**
 * Taken from the statement's own props, so a change to what it expects of navigation shows up here
 * as a type error in the callers.
 */
type Navigation = Parameters<typeof LC3ExtractOfPoints>[0]['navigation'];

/** The whole statement, paged by its own button. */
export default function LC3ExtractPointsShowAllsPresenter({
  navigation,
}: {
  navigation: Navigation;
}) {
  return (
    <AppSafeAreaView bottom backgroundColor={themeV3.colors.background} showStatusBar={false}>
      <ScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled">
        <LC3ExtractOfPoints navigation={navigation} />
      </ScrollView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: themeV3.spacing.md },
});
