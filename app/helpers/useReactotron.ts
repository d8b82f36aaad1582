import { useEffect } from 'react';

import { getSetting } from '../config/settings';
import { isDEVRelease } from '../config/environment';
import { goBack, navigate } from '../navigation/RootNavigation';
import { debugConsole, type DebugConsoleCommand } from '../platform/debugConsole';
import { authenticationUserLoginAction } from '../screens/Authentication/authenticationUserSlice';
import { logoutAction } from '../screens/Authentication/userSessionActions';
import { useAppDispatch } from '../store/hooks';

/**
 * Registers the app's commands with the desktop debugging console. Only a
 * development build with a console client gets them; elsewhere this does
 * nothing. Registering again under a name replaces that command. The logins
 * and the logout go through the same request actions as the screens.
 */
export function useReactotron(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const client = debugConsole;
    if (!client || !isDEVRelease()) return;
    // The test account's number is also its password; a build without it has no test account.
    const testMemberNumber = getSetting('DEV_TEST_MEMBER_NUMBER') ?? '';
    const commands: DebugConsoleCommand[] = [
      {
        command: 'NavigateMenuCONF',
        title: 'Menú CONF DEV',
        description: 'Abrir la pantalla de CONF con opciones de DEV',
        handler: () => navigate('MenuConfigINT'),
      },
      {
        command: 'loginApp Usuario',
        title: 'Login usuario de pruebas',
        description: `Hacer login con ${testMemberNumber}`,
        handler: () => {
          if (!testMemberNumber) return;
          void dispatch(
            authenticationUserLoginAction({
              zuzuDazizNumber: testMemberNumber,
              password: testMemberNumber,
            }),
          );
        },
      },
      {
        command: 'loginApp',
        title: 'Login con cualquier usuario',
        description: 'Hacer login introduciendo usuario y contraseña',
        args: [
          { name: 'LCNumber', type: 'string' },
          { name: 'LCPassword', type: 'string' },
        ],
        handler: (args) => {
          const number = args?.LCNumber ?? '';
          const password = args?.LCPassword ?? '';
          // The password is never written to the console.
          client.log(`Login con el usuario ${number}`);
          if (!number || !password) return;
          void dispatch(authenticationUserLoginAction({ zuzuDazizNumber: number, password }));
        },
      },
      {
        command: 'logout',
        title: 'Logout',
        description: 'Hacer logout',
        // Only the logout: the member-area branch is left as it is.
        handler: () => void dispatch(logoutAction()),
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
  }, [dispatch]);
}
