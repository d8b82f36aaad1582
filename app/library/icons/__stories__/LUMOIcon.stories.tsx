/*
 * Shows the icon component in Storybook, once as a single icon and once as a searchable gallery of
 * the whole key list. Both stories start from the args and controls in `meta`; the gallery passes
 * those props to each icon and sets only the key itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LUMOTextInput } from '../../index';
import { LUMOColor } from '../../theme';
import LUMOIcon, { type LUMOIconProps } from '../LUMOIcon';
import { LUMO_ICON_NAMES } from '../iconNames';

/**
 * `satisfies` checks the object but keeps its exact type, from which `Story` learns which args
 * already have a value.
 */
const meta = {
  title: 'Library/Icons/LUMOIcon',
  component: LUMOIcon,
  args: {
    name: 'ac',
    size: 'md',
    fill: LUMOColor.basics[800],
    stroke: LUMOColor.basics[800],
    strokeWidth: 2,
  },
  argTypes: {
    name: { control: 'select', options: LUMO_ICON_NAMES },
    fill: { control: 'color' },
    stroke: { control: 'color' },
    strokeWidth: { control: { type: 'range', min: 1, max: 10, step: 1 } },
    size: {
      control: 'select',
      options: ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl', 'xxxxl'],
    },
  },
} satisfies Meta<typeof LUMOIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The keys whose text holds the search, in the list's order, letter case aside. */
function matchingKeys(search: string) {
  const wanted = search.toLowerCase();
  // `ac` finds `discoteca-pacha` too, since the match may lie anywhere in the key. With nothing
  // typed, each key matches and the whole list shows.
  return LUMO_ICON_NAMES.filter((key) => key.toLowerCase().includes(wanted));
}

/** Every icon over its key, filtered by a search field, all drawn with the same props. */
function IconGallery(iconProps: Omit<LUMOIconProps, 'name'>) {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.gallery}>
      <LUMOTextInput
        placeholder="Search icons..."
        value={search}
        onChangeText={setSearch}
        iconLeft={(props) => <LUMOIcon name="search" {...props} />}
      />
      <ScrollView contentContainerStyle={styles.cells}>
        {matchingKeys(search).map((key) => (
          <View key={key} style={styles.cell} testID={`icon-cell-${key}`}>
            <LUMOIcon {...iconProps} name={key} />
            <Text style={styles.caption}>{key}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const Default: Story = { args: { name: 'ac', size: 'md' } };

export const IconList: Story = {
  // `name` is taken out because each cell sets its own, so the name control has no effect in this
  // story.
  render: ({ name: _name, ...iconProps }) => <IconGallery {...iconProps} />,
};

const styles = StyleSheet.create({
  gallery: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 100, margin: 10, alignItems: 'center' },
  caption: { fontSize: 10, marginTop: 4 },
});
