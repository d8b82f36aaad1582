/*
 * Shows the menu on its own in Storybook, with a sample version text and logged actions in place
 * of navigation.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import TabMoreScreenPresenter from '../TabMoreScreenPresenter';

/**
 * The same wrapped component serves both the meta and its type, so the args are checked against
 * what is rendered.
 */
const MoreMenu = withStoryProps(TabMoreScreenPresenter);

/**
 * Checked with satisfies rather than annotated, so the type still records that appVersion is given
 * and a story may leave it out.
 */
const meta = {
  title: 'App/Screens/MoreTab/MoreMenu',
  component: MoreMenu,
  args: { appVersion: '1.0.0' },
  argTypes: {
    onCrossPress: { action: 'Navega a la ventana anterior de MoreMenu' },
    onHomePress: { action: 'Navega a la ventana de home' },
    onBookingPress: { action: 'Navega a la ventana de booking' },
    onLanguagesPress: { action: 'Navega a la ventana de idiomas' },
    onPhonePress: { action: 'Navega a la ventana de contactos' },
    onPrivacyPolicyPress: { action: 'Navega a la ventana de politicas y privacidad' },
    onTermConditionsPress: { action: 'Navega a la ventana de terminos y condiciones' },
    appVersion: { control: 'text' },
  },
} satisfies Meta<typeof MoreMenu>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Needs no args of its own: the version comes from the meta and the callbacks from its action
 * argTypes.
 */
export const Default: Story = {};
