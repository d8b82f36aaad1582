/*
 * Shows the folding text in the catalogue with a short text, a long one, and a long one that can
 * be folded again. Whether a toggle appears depends on the lines measured at the current width,
 * not on the story alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LUMOReadMore from '../LUMOReadMore';

/**
 * With a limit of 2 the toggle needs at least five laid-out lines: 5 - 2 = 3 exceeds 2, while four
 * lines count as 2 and are shown whole.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
  'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const meta = {
  title: 'Library/Atoms/LUMOReadMore',
  component: LUMOReadMore,
  args: {
    // The catalogue has no literals: the toggle shows its key.
    translate: (key: string) => key,
    numberLines: 4,
    // Present with no value, which is not false: the toggle goes once the text opens.
    readLess: undefined,
    preventRapidAction: false,
  },
  argTypes: {
    numberLines: { control: 'number' },
    readLess: { control: 'boolean' },
    preventRapidAction: {
      control: 'boolean',
      description: 'Utilizar timeout para las acciones onPress',
    },
    preventRapidActionTimeout: {
      control: 'number',
      description: 'Tiempo de espera entre acciones onPress',
    },
  },
} satisfies Meta<typeof LUMOReadMore>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Keeps the shared limit of 4; a single laid-out line counts as -1, so no toggle appears.
 */
export const Basic: Story = { args: { children: 'Some sample text' } };

export const ReadMore: Story = { args: { children: FILLER, numberLines: 2 } };

export const ReadLess: Story = { args: { children: FILLER, readLess: true, numberLines: 2 } };
