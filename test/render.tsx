import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '../app/store/rootReducer';
import { setupStore, type AppStore } from '../app/store/store';
import { servedLiterals } from './servedLiterals';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders with a fresh store (nothing read back or written) and the app's providers. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store, ...options }: Options = {},
) {
  const usedStore = store ?? setupStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={usedStore}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return { store: usedStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

const ScreenStack = createNativeStackNavigator();

/**
 * Renders `ui` as the one screen of a navigator, with a fresh store as
 * `renderWithStore` does: for components that take the navigation of the
 * screen they are drawn in.
 */
export function renderInScreen(ui: ReactElement, options: Options = {}) {
  const Screen = () => ui;
  return renderWithStore(
    <NavigationContainer>
      <ScreenStack.Navigator>
        <ScreenStack.Screen name="Screen" component={Screen} />
      </ScreenStack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** Renders with the catalogue the fake back end serves in that language, the app set to it. */
export function renderInLanguage(language: 'EN' | 'ES', ui: ReactElement) {
  const initial = setupStore().getState();
  return renderWithStore(ui, {
    preloadedState: {
      ...initial,
      appData: {
        ...initial.appData,
        language: { ...initial.appData.language, userLanguage: language.toLowerCase() },
      },
      productContent: {
        ...initial.productContent,
        literals: { ...initial.productContent.literals, literalsData: servedLiterals(language) },
      },
    },
  });
}
