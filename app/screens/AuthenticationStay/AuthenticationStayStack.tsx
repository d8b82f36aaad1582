/*
 * Builds the route stack of the digital key by giving createRouteStack the route table, a
 * component for each route name and a header for each route name. Both maps carry the same four
 * names, so a route added to one belongs in the other too. The questions route alone passes true
 * as keyHeader's second argument.
 */
import { createRouteStack } from '../../navigation/slotStack';
import DigitalKeyInfoScreen from './DigitalKeyInfo/DigitalKeyInfoScreen';
import { keyHeader } from './keyNavigation';
import { LC3FaqsSimpleContainer } from './LC3FaqsPublic';
import LoginKeyScreen from './LoginKey/LoginKeyScreen';
import OpenKeyScreen from './OpenKey/OpenKeyScreen';
import { AuthenticationStayStackRoutes } from './authenticationStayRoutes';

/**
 * Passed on so that importers of the stack can take its routes from the same module.
 */
export { AuthenticationStayStackRoutes };

/** The digital key: the introduction, the Wi-Fi login, the door, and the key's questions. */
export const AuthenticationStayStack = createRouteStack(
  AuthenticationStayStackRoutes,
  {
    LC3FaqsPublic: LC3FaqsSimpleContainer,
    DigitalKeyInfo: DigitalKeyInfoScreen,
    LoginKey: LoginKeyScreen,
    OpenKeyScreen,
  },
  {
    LC3FaqsPublic: keyHeader('title.faqs.key.app', true),
    DigitalKeyInfo: keyHeader('title.digital.key.app'),
    LoginKey: keyHeader('title.activate.app'),
    OpenKeyScreen: keyHeader('title.digital.key.app'),
  },
);
