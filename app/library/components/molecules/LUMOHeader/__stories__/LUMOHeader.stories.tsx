/*
 * Shows the header in Storybook in both variants and once with extra buttons in its free slot.
 * Each story renders through HeaderArea, because the over-image header is transparent and its
 * white title needs something dark behind it. Presses are written to the console.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import { LUMOColor } from '../../../../theme';
import { LUMOButton } from '../../../atoms/LUMOButton';
import LUMOHeader, { type LUMOHeaderProps } from '../LUMOHeader';

const meta = {
  title: 'Library/Molecules/LUMOHeader',
  component: LUMOHeader,
  args: {
    title: 'Page title',
    iconLeft: 'menu',
    onLeftIconPress: () => console.log('Left icon Press'),
    chatbot: true,
    onChatbotPress: () => console.log('Chatbot icon Press'),
  },
  argTypes: {
    variant: { control: 'select', options: ['background', 'over-image'] },
    title: { control: 'text' },
    iconLeft: { control: 'select', options: LUMO_ICON_NAMES },
    chatbot: { control: 'boolean' },
  },
} satisfies Meta<typeof LUMOHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The header on light grey, or on dark grey for the over-image look, whose title is white. */
function HeaderArea(props: LUMOHeaderProps) {
  // Compares the prop as passed, before LUMOHeader fills in its default, so the stories each set
  // `variant` to get the matching grey.
  const background = props.variant === 'background' ? LUMOColor.basics[100] : LUMOColor.basics[800];
  return (
    <View style={[styles.area, { backgroundColor: background }]}>
      <LUMOHeader {...props} />
    </View>
  );
}

export const Default: Story = {
  args: { variant: 'background' },
  render: (args) => <HeaderArea {...args} />,
};

export const OverImage: Story = {
  args: { variant: 'over-image' },
  render: (args) => <HeaderArea {...args} />,
};

export const WithChildren: Story = {
  args: { variant: 'background' },
  // The two buttons travel as `children` within the props that HeaderArea spreads, and so end up
  // between the title and the chatbot button.
  render: (args) => (
    <HeaderArea {...args}>
      <LUMOButton shape="rounded" iconButton size="md" variant="white" iconNameLeft="share" />
      <LUMOButton shape="rounded" iconButton size="md" variant="white" iconNameLeft="heart" />
    </HeaderArea>
  ),
};

/**
 * `flex: 1` lets the grey fill the space around the header, not just the row itself.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
});
