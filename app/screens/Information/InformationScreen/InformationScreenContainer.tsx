/*
 * Connects the information route to its presenter: it sets the header title, records the screen
 * view and passes the text, heading and link handler on. Without both text and heading it shows a
 * notice instead.
 */
import OpenAgainNotice from '../../../components/OpenAgainNotice/OpenAgainNotice';
import { useHeaderTitleNavigation } from '../../../navigation/header/useHeaderTitleNavigation';
import type { InformationScreenParams } from '../../../navigation/routes';
import InformationScreenPresenter from './InformationScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { openInformationLink } from './informationLinks';

export default function InformationScreenContainer({
  navigation,
  route,
}: {
  navigation: { setOptions(options: object): void };
  route: { name: string; params?: InformationScreenParams };
}) {
  const { titleNavigation, showInfo, title } = route.params ?? {};
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on every render.
  useHeaderTitleNavigation(titleNavigation ?? '', navigation);
  useScreenView(route.name);
  // Opened by its address the screen has no text to show: where to open it from.
  if (!showInfo && !title) {
    return <OpenAgainNotice text="information.page.missing" testID="information-missing" />;
  }
  return (
    <InformationScreenPresenter
      title={title}
      showInfo={showInfo}
      onPressLink={openInformationLink}
    />
  );
}
