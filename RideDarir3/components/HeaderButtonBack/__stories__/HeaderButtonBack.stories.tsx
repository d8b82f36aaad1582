import type { Meta, StoryObj } from '@storybook/react-native';

import { StoryNavigation } from '../../../../catalogue/withProvider';
import { HeaderButtonBack } from '../../lc3Components';

/** The arg's `goBack`, or nothing when a record edited in the control has none to call. */
function guardedNavigation(navigation: unknown) {
  const goBack = (navigation as { goBack?: unknown } | undefined)?.goBack;
  return { goBack: () => (typeof goBack === 'function' ? goBack() : undefined) };
}

const meta = {
  title: 'RideDarir3/Components/HeaderButtonBack',
  component: HeaderButtonBack,
  argTypes: {
    navigation: { control: 'object', description: 'Propiedad para la navegación' },
  },
} satisfies Meta<typeof HeaderButtonBack>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { navigation: { goBack: () => console.log('goBack called') } },
  // A story navigation of its own, independent of the one every story is drawn in.
  render: ({ navigation }) => (
    <StoryNavigation>
      <HeaderButtonBack navigation={guardedNavigation(navigation)} />
    </StoryNavigation>
  ),
  // The catalogue drops interaction steps when it loads a story: this one never runs.
  play: async ({ args }) => {
    args.navigation.goBack();
    console.log('goBack mocked function was called');
  },
};
