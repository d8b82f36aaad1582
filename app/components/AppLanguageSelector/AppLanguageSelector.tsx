/*
 * Draws the offered languages as rows, either as a bare list for a full screen or inside a panel
 * that slides up from the bottom. The languages and the current choice come from the store, and
 * offeredLanguages orders and names them. A touch goes through onPressLanguage, which reports the
 * id and, in the panel form, asks the owner to hide the panel. No choice is kept here: the mark
 * follows the store and the panel follows its prop.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { checkLenguageSelected } from '../../helpers/languageHelpers';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AnimationViewTransitionY from '../AnimationViewTransitionY';
import AppText from '../AppText';
import { offeredLanguages } from './languageList';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

export interface AppLanguageSelectorProps {
  /** "screen" gives the full-screen list; anything else the sliding panel. */
  type?: string;
  /** The panel is shown (panel form only). */
  showLanguageSelector?: boolean;
  /** Milliseconds before the panel rises. */
  delay?: number;
  /**
   * Gets the id of the touched language, even when it is already the current one; an empty id is
   * not reported.
   */
  onSelectLanguage?(languageId: string): void;
  /** Called with false after a choice in the panel. */
  setShowLanguageSelector?(show: boolean): void;
}

/**
 * Both the greatest height of the panel and the window height at which panelHeightFor changes its
 * rule.
 */
const PANEL_MAX_HEIGHT = 670;
const DEFAULT_DELAY = 2000;

/**
 * A window taller than 670 gets the capped panel; any other gets its own height divided by 1.1,
 * which leaves a gap above. A window 800 high gives 670, one 660 high gives 600.
 */
function panelHeightFor(screenHeight: number, fullScreen: boolean): number {
  if (fullScreen) return screenHeight;
  return screenHeight > PANEL_MAX_HEIGHT ? PANEL_MAX_HEIGHT : screenHeight / 1.1;
}

/**
 * Lists the languages the content back end offers, marks the current one and
 * reports the one touched; the caller changes the language.
 */
export default function AppLanguageSelector({
  type,
  showLanguageSelector,
  delay = DEFAULT_DELAY,
  onSelectLanguage,
  setShowLanguageSelector,
}: AppLanguageSelectorProps) {
  const translate = useTranslate();
  // If this is undefined, offeredLanguages returns an empty list and no row is drawn.
  const languages = useAppSelector((state) => state.productContent.language.languageData);
  const userLanguage = useAppSelector(selectUserLanguage);
  const { height } = useWindowDimensions();
  const fullScreen = type === 'screen';
  const panelHeight = panelHeightFor(height, fullScreen);

  // The choice is reported before the panel is asked to hide, and the panel is asked to hide even
  // when the id is empty. On the full screen, leaving is up to the caller.
  const onPressLanguage = (languageId: string) => {
    if (onSelectLanguage && languageId) onSelectLanguage(languageId);
    if (!fullScreen) setShowLanguageSelector?.(false);
  };

  const list = (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      // On its own screen the list keeps the screen's margins, as the panel does.
      contentContainerStyle={fullScreen ? styles.screenList : undefined}
    >
      {offeredLanguages(languages, translate).map((language) => {
        const selected = checkLenguageSelected(userLanguage, language.id);
        // The id is the row's key, so it must be unique among the languages.
        return (
          <TouchableOpacity
            key={language.id}
            testID="LanguageSelectorTouchable"
            accessibilityRole="radio"
            aria-checked={selected}
            activeOpacity={0.8}
            style={[styles.row, selected && styles.rowSelected]}
            onPress={() => onPressLanguage(language.id)}
          >
            <AppText style={[styles.name, selected && styles.nameSelected]}>
              {language.name}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );

  // The title and the animation belong to the panel, so showLanguageSelector and delay have no
  // effect in this form.
  if (fullScreen) return list;

  // Showing moves the panel from one panel height down to 0 after the delay; hiding goes the other
  // way at once. In a window 800 high, showing runs from 670 to 0. The panel stays mounted while
  // hidden, merely moved down.
  const shown = !!showLanguageSelector;
  return (
    <AnimationViewTransitionY
      startY={shown ? panelHeight : 0}
      endY={shown ? 0 : panelHeight}
      delay={shown ? delay : 0}
      style={[styles.panel, { height: panelHeight }]}
    >
      <View
        testID="LanguageSelectorPanel"
        style={[styles.panelBox, { height: panelHeight, maxHeight: panelHeight }]}
      >
        <AppText style={styles.title}>{translate('select.language')}</AppText>
        {list}
      </View>
    </AnimationViewTransitionY>
  );
}

/**
 * The panel's height is missing here because it depends on the window; it is added where the panel
 * is drawn.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    marginTop: theme.spacing.sm,
    marginBottom: theme.spacing.xs,
    padding: theme.spacing.sm,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 1,
    elevation: 2,
  },
  rowSelected: { backgroundColor: theme.colors.grey6 },
  screenList: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  name: { fontSize: 16, fontFamily: theme.family.bold, textAlign: 'center', color: '#000000' },
  nameSelected: { color: theme.colors.white },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 3,
    backgroundColor: '#F4F4F5',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 10,
  },
  panelBox: {
    marginHorizontal: 4,
    marginTop: 16,
    marginBottom: 20,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  title: {
    marginTop: 32,
    marginBottom: 16,
    fontSize: 18,
    color: '#000000',
    textAlign: 'left',
    fontFamily: 'foco-bold',
  },
});
