/*
 * Puts the country field in Storybook with controls for its props; the countries themselves still
 * come from the store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppCountryModal from '../AppCountryModal';

const meta = {
  title: 'App/Components/AppCountryModal',
  component: AppCountryModal,
  argTypes: {
    disabled: { control: 'boolean' },
    mandatoryMark: { control: 'boolean' },
    label: { control: 'text' },
    placeholder: { control: 'text' },
    bottomMessage: { control: 'text' },
    ignoreGeoIP: { control: 'boolean' },
    selectedCountry: { control: 'object' },
    onSelectCountryPress: { type: 'function' },
  },
} satisfies Meta<typeof AppCountryModal>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * With `ignoreGeoIP` on, no country is filled in from the store, so the placeholder stays visible.
 */
export const Default: Story = {
  args: { label: 'Pais', placeholder: 'Selecciona un país', ignoreGeoIP: true },
};
