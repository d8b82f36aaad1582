import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react-native';

import { HeaderTittleLogoLeft } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/HeaderTittleLogoLeft',
  component: HeaderTittleLogoLeft,
} satisfies Meta<typeof HeaderTittleLogoLeft>;

export default meta;

type Story = StoryObj<typeof meta>;

// The logo resets the navigation it finds to the tabs, which no navigator of
// this container knows: a press moves nothing.
export const Default: Story = {
  render: () => (
    <NavigationIndependentTree>
      <NavigationContainer>
        <HeaderTittleLogoLeft />
      </NavigationContainer>
    </NavigationIndependentTree>
  ),
};
