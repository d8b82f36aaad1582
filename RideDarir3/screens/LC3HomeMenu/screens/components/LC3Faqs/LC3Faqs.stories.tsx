/*
 * Storybook stories for the card of frequently asked questions. The presenter stories get topics
 * and questions from recorded data in args, and the presenter itself keeps the chosen topic and
 * the open question, so both can be tried without a store. The container story mounts the
 * connected card, which dispatches its own load and reads the result from the store, not from
 * these args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { PrivateFaq } from '../../../../../../app/store/lc3/LC3FaqsSlicer';
import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3Faqs from '.';
import { lc3FaqsData, lc3FaqsTabsData } from './__stories__/lc3FaqsMocks';
import LC3FaqsPresenter from './LC3FaqsPresenter';

/**
 * The common member args come first in the spread, so the topics and questions set after them win
 * over any of the same name. The cast is needed because the recorded entries are typed without
 * type_id and subtype_id.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3Faqs/LC3Faqs',
  component: withStoryProps(LC3Faqs),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: {
    ...MEMBER_STORY_ARGS,
    faqsTabsData: lc3FaqsTabsData,
    faqsData: lc3FaqsData as Record<string, PrivateFaq[]>,
  },
  parameters: { notes: 'Card LC3 con las preguntas frecuentes del socio, por temas.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Only the doubts button needs an action: the presenter's other callbacks are optional, and topics
 * and questions open without them.
 */
const TemplatePresenter = presenterTemplate(LC3FaqsPresenter, {
  wrapper: 'gestureScrollMarginCentred',
  actions: { onSendQueryPress: 'Create query' },
});
// A question's query form opens through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3Faqs, {
  variant: 'C3',
  wrapper: 'scrollMarginCentred',
  route: storyRoute('LC3Faqs'),
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultError: Story = TemplatePresenter.bind({});
// Merged over the meta's args, so the card receives the error along with the recorded topics and
// questions.
DefaultError.args = { error: storyError('general.error.occurred') };

/**
 * Takes its own bound copy of the container template, so args given to another story do not reach
 * it.
 */
export const DefaultContainer: Story = TemplateContainer.bind({});
