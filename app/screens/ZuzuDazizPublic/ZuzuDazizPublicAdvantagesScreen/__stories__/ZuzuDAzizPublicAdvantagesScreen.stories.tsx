/*
 * Shows the landing's presenter in Storybook in its plain, loading and failed states. The args in
 * meta hold what the stories share, and a story names only what differs; no content record is
 * among them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import ZuzuDazizPublicAdvantagesScreenPresenter from '../ZuzuDazizPublicAdvantagesScreenPresenter';

const ZuzuDazizPublicAdvantagesScreen = withStoryProps(ZuzuDazizPublicAdvantagesScreenPresenter);

const meta = {
  title: 'App/Screens/ZuzuDazizPublicAdvantagesScreen',
  component: ZuzuDazizPublicAdvantagesScreen,
  args: {
    isLoading: false,
    error: undefined,
    // The press handlers are required props; giving them here lets a story leave them out and
    // still type-check.
    onBeneficiosProgramaPress: () => {},
    onObtenerPuntosPress: () => {},
    onCanjearPuntosPress: () => {},
    onHazteMiembroPress: () => {},
    onDescubreVentajasPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean' },
    error: { control: 'text' },
    onBeneficiosProgramaPress: { action: 'onBeneficiosProgramaPress' },
    onObtenerPuntosPress: { action: 'onObtenerPuntosPress' },
    onCanjearPuntosPress: { action: 'onCanjearPuntosPress' },
    onHazteMiembroPress: { action: 'onHazteMiembroPress' },
    onDescubreVentajasPress: { action: 'onDescubreVentajasPress' },
  },
} satisfies Meta<typeof ZuzuDazizPublicAdvantagesScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes meta's args unchanged.
 */
export const Default: Story = {};

export const Loading: Story = { args: { isLoading: true } };

export const WithError: Story = { args: { error: 'Algo salió mal' } };
