import { useEffect } from 'react';

import { isDEVRelease } from '../config/environment';
import { goBack, navigate } from '../navigation/RootNavigation';
import { debugConsole, type DebugConsoleCommand } from '../platform/debugConsole';

/**
 * Registers the app's commands with the desktop debugging console. Only a
 * development build with a console client gets them; elsewhere this does
 * nothing. Registering again under a name replaces that command.
 */
export function useReactotron(): void {
  useEffect(() => {
    const client = debugConsole;
    if (!client || !isDEVRelease()) return;
    const commands: DebugConsoleCommand[] = [
      {
        command: 'NavigateMenuCONF',
        title: 'Menú CONF DEV',
        description: 'Abrir la pantalla de CONF con opciones de DEV',
        handler: () => navigate('MenuConfigINT'),
      },
      {
        command: 'goBack',
        title: 'Go Back',
        description: 'Ir a trás en la navegación',
        handler: () => {
          client.log('Going back');
          goBack();
        },
      },
    ];
    for (const command of commands) client.registerCommand(command);
  }, []);
}
