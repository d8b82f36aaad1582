/*
 * Lays out the shell that the programme tabs put their content in: a loading-aware parent, a
 * padded scrolling body and a footer. The tab supplies the content as children and the press
 * handler, which goes straight to the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LUMOContentParent } from '../../../../library/components/organisms/LUMOContentParent';
import { LoadingTypes } from '../../../../library/components/atoms/LUMOLoading/loadingTypes';
import { TypeScrollView } from '../../../../library/components/organisms/LUMOContentParent/typeScrollView';
import { useTranslate } from '../../../../translation/useTranslate';
import FooterTabs from './components/FooterTabs';

/** A programme tab: its content scrolling above the join footer. */
export default function ProgrammeTabFrame({
  isLoading,
  onNavigationRegisterPress,
  testID,
  children,
}: {
  isLoading: boolean;
  onNavigationRegisterPress(): void;
  testID: string;
  children?: ReactNode;
}) {
  const translate = useTranslate();
  // The parent is told not to scroll, as the ScrollView inside does it. FooterTabs is that view's
  // sibling, so it stays put while the body moves.
  return (
    <LUMOContentParent
      typeScrollView={TypeScrollView.none}
      loading={isLoading}
      loadingType={LoadingTypes.LUMO}
      loadingLabel={translate('accessibility.loading')}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <FooterTabs onNavigationPress={onNavigationRegisterPress} />
    </LUMOContentParent>
  );
}

/**
 * The gap puts 12 between direct children, so tabs need no margins of their own.
 */
const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });
