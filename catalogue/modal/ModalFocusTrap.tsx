import { useContext, type ReactNode } from 'react';
import PageFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

import { StoryModalHost } from './storyModalHost';

/**
 * The web modal's focus trap in a build with the catalogue: a story's modal
 * keeps no hold on the focus, so the catalogue's sidebar and the fields of
 * its controls panel take it while the modal is shown; anywhere else the
 * modal traps it, as it does in every build.
 */
export default function ModalFocusTrap({
  active,
  children,
}: {
  active?: boolean;
  children?: ReactNode;
}) {
  const host = useContext(StoryModalHost);
  return <PageFocusTrap active={host === undefined && active}>{children}</PageFocusTrap>;
}
