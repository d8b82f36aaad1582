import { configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { Provider } from 'react-redux';

import { HeaderLCButtonsRight } from '../../lc3Components';

// A store of its own whose whole state is the user language: the button shows
// "EN" whatever the app's language.
const ENGLISH_ONLY = { appData: { language: { userLanguage: 'EN' } } };
const englishStore = configureStore({ reducer: () => ENGLISH_ONLY });

const meta = {
  title: 'RideDarir3/Components/HeaderLCButtonsRight',
  component: HeaderLCButtonsRight,
  argTypes: {
    setShowLanguageSelector: { action: 'setShowLanguageSelector' },
  },
} satisfies Meta<typeof HeaderLCButtonsRight>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    setShowLanguageSelector: (show: boolean) => console.log('setShowLanguageSelector:', show),
  },
  render: (args) => (
    <Provider store={englishStore}>
      <HeaderLCButtonsRight {...args} />
    </Provider>
  ),
};
