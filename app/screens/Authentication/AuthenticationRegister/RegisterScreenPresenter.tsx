/*
 * Lays out the sign-up screen: a safe area, a scrolling container that takes the loading flag and
 * the error text, then the heading, the optional provider buttons and the form. It keeps no state
 * of its own. The props it needs for the frame and the provider buttons are picked out by name,
 * and the rest is spread onto RegisterForm, so a prop added to RegisterFormProps reaches the form
 * without a change here. Typed values come back through the form's own callbacks and do not pass
 * through this component.
 */
import { StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import SocialMediaContainer from '../SocialMedia/SocialMediaContainer';
import RegisterForm, { type RegisterFormProps } from './components/RegisterForm';

export interface RegisterScreenPresenterProps extends RegisterFormProps {
  isLoading: boolean;
  /** The text to show in the error modal, or nothing. */
  error?: string;
  /**
   * Goes to SocialMediaContainer together with routParams; neither reaches the form, because both
   * are taken out before the spread.
   */
  route: string;
  routParams?: { navigatedFrom?: string };
  /**
   * When false, the separator disappears along with the provider buttons, so the form follows the
   * subtitle directly.
   */
  showRRSS: boolean;
  /**
   * Handed to the container as its close handler. Nothing here clears the error, so whoever
   * supplies that prop has to reset it.
   */
  onCloseModalClick(): void;
  onRegisterWithRss(): void;
}

/** The sign-up: provider buttons (on the first copy of the screen) above the form. */
export default function RegisterScreenPresenter({
  isLoading,
  error,
  route,
  routParams,
  showRRSS,
  onCloseModalClick,
  onRegisterWithRss,
  ...formProps
}: RegisterScreenPresenterProps) {
  const translate = useTranslate();
  return (
    <AppSafeAreaView top={false} backgroundColor={theme.colors.white} statusBar="dark-content">
      <AppContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        loading={isLoading}
        errorMessage={error}
        onCloseModalPress={onCloseModalClick}
        stylesContainer={styles.body}
      >
        <View testID="register-screen" style={styles.content}>
          <AppText style={styles.title} role="heading">
            {translate('general.sign.up')}
          </AppText>
          <AppText style={styles.subtitle}>{translate('subtitle.sign.up')}</AppText>
          {showRRSS ? (
            <>
              <SocialMediaContainer
                route={route}
                onRegisterWithRss={onRegisterWithRss}
                routParams={routParams}
              />
              <AppSeparator />
            </>
          ) : null}
          <RegisterForm {...formProps} />
        </View>
      </AppContentParent>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.md, gap: theme.spacing.sm },
  title: { fontSize: 22, fontFamily: theme.family.bold },
  subtitle: { fontSize: 14, marginBottom: theme.spacing.sm },
});
