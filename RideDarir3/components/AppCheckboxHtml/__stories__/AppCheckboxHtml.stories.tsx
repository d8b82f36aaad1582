/*
 * Shows the consent check box in the catalogue with a checked box beside a bold phrase and a link.
 * The sole story adds no args of its own, so what it draws comes from the meta's args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { PUBLIC_SITE_ADDRESS } from '../../../../app/constants/sitePaths';
import { AppCheckboxHtml } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/AppCheckboxHtml',
  component: AppCheckboxHtml,
  args: {
    checked: true,
    text: `<b>Accept Terms</b> <a href="${PUBLIC_SITE_ADDRESS}">Lumo</a>`,
  },
  argTypes: {
    checked: { control: 'boolean', description: 'Whether the checkbox is checked' },
    text: { control: 'text', description: 'The text to render' },
    onLinkPress: { type: 'function' },
  },
} satisfies Meta<typeof AppCheckboxHtml>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
