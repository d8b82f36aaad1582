/*
 * Shows AppCardOpenDetails in Storybook with sample texts, with its data emptied and with a credit
 * entry. No story here sets a press handler, so these files of args exercise the layout and the
 * accepted data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import IconLanguage from '../../../assets/svg/IconLanguage';
import { theme } from '../../../theme';
import AppCardOpenDetails from '../AppCardOpenDetails';

const meta = {
  title: 'App/Components/AppCardOpenDetails',
  component: AppCardOpenDetails,
  args: {
    packageInfo: 'Package info',
    packageTitle: 'Package title',
    packageTitleNavigation: 'Package title navigation',
    text: 'text',
    resortCredits: [],
    icon: <IconLanguage fill={theme.colors.black} />,
  },
  argTypes: {
    packageInfo: { control: 'text', label: 'Package Info' },
    packageTitle: { control: 'text', label: 'Package Title' },
    packageTitleNavigation: { control: 'text', label: 'Package Title Navigation' },
    text: { control: 'text', label: 'Text' },
  },
} satisfies Meta<typeof AppCardOpenDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Names each arg it empties, because one left out, such as the icon, still comes from the meta.
 */
export const Empty: Story = {
  args: {
    packageInfo: undefined,
    packageTitle: undefined,
    packageTitleNavigation: undefined,
    text: undefined,
    resortCredits: undefined,
  },
};

/**
 * Looks the same as the default story: the component does not draw credits, it only passes them to
 * the two credit handlers when the link is pressed.
 */
export const WithCredits: Story = {
  args: {
    resortCredits: [
      {
        codigoBeneficio: 'RSC',
        codigoTipo: 'RSC',
        descripcionTr: 'RSC',
        idAddedValue: 20,
        idCuponHotel: 20,
        importe: 100,
        divisa: 'EUR',
      },
    ],
  },
};
