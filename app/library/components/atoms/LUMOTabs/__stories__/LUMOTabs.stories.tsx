/*
 * Presents the tab alone, as a lone icon, and as a working row of three. The shared args describe
 * an underline tab with text and two icons, and each story changes only what differs. The row
 * story adds what a single tab leaves to its caller: it keeps the selected icon in state and
 * passes it back down as the selected flag.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LUMO_ICON_NAMES, type LUMOIconName } from '../../../../icons/iconNames';
import { LUMOColor, LUMOTheme } from '../../../../theme';
import LUMOTabs, { type LUMOTabsProps } from '../LUMOTabs';

/**
 * The decorator puts every story in a padded grey frame. It reads the styles declared at the end,
 * which works because it runs only when a story is drawn.
 */
const meta = {
  title: 'Library/Atoms/LUMOTabs',
  component: LUMOTabs,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  args: {
    variant: 'underline',
    size: 'md',
    text: 'Tab',
    iconNameLeft: 'close',
    iconNameRight: 'close',
    spacing: 'basics',
    selected: false,
    disabled: false,
    fullWidth: false,
  },
  argTypes: {
    disabled: { control: 'boolean' },
    selected: { control: 'boolean' },
    spacing: { control: 'select', options: ['basics', 'narrow'] },
    variant: { control: 'select', options: ['default', 'underline', 'pill'] },
    size: { control: 'select', options: ['md', 'lg', 'xl'] },
    text: { control: 'text' },
    iconNameLeft: { control: 'select', options: LUMO_ICON_NAMES },
    iconNameRight: { control: 'select', options: LUMO_ICON_NAMES },
    fullWidth: { control: 'boolean' },
  },
} satisfies Meta<typeof LUMOTabs>;

export default meta;

type Story = StoryObj<typeof meta>;

// Each icon-only tab with the name a reader hears.
const TAB_ICONS: [LUMOIconName, string][] = [
  ['image', 'Photos'],
  ['play', 'Video'],
  ['vista360', '360° view'],
];

/** Three icon tabs of which the pressed one is selected; "image" at first. */
function MultiTabsExample(args: LUMOTabsProps) {
  // The icon name serves as the tab's identity here, so the names in TAB_ICONS must stay unique.
  const [selectedIcon, setSelectedIcon] = useState<LUMOIconName>('image');
  return (
    <View style={styles.row} role="tablist" testID="multi-tabs">
      {TAB_ICONS.map(([icon, name]) => (
        <LUMOTabs
          key={icon}
          {...args}
          aria-label={name}
          iconNameLeft={icon}
          fullWidth
          selected={selectedIcon === icon}
          onPress={() => setSelectedIcon(icon)}
        />
      ))}
    </View>
  );
}

export const Default: Story = {};

/**
 * The explicit undefined values replace the shared text and right icon; leaving the keys out would
 * bring both back.
 */
export const Icon: Story = {
  args: { iconNameLeft: 'play', text: undefined, iconNameRight: undefined, selected: true },
};

/**
 * The selected arg has no effect in this row: each tab sets its own flag after the args are
 * spread, and "image" starts as the selected one.
 */
export const MultiTabs: Story = {
  args: { text: undefined, iconNameRight: undefined, selected: true },
  render: (args) => <MultiTabsExample {...args} />,
};

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    padding: LUMOTheme.spacing.m4,
    backgroundColor: LUMOColor.basics[200],
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
