import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../../catalogue/storyElements';
import { HotelInfoMapLocationModalPresenter } from '../HotelInfoMapLocationModal';

const HotelInfoMapLocationModal = withStoryProps(HotelInfoMapLocationModalPresenter);

const meta = {
  title:
    'App/Screens/HotelInfo/HotelInfoMapScreen/components/HotelInfoMapLocationModal/HotelInfoMapLocationModal',
  component: HotelInfoMapLocationModal,
  args: { visible: false, onSelectOptionPress: () => {}, onToogleOverlay: () => {} },
  argTypes: {
    visible: { control: 'boolean' },
    onSelectOptionPress: {},
    onToogleOverlay: {},
  },
} satisfies Meta<typeof HotelInfoMapLocationModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
