/*
 * Shows the level comparison's presenter in Storybook with sample levels, while loading, and with
 * an error arg. The sample goes straight to the presenter, so neither the store nor
 * buildLevelsBenefits takes part.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { ZuzuDazizPublicLevel } from '../buildLevelsBenefits';
import ZuzuDazizPublicLevelBenefitsScreenPresenter from '../ZuzuDazizPublicLevelBenefitsScreenPresenter';

/**
 * The presenter declares no error prop, so the second type argument names it for the wrapper.
 */
const ZuzuDazizPublicLevelBenefitsScreen = withStoryProps<
  Parameters<typeof ZuzuDazizPublicLevelBenefitsScreenPresenter>[0],
  { error?: string }
>(ZuzuDazizPublicLevelBenefitsScreenPresenter);

/**
 * The benefit lists differ in length (two, three and three), so cards of unequal content stand
 * side by side. The colours are samples written here, not read from the theme.
 */
const LEVELS: ZuzuDazizPublicLevel[] = [
  {
    title: 'Classic',
    subtitle: 'Nivel inicial',
    color: '#0057b7',
    benefits: ['Descuento en reservas', 'Check-in prioritario'],
  },
  {
    title: 'Gold',
    subtitle: 'Nivel intermedio',
    color: '#FFD700',
    benefits: ['Mejor tarifa garantizada', 'Early check-in', 'Late check-out'],
  },
  {
    title: 'Diamond',
    subtitle: 'Nivel premium',
    color: '#B9F2FF',
    benefits: ['Upgrade gratuito', 'Acceso a lounges', 'Atención personalizada'],
  },
];

/**
 * The levels are left out of the shared args, which the optional prop allows.
 */
const meta = {
  title: 'App/Screens/ZuzuDazizPublicLevelBenefitsScreen',
  component: ZuzuDazizPublicLevelBenefitsScreen,
  args: { isLoading: false, error: undefined, onCerrarVentajasPress: () => {} },
  argTypes: {
    isLoading: { control: 'boolean' },
    error: { control: 'text' },
    onCerrarVentajasPress: { action: 'onCerrarVentajasPress' },
  },
} satisfies Meta<typeof ZuzuDazizPublicLevelBenefitsScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The one story that passes levels; the other two leave the presenter its empty list.
 */
export const Default: Story = { args: { dataLevelsBenefits: LEVELS } };

export const Loading: Story = { args: { isLoading: true } };

export const WithError: Story = { args: { error: 'No se pudieron cargar los beneficios' } };
