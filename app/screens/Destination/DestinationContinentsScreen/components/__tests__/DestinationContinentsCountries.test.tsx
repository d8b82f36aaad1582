/*
 * Checks that the countries replay their entrance when others are shown and stay at rest when the
 * same ones return in a new array. Fake timers and the script-driven animation go together:
 * advanceTime moves the animation on, and the rendered style then holds the current values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceTime } from '../../../../../../test/advanceTime';
import { renderWithStore } from '../../../../../../test/render';
import type { CountryBFF } from '../../../../../services/bff/bffTypes';
import DestinationContinentsCountries, { FADE_MS } from '../DestinationContinentsCountries';

// Driven from the script, as on the web, so the test reads where the list is.
jest.mock('../animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The ids are what the component compares; the casts allow objects with only the fields needed
 * here.
 */
const spain = { id: 1, name: 'España', destinations: [{ id: 10 }] } as unknown as CountryBFF;
const portugal = { id: 2, name: 'Portugal', destinations: [{ id: 20 }] } as unknown as CountryBFF;

/**
 * Flattens the style of the animated row and reads the first transform entry, so translateX has to
 * stay first in the component.
 */
const slide = () => {
  const style = StyleSheet.flatten(screen.getByTestId('continent-countries').props.style);
  const translateX = (style.transform as { translateX: number }[])[0].translateX;
  return { translateX, opacity: style.opacity };
};

describe('the continent’s countries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at rest when the same countries come back, and slides in again for others', () => {
    // The same indexActive is used throughout, so only the countries can set off the animation
    // again.
    const props = { indexActive: 0, onCountryPress: jest.fn() };
    const view = renderWithStore(
      <DestinationContinentsCountries {...props} countriesData={[spain]} />,
    );
    // The fade is the longer of the two animations, so the slide has finished by then as well.
    advanceTime(FADE_MS);
    expect(slide()).toEqual({ translateX: 0, opacity: 1 });

    // The continents' content arrives late and the same countries are built anew.
    view.rerender(<DestinationContinentsCountries {...props} countriesData={[{ ...spain }]} />);
    expect(slide()).toEqual({ translateX: 0, opacity: 1 });

    view.rerender(<DestinationContinentsCountries {...props} countriesData={[portugal]} />);
    // No time has passed since the rerender, so the row is back at its starting offset and hidden.
    expect(slide().translateX).toBeGreaterThan(0);
    expect(slide().opacity).toBe(0);
    advanceTime(FADE_MS);
    expect(slide()).toEqual({ translateX: 0, opacity: 1 });
  });
});
