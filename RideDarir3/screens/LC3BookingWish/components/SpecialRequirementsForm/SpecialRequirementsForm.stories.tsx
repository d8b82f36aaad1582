import type { Meta } from '@storybook/react-native';
import { action } from 'storybook/actions';

import {
  MEMBER_STORY_ARG_TYPES,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
} from '../../../../../catalogue/memberScreenTemplates';
import SpecialRequirementsFormContainer from '.';
import SpecialRequirementsFormPresenter from './SpecialRequirementsFormPresenter';
import { SPECIAL_REQUIREMENTS, SPECIAL_REQUIREMENTS_VALUES } from './specialRequirementsMock';

const SpecialRequirementsForm = memberStoryComponent(SpecialRequirementsFormContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3BookingMakeWish/Components/SpecialRequirementsForm',
  component: SpecialRequirementsForm,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS_WITH_SUCCESS, requirements: SPECIAL_REQUIREMENTS_VALUES },
  parameters: { notes: 'Card LC3 para pedir deseos en una reserva' },
} satisfies Meta<typeof SpecialRequirementsForm>;

export default meta;

const answerNothing = () => undefined;

// The control of each wish is asked of stubs that answer nothing, so each wish
// keeps an empty block; the form's data callbacks are logged.
const TemplatePresenter = presenterTemplate(SpecialRequirementsFormPresenter, {
  order: 'after',
  actions: { changeForm: 'Change form', getValueForm: 'Get form value', isChecked: 'Is checked' },
  quiet: {
    onCheckCheckbox: answerNothing,
    onCheckText: answerNothing,
    onCheckLockPoints: answerNothing,
    onCheckRadio: answerNothing,
    controlOf: answerNothing,
  },
});

// What is chosen goes only to the log: the list handed to the form stays empty.
// The form hands over either the new list or a change to the list it was given,
// worked out here on that empty list, so the log lists what is chosen.
const logFormData = action('Set form data');
const NO_WISHES: never[] = [];
const setFormData = (next: unknown) =>
  logFormData(typeof next === 'function' ? (next as (list: never[]) => unknown)(NO_WISHES) : next);

const TemplateContainer = containerTemplate(SpecialRequirementsFormContainer, {
  variant: 'C1',
  wrapper: 'scrollMargin',
  props: () => ({ type: SPECIAL_REQUIREMENTS, formData: NO_WISHES, setFormData }),
});

export const Default = bindStory(TemplatePresenter);

// The form takes no error: it looks like Default.
export const DefaultError = bindStory(TemplatePresenter, {
  error:
    'Se ha producido un error al enviar la petición. Por favor, comprueba que has rellenado correctamente todos los campos.',
});

export const DefaultContainer = bindStory(TemplateContainer);
