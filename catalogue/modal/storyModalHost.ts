import { createContext } from 'react';

/**
 * Where a story's modals open on the web: `undefined` outside a story (the
 * page, as in the app), `null` inside a story whose frame is not laid out yet
 * (nothing opens until it is), else the frame's own layer for modals.
 */
export const StoryModalHost = createContext<HTMLElement | null | undefined>(undefined);
