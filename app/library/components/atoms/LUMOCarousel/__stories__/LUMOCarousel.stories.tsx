/*
 * Shows the carousel in Storybook with five coloured sample cards under three sets of measures.
 * The shared render spreads a story's args into the carousel and then nests the sample cards, so
 * the args set the measures while the cards stay the same. The carousel hands its width to the
 * cards, which is why the card style here fixes a height but no width.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import LUMOCarousel from '../LUMOCarousel';

/**
 * Title and fill of each card. The title doubles as the React key in the render, so titles have to
 * stay distinct.
 */
const SAMPLE_CARDS: [title: string, fill: string][] = [
  ['Elemento 1', '#FF6B6B'],
  ['Elemento 2', '#4ECDC4'],
  ['Elemento 3', '#FFD166'],
  ['Elemento 4', '#6B5CA5'],
  ['Elemento 5', '#72B01D'],
];

/**
 * The args here are starting values; a story's own args are merged over them key by key.
 */
const meta = {
  title: 'Library/Atoms/LUMOCarousel',
  component: LUMOCarousel,
  parameters: {
    layout: 'centered',
    docs: {
      description: {
        component: 'Un componente de carousel horizontal que permite deslizar entre elementos.',
      },
    },
  },
  args: { itemWidth: 350, padding: 16, spacing: 16 },
  argTypes: {
    children: {
      control: false,
      description: 'Los elementos del carousel no se pueden editar desde el catálogo',
    },
    itemWidth: { control: 'number', description: 'Ancho de cada elemento del carousel' },
    spacing: { control: 'number', description: 'Espacio entre los elementos del carousel' },
    padding: { control: 'number', description: 'Padding horizontal del carousel' },
    snapAlignment: {
      control: 'select',
      options: ['start', 'center', 'end'],
      description: 'Alineación del elemento al hacer snap',
    },
  },
  // The five sample cards take the place of the children the args hold.
  render: (args) => (
    <View style={styles.box}>
      <Text style={styles.note}>En web no se puede probar la funcionalidad</Text>
      <View style={styles.wrapper}>
        <LUMOCarousel {...args}>
          {SAMPLE_CARDS.map(([title, fill]) => (
            <View key={title} style={[styles.card, { backgroundColor: fill }]}>
              <Text style={styles.cardTitle}>{title}</Text>
            </View>
          ))}
        </LUMOCarousel>
      </View>
    </View>
  ),
} satisfies Meta<typeof LUMOCarousel>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * One card and its gap make a snap step of 350 + 16 = 366.
 */
export const Basic: Story = { args: { children: [], itemWidth: 350, padding: 16, spacing: 16 } };

/**
 * Narrower cards bring more of them into view, and the snap step shrinks to 150 + 16 = 166.
 */
export const CustomItemWidth: Story = {
  args: { children: [], itemWidth: 150, padding: 16, spacing: 16 },
};

/**
 * The wider gap counts in the snap step too: 200 + 32 = 232.
 */
export const CustomSpacing: Story = {
  args: { children: [], itemWidth: 200, padding: 16, spacing: 32 },
};

/**
 * The render above can use these styles because it runs only after the whole module has loaded.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 450, backgroundColor: '#f5f5f5', paddingVertical: 20 },
  note: { fontWeight: 'bold', textAlign: 'center' },
  wrapper: { width: '100%' },
  card: {
    height: 150,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 18, color: '#333333' },
});
