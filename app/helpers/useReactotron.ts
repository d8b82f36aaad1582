import { useEffect } from 'react';

import { isDEVRelease } from '../config/environment';
import { debugConsole } from '../platform/debugConsole';
import { useAppDispatch } from '../store/hooks';
import { loadDebugConsoleCommands } from './debugConsoleCommandsLoader';
import { moduleQueue } from './moduleQueue';

/** The commands: at once where they are bundled, once a browser has fetched them. */
const withCommands = moduleQueue(loadDebugConsoleCommands, 'The debugging console commands');

/**
 * Registers the app's commands (`debugConsoleCommands.ts`) with the desktop
 * debugging console. Only a development build with a console client gets
 * them; elsewhere this does nothing. Registering again under a name replaces
 * that command.
 */
export function useReactotron(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const client = debugConsole;
    if (!client || !isDEVRelease()) return;
    withCommands(({ debugConsoleCommands }) => {
      for (const command of debugConsoleCommands(dispatch, client)) client.registerCommand(command);
    });
  }, [dispatch]);
}
