import type { Meta, StoryObj } from '@storybook/react-native';

import { StoryNavigation } from '../../../../catalogue/withProvider';
import { HeaderTittleLogoLeft } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/HeaderTittleLogoLeft',
  component: HeaderTittleLogoLeft,
} satisfies Meta<typeof HeaderTittleLogoLeft>;

export default meta;

type Story = StoryObj<typeof meta>;

// The logo resets the navigation it finds to the tabs, which the story's own
// navigation does not have: a press moves nothing and is logged.
export const Default: Story = {
  render: () => (
    <StoryNavigation>
      <HeaderTittleLogoLeft />
    </StoryNavigation>
  ),
};
