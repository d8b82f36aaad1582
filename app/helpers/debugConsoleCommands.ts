import { getSetting } from '../config/settings';
import { goBack, navigate } from '../navigation/RootNavigation';
import type { DebugConsoleCommand, DebugConsolePort } from '../platform/debugConsole';
import { authenticationUserLoginAction } from '../screens/Authentication/memberLogin';
import { logoutAction } from '../screens/Authentication/memberLogout';
import type { AppDispatch } from '../store/store';

/**
 * The app's commands for the desktop debugging console (`useReactotron`). The
 * logins and the logout go through the same request actions as the screens.
 */
export function debugConsoleCommands(
  dispatch: AppDispatch,
  client: DebugConsolePort,
): DebugConsoleCommand[] {
  // The test account's number is also its password; a build without it has no test account.
  const testMemberNumber = getSetting('DEV_TEST_MEMBER_NUMBER') ?? '';
  return [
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
}
