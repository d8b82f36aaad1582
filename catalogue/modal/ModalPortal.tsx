import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import PagePortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { StoryModalHost } from './storyModalHost';

/**
 * The web modal's portal in a build with the catalogue: a modal of a story
 * opens on its story frame's layer, so it covers the story and never the
 * catalogue's own sidebar, panels and header; anywhere else it opens on the
 * page, as it does in every build.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const host = useContext(StoryModalHost);
  if (host === undefined) return <PagePortal>{children}</PagePortal>;
  return host ? createPortal(children, host) : null;
}
