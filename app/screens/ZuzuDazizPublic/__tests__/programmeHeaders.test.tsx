/*
 * Checks the login button in the programme's header by building the screen options with a fake
 * navigation object, drawing only the right-hand part and pressing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import { screenOptions } from '../zuzuDazizPublicHeaders';

/**
 * The first argument of each logEvent call, in call order.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0]);

describe("the programme's header", () => {
  it('offers the login on the right: its press logs the event, then opens the login', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
    const { headerRight } = screenOptions({ navigation });
    // Drops calls recorded earlier, so the exact list below holds this press alone.
    testProductAnalytics.reset();
    // headerRight is a function that returns an element, so it is called by hand and drawn without
    // a navigator.
    renderWithStore(headerRight?.({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByTestId('programme-login'));
    expect(events()).toEqual(['zuzuDazizPublic_loginZuzuDaziz_click']);
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', {
      screen: 'AuthenticationLogin',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
