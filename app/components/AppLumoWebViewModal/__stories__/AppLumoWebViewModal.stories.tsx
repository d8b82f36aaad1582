/*
 * Registers the web-view modal in Storybook. `meta` holds the full set of args, and Storybook lays
 * each story's own args over them, so a story names just what differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import AppLumoWebViewModal from '..';

/**
 * The modal shows the store's `lumoWebViewModal` branch: the props below name
 * those of the view inside it and reach nothing.
 */
const SiteModal = withStoryProps<
  object,
  { showLumoWebViewModal?: boolean; lumoWebViewUrl?: string; showLumoCloseIcon?: boolean }
>(AppLumoWebViewModal);

/**
 * `satisfies` checks the object yet keeps its exact type, which `StoryObj<typeof meta>` below
 * reads to know the args already given.
 */
const meta = {
  title: 'App/Components/AppLumoWebViewModal',
  component: SiteModal,
  args: {
    showLumoWebViewModal: true,
    lumoWebViewUrl: 'https://staging.stay.example.test/catalogue/582/frontpage?translation=ES',
    showLumoCloseIcon: true,
  },
  argTypes: {
    lumoWebViewUrl: { control: 'text', label: 'stayAppPWAurl' },
    showLumoCloseIcon: { control: 'boolean' },
    showLumoWebViewModal: { control: 'boolean' },
  },
} satisfies Meta<typeof SiteModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Merged with `meta`, this story keeps the address and `showLumoCloseIcon: true`.
 */
export const Hidden: Story = { args: { showLumoWebViewModal: false } };

export const WithOutCloseIcon: Story = { args: { showLumoCloseIcon: false } };
