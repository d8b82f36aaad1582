/*
 * Shows the benefits presenter in the catalogue without store or navigation, using the arguments
 * and controls shared by the programme tab stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../../../catalogue/storyElements';
import { PROGRAMME_TAB_ARGS, PROGRAMME_TAB_CONTROLS } from '../../__stories__/programmeTabStories';
import ZuzuDazizPublicBenefitsTabPresenter from '../ZuzuDazizPublicBenefitsTabPresenter';

const ZuzuDazizPublicBenefitsTab = withStoryProps(ZuzuDazizPublicBenefitsTabPresenter);

/**
 * Only the discover press is added here, since this tab alone requires it; satisfies checks the
 * arguments while keeping their exact types.
 */
const meta = {
  title:
    'app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicBenefitsTab/ZuzuDazizPublicBenefitsTabPresenter',
  component: ZuzuDazizPublicBenefitsTab,
  args: { ...PROGRAMME_TAB_ARGS, onDescubreVentajasPress: () => {} },
  argTypes: PROGRAMME_TAB_CONTROLS,
} satisfies Meta<typeof ZuzuDazizPublicBenefitsTab>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
