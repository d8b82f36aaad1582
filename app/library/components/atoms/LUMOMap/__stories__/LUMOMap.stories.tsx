/*
 * Catalogue entry for the hotel map component. The meta object supplies shared arguments and the
 * Spanish control descriptions, and the one story replaces the map data with a page built by
 * getHotelMapboxHtml, so that builder and the component are exercised together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import getHotelMapboxHtml from '../getHotelMapboxHtml';
import LUMOMap from '../LUMOMap';

// Placeholders: the catalogue never holds a working map token.
const PLACEHOLDER_ADDRESS = 'https://maps.example.com/hotel';
const PLACEHOLDER_TOKEN = 'catalogue-placeholder-token';

/**
 * Checked with satisfies rather than annotated, so the exact argument types survive for StoryObj
 * below.
 */
const meta = {
  title: 'Library/Atoms/LUMOMap',
  component: LUMOMap,
  parameters: {
    docs: {
      description: {
        component:
          'Este componente muestra un mapa de un hotel utilizando Mapbox. Permite mostrar la ubicación del hotel.',
      },
    },
  },
  args: { webViewRef: { current: null }, mapData: { html: PLACEHOLDER_ADDRESS } },
  argTypes: {
    mapData: {
      control: 'object',
      description:
        'Datos del mapa en formato HTML. Contiene las coordenadas del hotel y el token del mapbox, entre otros.',
    },
    webViewRef: {
      control: 'object',
      description: 'Referencia al componente WebView para la interacción.',
    },
  },
} satisfies Meta<typeof LUMOMap>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * With iconFocus false the page picks the dark grey marker, and interactive true leaves map
 * gestures on.
 */
export const Default: Story = {
  args: {
    webViewRef: { current: null },
    mapData: {
      html: getHotelMapboxHtml({
        // Longitude, latitude: the centre of Madrid.
        coordinates: [-3.70379, 40.416775],
        iconFocus: false,
        interactive: true,
        mapboxToken: PLACEHOLDER_TOKEN,
      }),
    },
  },
};
