// The web modal's own portal and focus trap, which the catalogue's stand-ins
// fall back to outside a story.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children?: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';

  export default function ModalFocusTrap(props: {
    active?: boolean;
    children?: ReactNode;
  }): ReactNode;
}
