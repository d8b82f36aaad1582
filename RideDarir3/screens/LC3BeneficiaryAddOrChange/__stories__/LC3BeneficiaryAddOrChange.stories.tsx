/*
 * Catalogues the beneficiary form in its add and change modes. The presenter stories set success,
 * error or the record through props, while the container stories choose the mode through the
 * route. Both ways use the same recorded beneficiary for a change.
 */
import type { Meta } from '@storybook/react-native';

import {
  MEMBER_STORY_ARG_TYPES,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../catalogue/memberScreenTemplates';
import LC3BeneficiaryAddOrChangeContainer from '..';
import LC3BeneficiaryAddOrChangePresenter from '../LC3BeneficiaryAddOrChangePresenter';
import { lc3BeneficiaryChangeParams } from './beneficiaryChangeMock';

const LC3BeneficiaryAddOrChange = memberStoryComponent(LC3BeneficiaryAddOrChangeContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3BeneficiaryAddOrChange/LC3BeneficiaryAddOrChange',
  component: LC3BeneficiaryAddOrChange,
  argTypes: MEMBER_STORY_ARG_TYPES,
  // No beneficiary: add mode.
  args: MEMBER_STORY_ARGS_WITH_SUCCESS,
  parameters: { notes: 'Card LC3 para crear o modificar un nuevo beneficiario' },
} satisfies Meta<typeof LC3BeneficiaryAddOrChange>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3BeneficiaryAddOrChangePresenter, {
  actions: { onAddOrEditNewBeneficiaryPress: 'Add New Beneficiarie' },
  effect: 'langDates',
});

/**
 * Must be the name the screen has in the stack, since the container reports route.name as its
 * screen view.
 */
const ROUTE_NAME = 'LC3BeneficiaryAddOrChange';

/**
 * A route without a beneficiary puts the container in add mode.
 */
const TemplateContainerAdd = containerTemplate(LC3BeneficiaryAddOrChangeContainer, {
  variant: 'C7',
  route: storyRoute(ROUTE_NAME),
});

/**
 * The beneficiary param is what makes the container send a change instead of an addition.
 */
const TemplateContainerChange = containerTemplate(LC3BeneficiaryAddOrChangeContainer, {
  variant: 'C7',
  route: storyRoute(ROUTE_NAME, { beneficiary: lc3BeneficiaryChangeParams }),
});

export const DefaultAdd = bindStory(TemplatePresenter);

export const DefaultSuccess = bindStory(TemplatePresenter, {
  success: 'Beneficiario añadido con éxito',
});

export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('Ha ocurrido un error'),
});

/**
 * The record has a sex code and a birth date, so the sex, e-mail and birth date fields are hidden
 * and the reason fields appear.
 */
export const DefaultChange = bindStory(TemplatePresenter, {
  beneficiaryData: lc3BeneficiaryChangeParams,
});

export const DefaultContainerAdd = bindStory(TemplateContainerAdd);

export const DefaultContainerChange = bindStory(TemplateContainerChange);
