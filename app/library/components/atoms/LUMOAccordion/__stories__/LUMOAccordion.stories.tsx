/*
 * Shows the accordion in Storybook, first in stories driven by args and then in fixed galleries.
 * The args in `meta` are merged under each story's own, and a story without a `render` draws the
 * component straight from the result. A `render` that takes `args` spreads them, so the controls
 * still act on it; the three galleries at the end take none, so the controls change nothing there.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LUMOColor } from '../../../../theme';
import { LUMOButton } from '../../LUMOButton';
import { LUMOText } from '../../LUMOText';
import LUMOAccordion from '../LUMOAccordion';

const meta = {
  title: 'Library/Atoms/LUMOAccordion',
  component: LUMOAccordion,
  args: {
    title: 'Accordion title',
    size: 'md',
    disabled: false,
    underline: true,
    collapsed: true,
    iconPosition: 'right',
  },
  argTypes: {
    size: {
      control: 'inline-radio',
      options: ['sm', 'md', 'lg'],
      description: 'Tamaño del acordeon',
      table: { defaultValue: { summary: 'md' } },
    },
    iconPosition: {
      control: 'select',
      options: ['none', 'right', 'left'],
      description: 'Posicion del icono',
    },
    disabled: {
      control: 'boolean',
      description: 'Estado deshabilitado',
      table: { defaultValue: { summary: 'false' } },
    },
    collapsed: {
      control: 'boolean',
      description: 'Si el acordeon esta cerrado',
      table: { defaultValue: { summary: 'false' } },
    },
    underline: {
      control: 'boolean',
      description: 'Si el acordeon tiene borde por debajo',
      table: { defaultValue: { summary: 'false' } },
    },
    renderHeader: {
      control: false,
      description: 'Función para renderizar un encabezado personalizado',
    },
    contentContainerStyle: {
      control: 'object',
      description: 'Estilos para el contenedor del contenido',
    },
  },
} satisfies Meta<typeof LUMOAccordion>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

export const WithUnderline: Story = { args: { underline: true } };

/**
 * Mounted open, yet the content still grows from a height of 0, because the accordion only learns
 * the full height from the first layout event.
 */
export const WithChildren: Story = {
  args: { underline: true, collapsed: false },
  render: (args) => (
    <LUMOAccordion {...args}>
      <LUMOText>With children</LUMOText>
    </LUMOAccordion>
  ),
};

export const WithCustomHeader: Story = {
  args: { collapsed: true },
  // A custom header replaces the built-in one, so `underline` and `iconPosition` from the args
  // draw nothing here. The content opens only through the `toggle` handed in, which itself does
  // nothing while the accordion is disabled.
  render: (args) => (
    <LUMOAccordion
      {...args}
      renderHeader={(_isOpen, toggle, disabled) => (
        <TouchableOpacity
          testID="custom-header"
          style={styles.customHeader}
          onPress={toggle}
          disabled={disabled}
        >
          <LUMOButton title="Añadido botón en el header" />
          <LUMOText>Cambiado el icono por un texto</LUMOText>
        </TouchableOpacity>
      )}
    >
      <View style={styles.customContent}>
        <LUMOText>Contenido del acordeón con encabezado personalizado</LUMOText>
      </View>
    </LUMOAccordion>
  ),
};

/**
 * `contentContainerStyle` is applied after the size's own content style, so the padding of 20
 * replaces the `md` padding while the absolute position and full width remain.
 */
export const WithContentStyles: Story = {
  args: {
    title: 'Accordion con estilos personalizados',
    collapsed: false,
    contentContainerStyle: {
      backgroundColor: LUMOColor.primary[500],
      padding: 20,
      borderRadius: 8,
    },
  },
  // The text colour is set on the text itself, since a React Native view does not pass a colour
  // down to the text inside it.
  render: (args) => (
    <LUMOAccordion {...args}>
      <LUMOText color={LUMOColor.basics.white}>Contenido con estilos personalizados</LUMOText>
    </LUMOAccordion>
  ),
};

/**
 * Each accordion here falls back to the component's defaults for what it leaves out: size `md`,
 * enabled and closed.
 */
export const AllIconPosition: Story = {
  render: () => (
    <View>
      <LUMOAccordion title="Left" iconPosition="left" />
      <LUMOAccordion title="Right" iconPosition="right" />
      <LUMOAccordion title="None" iconPosition="none" />
    </View>
  ),
};

/**
 * With no children, pressing a header opens an empty band as tall as that size's top and bottom
 * content padding.
 */
export const AllSizes: Story = {
  render: () => (
    <View>
      <LUMOAccordion title="Small (sm)" size="sm" />
      <LUMOAccordion title="Medium (md)" size="md" />
      <LUMOAccordion title="Large (lg)" size="lg" />
    </View>
  ),
};

/**
 * The disabled one has no content view at all, so only the other two can show an open state.
 */
export const AllStates: Story = {
  render: () => (
    <View>
      <LUMOAccordion title="Default State" />
      <LUMOAccordion title="Disabled State" disabled />
      <LUMOAccordion title="Display State" collapsed={false} />
    </View>
  ),
};

/**
 * Declared below the stories that use it, which works because they read `styles` inside `render`,
 * after the module has loaded. Reading it directly in a story's `args` would throw.
 */
const styles = StyleSheet.create({
  customHeader: {
    backgroundColor: LUMOColor.basics[400],
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  customContent: { padding: 16 },
});
