/*
 * Storybook entries for the button, in two kinds. Basic, WithIcons and IconButton draw from the
 * args and so respond to the controls; the gallery stories render fixed sets of buttons and ignore
 * them. The decorator in meta wraps both kinds in a padded frame. Presses in the stories with
 * their own render are logged under a label naming the button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import LUMOButton from '../LUMOButton';
import type { LUMOButtonVariant } from '../styles';

/**
 * The decorator stretches its child when fullWidth is on, because the button's '100%' is measured
 * against its wrapping View, which would otherwise shrink to the content. The frame reads args, so
 * the fullWidth control affects the frame of the gallery stories as well.
 */
const meta = {
  title: 'Library/Atoms/LUMOButton',
  component: LUMOButton,
  decorators: [
    (Story, { args }) => (
      <View style={[styles.frame, { alignItems: args.fullWidth ? 'stretch' : 'flex-start' }]}>
        <Story />
      </View>
    ),
  ],
  args: {
    title: 'Button Text',
    variant: 'primary',
    size: 'md',
    shape: 'default',
    disabled: false,
    fullWidth: false,
    showShadow: false,
    iconButton: false,
    // The controls-driven stories call the press callback directly.
    preventRapidAction: false,
  },
  argTypes: {
    variant: {
      control: 'select',
      options: [
        'primary',
        'secondary',
        'primary-outline',
        'secondary-outline',
        'lumo',
        'lumo-outline',
        'urbina',
        'urbina-outline',
        'velaro',
        'velaro-outline',
        'success',
        'success-outline',
        'danger',
        'danger-outline',
        'info',
        'info-outline',
        'warning',
        'warning-outline',
        'white',
        'white-outline',
      ],
      description: 'Estilo visual del botón',
      table: { defaultValue: { summary: 'primary' } },
    },
    size: {
      control: 'inline-radio',
      options: ['sm', 'md', 'lg', 'xl'],
      description: 'Tamaño del botón',
      table: { defaultValue: { summary: 'md' } },
    },
    shape: {
      control: 'inline-radio',
      options: ['default', 'rounded'],
      description: 'Forma del botón',
      table: { defaultValue: { summary: 'default' } },
    },
    disabled: {
      control: 'boolean',
      description: 'Estado deshabilitado',
      table: { defaultValue: { summary: 'false' } },
    },
    fullWidth: {
      control: 'boolean',
      description: 'Si el botón ocupa todo el ancho disponible',
      table: { defaultValue: { summary: 'false' } },
    },
    showShadow: {
      control: 'boolean',
      description: 'Si el botón debe tener elevación (sombra)',
      table: { defaultValue: { summary: 'false' } },
    },
    iconButton: {
      control: 'boolean',
      description: 'Si el botón es solo un ícono sin texto',
      table: { defaultValue: { summary: 'false' } },
    },
    onPress: {
      action: 'Button pressed',
      description: 'Función que se ejecuta al presionar el botón',
    },
    preventRapidAction: {
      control: 'boolean',
      description: 'Utilizar timeout para las acciones onPress',
    },
    preventRapidActionTimeout: {
      control: 'number',
      description: 'Tiempo de espera entre acciones onPress',
    },
    iconNameLeft: { control: 'select', options: LUMO_ICON_NAMES },
    iconNameRight: { control: 'select', options: LUMO_ICON_NAMES },
  },
} satisfies Meta<typeof LUMOButton>;

export default meta;

/**
 * Tied to the type of meta, so stories may leave out args that meta already provides.
 */
type Story = StoryObj<typeof meta>;

/**
 * Empty on purpose of the defaults: everything comes from meta's args, including the onPress
 * action declared in argTypes.
 */
export const Basic: Story = {};

export const WithIcons: Story = {
  args: { iconNameLeft: 'search', iconNameRight: 'check' },
  // onPress comes after the spread so that this story's label replaces the action supplied through
  // the args.
  render: (args) => <LUMOButton {...args} onPress={action('Button with icons pressed')} />,
};

/**
 * The title 'Button Text' is still inherited from meta, but the icon-only form draws just the left
 * icon. The rounded shape gives the square the rounded corner radius.
 */
export const IconButton: Story = {
  args: { iconButton: true, shape: 'rounded', iconNameLeft: 'close' },
  render: (args) => <LUMOButton {...args} onPress={action('Icon button pressed')} />,
};

/**
 * The buttons here are not given meta's args, so props left out take the component's own defaults.
 * In particular preventRapidAction is true, and quick repeated presses go through the rapid-press
 * hook, unlike in Basic. The link variant appears here although the variant control does not list
 * it.
 */
