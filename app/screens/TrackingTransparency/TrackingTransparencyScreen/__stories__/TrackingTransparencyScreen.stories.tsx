import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import TrackingTransparencyScreenPresenter from '../TrackingTransparencyScreenPresenter';
import { HTML_TAGS_STYLES_MOCK } from './htmlTagsStylesMock';

/**
 * The story gives no `width`: the explainer takes the window's, as its
 * screen does (its picture is half as high as that width).
 */
function ExplainerOfWindowWidth(props: ComponentProps<typeof TrackingTransparencyScreenPresenter>) {
  const { width } = useWindowDimensions();
  return <TrackingTransparencyScreenPresenter {...props} width={props.width ?? width} />;
}

const TrackingTransparency = withStoryProps(ExplainerOfWindowWidth);

const meta = {
  title: 'App/Screens/TrackingTransparencyScreen/TrackingTransparency',
  component: TrackingTransparency,
  // A language picked in the explainer's selector changes nothing here.
  args: { htmlTagsStyles: HTML_TAGS_STYLES_MOCK, onLanguagePress: () => {} },
  argTypes: {
    htmlTagsStyles: { control: 'object', description: 'Estilos de los tags HTML' },
    onConfigurePress: {},
  },
} satisfies Meta<typeof TrackingTransparency>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
