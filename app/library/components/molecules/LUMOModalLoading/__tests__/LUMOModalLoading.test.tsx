/*
 * Checks what the loading modal hands to the native modal and to the loader. One tree is rendered
 * and then rerendered, and each rerender replaces the whole set of props, so the later steps carry
 * no loading type or text from the first.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingTypes } from '../../../atoms/LUMOLoading';
import { LUMOModalLoading } from '..';

describe('LUMOModalLoading', () => {
  it('is a transparent modal with the loader unless told otherwise', () => {
    const { rerender } = render(
      <LUMOModalLoading visible loadingType={LoadingTypes.LUMO} loadingText="Processing" />,
    );
    // No transparent prop was given, so this true is the component's own default.
    expect(screen.getByTestId('test-app-modal-loading').props.transparent).toBe(true);
    expect(screen.getByTestId('lumo-loading-lumo')).toBeOnTheScreen();
    expect(screen.getByTestId('test-lumo-loading-text')).toHaveTextContent('Processing');

    rerender(<LUMOModalLoading visible transparent={false} animationType="slide" />);
    expect(screen.getByTestId('test-app-modal-loading').props).toMatchObject({
      transparent: false,
      animationType: 'slide',
    });

    rerender(<LUMOModalLoading visible={false} />);
    expect(screen.queryByTestId('test-app-loading')).toBeNull();
  });
});
