import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import App3DSWebViewModal from '..';

/**
 * The modal shows the store's `webViewModal3DS` branch: the props below name
 * those of the view inside it and reach nothing.
 */
const ThreeDSModal = withStoryProps<
  object,
  { show3DSWebViewModal?: boolean; webViewUrl3DS?: string }
>(App3DSWebViewModal);

const meta = {
  title: 'App/Components/App3DSWebViewModal',
  component: ThreeDSModal,
  args: {
    show3DSWebViewModal: true,
    webViewUrl3DS:
      'https://pre.payments.example.test/3dsecure/5b0f6d3e-8c1a-4f7e-9a2b-3c4d5e6f7a8b',
  },
  argTypes: {
    webViewUrl3DS: { control: 'text', label: 'WebViewUrl3DS' },
    show3DSWebViewModal: { control: 'boolean' },
  },
} satisfies Meta<typeof ThreeDSModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Hidden: Story = { args: { show3DSWebViewModal: false, webViewUrl3DS: undefined } };

export const Default: Story = {};
