/*
 * Catalogues the LC3 association result screen for each group outcome: all members assigned, some,
 * or none. The three presenter stories share one template and differ in the recorded answer laid
 * over the default args, so no request decides what they show. The container story takes its
 * outcome from route params instead, the way the screen receives it when the app navigates to it.
 */
import type { Meta } from '@storybook/react-native';

import {
  MEMBER_STORY_ARG_TYPES,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
  storyRoute,
} from '../../../../catalogue/memberScreenTemplates';
import { TypeAssociation } from '../../../../app/helpers/lc3AssociationTypes';
import LC3AssociateManageContainer from '..';
import LC3AssociateManagePresenter from '../LC3AssociateManagePresenter';
import {
  LC3_ASSOCIATE_BOOKING_ALL,
  LC3_ASSOCIATE_BOOKING_NOTHING,
  LC3_ASSOCIATE_BOOKING_SOME,
} from './associateBookingMock';

const LC3AssociateManage = memberStoryComponent(LC3AssociateManageContainer);

/**
 * The default args hold the all-assigned answer. A story that passes no outcome of its own shows
 * that one.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3AssociateManage/LC3AssociateManage',
  component: LC3AssociateManage,
  argTypes: {
    ...MEMBER_STORY_ARG_TYPES,
    typeAssociation: { control: 'select', options: Object.values(TypeAssociation) },
  },
  args: {
    ...MEMBER_STORY_ARGS_WITH_SUCCESS,
    typeAssociation: TypeAssociation.FutureBooking,
    usersFound: LC3_ASSOCIATE_BOOKING_ALL.usersFound,
    usersStatus: LC3_ASSOCIATE_BOOKING_ALL.usersStatus,
  },
  parameters: {
    notes: 'Card LC3 para asociar una futura reserva o asociar puntos en la cuenta LC',
  },
} satisfies Meta<typeof LC3AssociateManage>;

export default meta;

const Template = presenterTemplate(LC3AssociateManagePresenter, {
  actions: {
    onCreateIncidencePress: 'Create incidence',
    onLinksPress: 'Navigate other screen',
  },
});

// The result of an association in which one member was not found; no form data for analytics.
const TemplateContainerChange = containerTemplate(LC3AssociateManageContainer, {
  variant: 'C8',
  route: storyRoute('LC3AssociateManage', {
    typeAssociation: TypeAssociation.FutureBooking,
    ...LC3_ASSOCIATE_BOOKING_SOME,
  }),
});

export const DefaultUsersOK = bindStory(Template);

/**
 * Replaces both usersFound and usersStatus. The two must come from the same mock, since the text
 * follows the status and the rows follow the list.
 */
export const DefaultUsersSOME = bindStory(Template, LC3_ASSOCIATE_BOOKING_SOME);

export const DefaultUsersKO = bindStory(Template, LC3_ASSOCIATE_BOOKING_NOTHING);

export const DefaultContainerChange = bindStory(TemplateContainerChange);
