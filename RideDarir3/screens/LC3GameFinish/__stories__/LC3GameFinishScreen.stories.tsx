/*
 * Shows the finish page in Storybook with fixed props, without store, session or navigation. The
 * meta args describe a points game with both contacts, and each story overrides only what differs
 * from them, so a change to the shared args reaches every story that does not set that arg itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { IMAGE_PATHS } from '../constants';
import LC3GameFinishScreenPresenter from '../LC3GameFinishScreenPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3GameFinishScreen',
  component: LC3GameFinishScreenPresenter,
  args: {
    scoreLabel: '22 / 25',
    shouldShowScore: true,
    contactPhone: '+34 900 00 00 00',
    contactEmail: 'juegos@example.com',
    wallpaperUrl: IMAGE_PATHS.wallpaper_final_screen,
    logoUrl: IMAGE_PATHS.final_screen_logo,
    // Has to be a function even though it does nothing: without it the presenter leaves the close
    // button out.
    onCloseGame: () => {},
    onContactPhone: () => {},
    onContactEmail: () => {},
  },
  argTypes: {
    scoreLabel: { control: 'text', description: 'Etiqueta del puntaje obtenido' },
    shouldShowScore: { control: 'boolean', description: 'Muestra la sección de puntaje' },
    contactPhone: { control: 'text', description: 'Número de teléfono de contacto' },
    contactEmail: { control: 'text', description: 'Email de contacto' },
    wallpaperUrl: { control: 'text', description: 'URL del fondo de pantalla' },
    logoUrl: { control: 'text', description: 'URL del logo/medalla' },
    onCloseGame: { control: false, action: 'Close Game Pressed' },
    onContactPhone: { control: false, action: 'Contact Phone Pressed' },
    onContactEmail: { control: false, action: 'Contact Email Pressed' },
  },
} satisfies Meta<typeof LC3GameFinishScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The flag alone hides the block; the empty label goes with it because scoreLabel also returns ''
 * whenever shouldShowScore is false.
 */
export const WithoutScore: Story = { args: { shouldShowScore: false, scoreLabel: '' } };

export const WithoutPhone: Story = { args: { contactPhone: '' } };

export const WithoutEmail: Story = { args: { contactEmail: '' } };

/**
 * The only story in which the heading over the contacts disappears as well.
 */
export const WithoutContact: Story = { args: { contactPhone: '', contactEmail: '' } };

export const LowScore: Story = { args: { scoreLabel: '8 / 25' } };

export const PerfectScore: Story = { args: { scoreLabel: '25 / 25' } };
