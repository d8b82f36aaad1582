/*
 * Shows the result of a sign-up: a heading with the member number in its own colour, a subtitle,
 * the buttons that lead on, and a message modal over it all. It keeps no state, so the props
 * decide when the modal is visible and what each press does. The heading starts as one translated
 * string, which splitTitle cuts around its marker so that the number can be a nested text element
 * between the two halves.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppModalMessage from '../../../components/AppModalMessage';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppText from '../../../components/AppText';
import LogoLumo from '../../../assets/svg/LogoLumo';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { TabBarAvatarIcon } from '../../../library/icons/TabBarIcons';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

/**
 * The two booking callbacks are reachable only when isNavigationFromBooking is true, and
 * onEmailVerifyPress only when it is false. Without idUsuario the heading is still drawn, with a
 * blank where the number would be.
 */
export interface ConfirmationScreenPresenterProps {
  idUsuario?: string;
  /**
   * Only the exact value 'success' selects the success message. Any other value, undefined
   * included, gives the general failure text once showModal is true.
   */
  bookingAssociationStatus?: string;
  isNavigationFromBooking: boolean;
  showModal: boolean;
  onContinueBookingPress(): void;
  onAccountPress(): void;
  onEmailVerifyPress(): void;
  onCloseModal(): void;
}

/** The title's text before the first "{0}" and up to the next one (or the end). */
export function splitTitle(text: string): [string, string] {
  const first = text.indexOf('{0}');
  // Without a marker the whole text counts as "before", so the number ends up behind it.
  if (first < 0) return [text, ''];
  // 3 is the length of "{0}".
  const rest = text.slice(first + 3);
  const next = rest.indexOf('{0}');
  // "Hi {0}, welcome {0}!" has its first marker at 3, which leaves ", welcome {0}!" with the next
  // one at 10. The result is ["Hi ", ", welcome "]: the second marker and what follows it are
  // dropped.
  return [text.slice(0, first), next < 0 ? rest : rest.slice(0, next)];
}

/** The new account's number, the booking link's outcome and the ways on. */
export default function ConfirmationScreenPresenter({
  idUsuario,
  bookingAssociationStatus,
  isNavigationFromBooking,
  showModal,
  onContinueBookingPress,
  onAccountPress,
  onEmailVerifyPress,
  onCloseModal,
}: ConfirmationScreenPresenterProps) {
  const translate = useTranslate();
  const [before, after] = splitTitle(translate('title.account.created.ok'));
  return (
    <AppSafeAreaView top bottom backgroundColor={theme.colors.white} statusBar="dark-content">
      <View testID="confirmation-screen" style={styles.body}>
        <View style={styles.content}>
          <LogoLumo width={96} height={96} />
          <LUMOIcon name="check" size="lg" fill={theme.colors.success} />
          <AppText style={styles.title} role="heading">
            {before}
            <AppText style={styles.number}>{` ${idUsuario ?? ''} `}</AppText>
            {after}
          </AppText>
          <AppText style={styles.subtitle}>{translate('subtitle.account.created.ok')}</AppText>
        </View>
        {isNavigationFromBooking ? (
          <View style={styles.buttons}>
            <AppButton
              testID="confirmation-continue-booking"
              title={translate('continue.with.booking')}
              typeButton={TypeAppButton.solid}
              fullWidth
              icon={<LUMOIcon name="hotel" size="sm" fill={theme.colors.white} />}
              onPress={onContinueBookingPress}
            />
            <AppButton
              testID="confirmation-account"
              title={translate('general.go.my.account')}
              typeButton={TypeAppButton.black}
              fullWidth
              icon={<TabBarAvatarIcon size={theme.spacing.lg} fill={theme.colors.white} />}
              onPress={onAccountPress}
            />
          </View>
        ) : (
          <AppButton
            testID="confirmation-email-verified"
            title={translate('button.verification.email.ok')}
            typeButton={TypeAppButton.solid}
            fullWidth
            onPress={onEmailVerifyPress}
          />
        )}
      </View>
      <AppModalMessage
        visible={showModal}
        typeButton={TypeAppButton.outline}
        errorMessage={
          bookingAssociationStatus === 'success'
            ? 'successful.linking.zuzudaziz'
            : 'general.error.request.failed'
        }
        onClose={onCloseModal}
      />
    </AppSafeAreaView>
  );
}

/**
 * body has two children in either branch, so space-between holds the heading group at the top and
 * the button or buttons at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: theme.spacing.md, justifyContent: 'space-between' },
  content: { alignItems: 'center', gap: theme.spacing.md, paddingTop: theme.spacing.xl },
  title: { fontSize: 22, fontFamily: theme.family.bold, textAlign: 'center' },
  number: { fontSize: 22, fontFamily: theme.family.bold, color: theme.colors.primary },
  subtitle: { fontSize: 14, textAlign: 'center' },
  buttons: { gap: theme.spacing.sm },
});