export const AllVariants: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOButton title="Primary" variant="primary" onPress={action('Primary pressed')} />
      <LUMOButton title="Secondary" variant="secondary" onPress={action('Secondary pressed')} />
      <LUMOButton
        title="Primary Outline"
        variant="primary-outline"
        onPress={action('Primary Outline pressed')}
      />
      <LUMOButton
        title="Secondary Outline"
        variant="secondary-outline"
        onPress={action('Secondary Outline pressed')}
      />
      <LUMOButton title="LUMO" variant="lumo" onPress={action('LUMO pressed')} />
      <LUMOButton title="Link" variant="link" onPress={action('Link pressed')} />
    </View>
  ),
};

/**
 * No variant or shape is given, so the four buttons differ in size alone and use the primary
 * variant with the default shape.
 */
export const AllSizes: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOButton title="Small (sm)" size="sm" onPress={action('Small pressed')} />
      <LUMOButton title="Medium (md)" size="md" onPress={action('Medium pressed')} />
      <LUMOButton title="Large (lg)" size="lg" onPress={action('Large pressed')} />
      <LUMOButton title="Extra Large (xl)" size="xl" onPress={action('Extra Large pressed')} />
    </View>
  ),
};

/**
 * The last button has no title: its side is the icon size of the default md plus 16, and its shape
 * changes the corner radius of that square.
 */
export const AllShapes: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOButton title="Default Shape" shape="default" onPress={action('Default Shape pressed')} />
      <LUMOButton title="Rounded Shape" shape="rounded" onPress={action('Rounded Shape pressed')} />
      <LUMOButton
        iconButton
        shape="rounded"
        iconNameLeft="close"
        onPress={action('Rounded icon button pressed')}
      />
    </View>
  ),
};

/**
 * Covers states that can be set through props. The pressed and focused look comes from touching or
 * focusing a button, so it has no entry of its own here. The disabled button is given an action
 * too, which should stay silent in the log when it is pressed.
 */
export const AllStates: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOButton title="Normal State" onPress={action('Normal State pressed')} />
      <LUMOButton title="Disabled State" disabled onPress={action('Disabled State pressed')} />
      <LUMOButton title="Full Width Button" fullWidth onPress={action('Full Width pressed')} />
      <LUMOButton
        title="With Shadow"
        showShadow
        iconNameLeft="check"
        onPress={action('With Shadow pressed')}
      />
    </View>
  ),
};

/** A button of a gallery row: its title, its variant and the action it logs. */
type GalleryButton = [title: string, variant: LUMOButtonVariant, logged: string];

/** Rows of buttons; the last row stands on a dark box, for the white buttons. */
function GalleryRows({ rows }: { rows: GalleryButton[][] }) {
  // The first title of a row serves as its key, so a row must not be empty and first titles must
  // differ between rows; titles within a row must differ as well. The dark box goes by position,
  // not by variant: with a single row, that row is the dark one.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={row[0][0]} style={[styles.row, index === rows.length - 1 && styles.darkBox]}>
          {row.map(([title, variant, logged]) => (
            <LUMOButton key={title} title={title} variant={variant} onPress={action(logged)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The white button has to stay in the last row, since that is the one GalleryRows puts on the dark
 * box.
 */
export const ColorVariants: Story = {
  render: () => (
    <GalleryRows
      rows={[
        [
          ['Primary', 'primary', 'Primary color pressed'],
          ['Secondary', 'secondary', 'Secondary color pressed'],
        ],
        [
          ['LUMO', 'lumo', 'LUMO color pressed'],
          ['Urbina', 'urbina', 'Urbina color pressed'],
          ['Velaro', 'velaro', 'Velaro color pressed'],
        ],
        [
          ['Success', 'success', 'Success color pressed'],
          ['Danger', 'danger', 'Danger color pressed'],
        ],
        [
          ['Info', 'info', 'Info color pressed'],
          ['Warning', 'warning', 'Warning color pressed'],
        ],
        [['White', 'white', 'White color pressed']],
      ]}
    />
  ),
};

/**
 * The same layout for the outline forms, again with white last: its row must remain at the end to
 * get the dark background.
 */
export const OutlineVariants: Story = {
  render: () => (
    <GalleryRows
      rows={[
        [
          ['Primary Outline', 'primary-outline', 'Primary Outline pressed'],
          ['Secondary Outline', 'secondary-outline', 'Secondary Outline pressed'],
        ],
        [
          ['LUMO Outline', 'lumo-outline', 'LUMO Outline pressed'],
          ['Urbina Outline', 'urbina-outline', 'Urbina Outline pressed'],
        ],
        [
          ['Success Outline', 'success-outline', 'Success Outline pressed'],
          ['Danger Outline', 'danger-outline', 'Danger Outline pressed'],
        ],
        [['White Outline', 'white-outline', 'White Outline pressed']],
      ]}
    />
  ),
};

/**
 * Declared after the stories that use it, which works because they read it inside functions that
 * run at render time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { padding: 20 },
  column: { gap: 20 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  darkBox: { backgroundColor: '#343A40', padding: 10 },
});
