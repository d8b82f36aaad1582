/*
 * Shows the redeeming presenter in the catalogue without store or navigation, using the arguments
 * and controls shared by the programme tab stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../../../catalogue/storyElements';
import { PROGRAMME_TAB_ARGS, PROGRAMME_TAB_CONTROLS } from '../../__stories__/programmeTabStories';
import ZuzuDazizPublicRedeemPointsTabPresenter from '../ZuzuDazizPublicRedeemPointsTabPresenter';

const ZuzuDazizPublicRedeemPointsTab = withStoryProps(ZuzuDazizPublicRedeemPointsTabPresenter);

/**
 * The shared arguments already cover every required prop of this presenter, so none is added;
 * satisfies makes the type check fail if that stops being true.
 */
const meta = {
  title:
    'app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicRedeemPointsTab/ZuzuDazizPublicRedeemPointsTabPresenter',
  component: ZuzuDazizPublicRedeemPointsTab,
  args: PROGRAMME_TAB_ARGS,
  argTypes: PROGRAMME_TAB_CONTROLS,
} satisfies Meta<typeof ZuzuDazizPublicRedeemPointsTab>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithoutItems: Story = {};
