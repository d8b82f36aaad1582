import { getGenericErrorKey } from '../../../helpers/apiErrors';
import { openExternalUrl } from '../../../helpers/urlHelpers';
import { useHeaderTitleNavigation } from '../../../navigation/header/useHeaderTitleNavigation';
import type { InformationScreenParams } from '../../../navigation/routes';
import InformationScreenPresenter from './InformationScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

// Links of these texts may open the browser, the mail composer or the dialler, nothing else.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Opens a link of the text: decoded once (a link with a malformed escape opens
 * as written), then only when it is a web, mail or phone address.
 */
export function openInformationLink(address: string): void {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // Opened as written.
  }
  if (!OPENABLE.test(decoded.trim())) return;
  void openExternalUrl(decoded.trim());
}

export default function InformationScreenContainer({
  navigation,
  route,
}: {
  navigation: { setOptions(options: object): void };
  route: { name: string; params?: InformationScreenParams };
}) {
  const { titleNavigation, showInfo, title } = route.params ?? {};
  useHeaderTitleNavigation(titleNavigation ?? '', navigation);
  useScreenView(route.name);
  return (
    <InformationScreenPresenter
      title={title}
      showInfo={showInfo}
      // Opened by its address the screen has no text to show: it says so.
      error={showInfo || title ? undefined : getGenericErrorKey()}
      onPressLink={openInformationLink}
    />
  );
}
