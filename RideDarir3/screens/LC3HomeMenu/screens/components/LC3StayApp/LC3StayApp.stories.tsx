/*
 * Catalogue entries for the in-stay card: two are built from the presenter, open and closed, and
 * one from the container, which takes its closed flag from the store instead of from a prop.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import {
  containerTemplate,
  presenterTemplate,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3StayApp from '.';
import LC3StayAppPresenter from './LC3StayAppPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3StayApp/LC3StayApp',
  component: withStoryProps(LC3StayApp),
  args: {
    lang: 'es',
    isClose: false,
    onClose: action('on close'),
    onPressHotel: action('on press destination'),
    // The open control is listed; the selector stays closed, as no story shows it.
    setShowVodazAelector: action('setShowVodazAelector'),
  },
  parameters: { notes: 'Card LC3 para abrir Stay App.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3StayAppPresenter);
const TemplateContainer = containerTemplate(LC3StayApp, { variant: 'C3' });

export const Default: Story = TemplatePresenter.bind({});

export const DefaultClose: Story = TemplatePresenter.bind({});
// The presenter returns null when isClose is true, so the expected picture here is no card at all,
// neither the dark box nor its button.
DefaultClose.args = { isClose: true };

export const DefaultContainer: Story = TemplateContainer.bind({});
