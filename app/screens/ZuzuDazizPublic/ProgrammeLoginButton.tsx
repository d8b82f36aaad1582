/*
 * Draws the small outlined login button and reports each press to analytics before handing over to
 * the caller.
 */
import { analyticsZuzuDazizPublicLoginZuzuDazizClicked } from '../../analytics/engagement';
import { LUMOButton } from '../../library/components/atoms/LUMOButton';
import { translate } from '../../translation/translate';

/** The programme header's login, for a guest who is a member. */
export function ProgrammeLoginButton({ onLogin }: { onLogin(): void }) {
  return (
    <LUMOButton
      testID="programme-login"
      variant="secondary-outline"
      size="sm"
      title={translate('general.login.zuzudaziz')}
      onPress={() => {
        // Recorded first, so the press is counted whatever onLogin goes on to do.
        analyticsZuzuDazizPublicLoginZuzuDazizClicked();
        onLogin();
      }}
    />
  );
}
