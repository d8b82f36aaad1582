/*
 * Shows the alert in Storybook, once per colour variant and then with its icons switched on and
 * off. Most stories only add args to those in `meta`, while the two galleries render fixed alerts
 * and ignore the controls. The galleries pass handlers made by `action`, which log each close
 * press; no alert disappears, because the component keeps no open state of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import LUMOAlert from '../LUMOAlert';
import type { LUMOAlertVariant } from '../styles';

const meta = {
  title: 'Library/Atoms/LUMOAlert',
  component: LUMOAlert,
  args: {
    text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    variant: 'primary',
    showCloseIcon: true,
    closeLabel: 'Close',
  },
  argTypes: {
    variant: {
      control: 'select',
      options: ['primary', 'secondary', 'urbina', 'velaro', 'warning', 'success', 'danger', 'info'],
      description: 'Variante de color del alert',
      table: { defaultValue: { summary: 'primary' } },
    },
    text: { control: 'text', description: 'Texto principal del alert' },
    showCloseIcon: {
      control: 'boolean',
      description: 'Mostrar icono de cierre',
      table: { defaultValue: { summary: 'true' } },
    },
    onClose: {
      action: 'Close pressed',
      description: 'Función que se ejecuta al cerrar la alerta',
    },
  },
} satisfies Meta<typeof LUMOAlert>;

export default meta;

/**
 * Built from `typeof meta`, so the required `variant` counts as supplied by the args above and a
 * story such as `WithLeftIcon` may leave it out. That relies on `satisfies` keeping the exact type
 * of `meta`.
 */
type Story = StoryObj<typeof meta>;

export const Primary: Story = { args: { variant: 'primary' } };
export const Secondary: Story = { args: { variant: 'secondary' } };
export const Urbina: Story = { args: { variant: 'urbina' } };
export const Velaro: Story = { args: { variant: 'velaro' } };
export const Warning: Story = { args: { variant: 'warning' } };
export const Success: Story = { args: { variant: 'success' } };
export const Danger: Story = { args: { variant: 'danger' } };
export const Info: Story = { args: { variant: 'info' } };

/**
 * Adds only the icon; the text and the `primary` variant come from `meta`, and the icon takes that
 * variant's colour.
 */
export const WithLeftIcon: Story = { args: { leftIcon: 'info-circle' } };

/**
 * False hides the button even when a close handler is supplied.
 */
export const WithoutCloseIcon: Story = { args: { showCloseIcon: false } };

/**
 * The tuple type checks each variant's spelling but not that the list is complete, so a new
 * variant has to be added here by hand.
 */
const ALL_VARIANTS: [text: string, variant: LUMOAlertVariant, logged: string][] = [
  ['Alert Primary', 'primary', 'Close Primary'],
  ['Alert Secondary', 'secondary', 'Close Secondary'],
  ['Alert Urbina', 'urbina', 'Close Urbina'],
  ['Alert Velaro', 'velaro', 'Close Velaro'],
  ['Alert Warning', 'warning', 'Close Warning'],
  ['Alert Success', 'success', 'Close Success'],
  ['Alert Danger', 'danger', 'Close Danger'],
  ['Alert Info', 'info', 'Close Info'],
];

export const AllVariants: Story = {
  // The variant doubles as the React key, so it may appear only once in the list. Each alert gets
  // its own logged name, which tells the presses apart in the actions panel.
  render: () => (
    <View style={styles.column}>
      {ALL_VARIANTS.map(([text, variant, logged]) => (
        <LUMOAlert
          key={variant}
          text={text}
          variant={variant}
          onClose={action(logged)}
          closeLabel="Close"
        />
      ))}
    </View>
  ),
};

/**
 * The middle alert has neither a handler nor the close icon enabled; either one missing is enough
 * to leave the button out.
 */
export const WithIcons: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOAlert
        text="Alert con icono izquierdo"
        variant="primary"
        leftIcon="info-circle"
        onClose={action('Close with left icon')}
      />
      <LUMOAlert text="Alert sin icono de cierre" variant="warning" showCloseIcon={false} />
      <LUMOAlert
        text="Alert con ambos iconos"
        variant="success"
        leftIcon="check"
        onClose={action('Close with both icons')}
      />
    </View>
  ),
};

/**
 * Read only inside the `render` functions, so it can stand below them. The gap keeps 12 between
 * neighbouring alerts.
 */
const styles = StyleSheet.create({ column: { gap: 12 } });
