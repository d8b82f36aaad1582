/*
 * Shows the bottom sheet in Storybook, once with a line of text and once with a long one. Both
 * stories render OverScreenArea, which owns the visible flag. A close gesture slides the sheet
 * away and then calls the setter with false, which hides the modal; the button sets the flag to
 * true again.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LUMOColor } from '../../../../theme';
import { LUMOButton } from '../../LUMOButton';
import { LUMOText } from '../../LUMOText';
import LUMOOverScreen, { type LUMOOverScreenProps } from '../LUMOOverScreen';

/**
 * Filler for the tall story; the sheet's height is capped at the window's height less 40.
 */
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat, duis aute irure dolor in ' +
  'reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur ' +
  'sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ' +
  'est laborum, sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium ' +
  'doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et ' +
  'quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia ' +
  'voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ' +
  'ratione voluptatem sequi nesciunt, neque porro quisquam est qui dolorem ipsum quia dolor ' +
  'sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut ' +
  'labore et dolore magnam aliquam quaerat voluptatem. Ut enim ad minima veniam, quis ' +
  'nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi ' +
  'consequatur, quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam ' +
  'nihil molestiae consequatur, vel illum qui dolorem eum fugiat quo voluptas nulla pariatur.';

const meta = {
  title: 'Library/Atoms/LUMOOverScreen',
  component: LUMOOverScreen,
  argTypes: { variant: { control: 'select', options: ['light', 'dark'] } },
} satisfies Meta<typeof LUMOOverScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The sheet, open at first, and a button that opens it again once it has closed itself. */
function OverScreenArea({
  children,
  ...args
}: Partial<LUMOOverScreenProps> & { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  // The flag and its setter come after the spread, so they win over whatever the story's args hold
  // under the same names.
  return (
    <View style={styles.area}>
      <LUMOButton title="Show LUMOOverScreen" onPress={() => setVisible(true)} />
      <LUMOOverScreen {...args} visible={visible} setVisible={setVisible}>
        {children}
      </LUMOOverScreen>
    </View>
  );
}

/**
 * The sheet's type requires setVisible, so the args carry an empty one; OverScreenArea replaces it
 * before it reaches the sheet.
 */
export const Default: Story = {
  args: { variant: 'light', setVisible: () => {} },
  render: (args) => (
    <OverScreenArea {...args}>
      <LUMOText>LUMOOverScreen content</LUMOText>
    </OverScreenArea>
  ),
};

/**
 * The sheet's content box is a plain View without scrolling, so a caller with long content brings
 * its own ScrollView, as here.
 */
export const MaxHeight: Story = {
  args: { variant: 'light', setVisible: () => {} },
  render: (args) => (
    <OverScreenArea {...args}>
      <ScrollView>
        <LUMOText>{LONG_TEXT}</LUMOText>
      </ScrollView>
    </OverScreenArea>
  ),
};

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUMOColor.basics[400],
  },
});
