/*
 * Sets up catalogue entries for the beneficiaries card with one, seven or no beneficiaries, with
 * an error, and with the real container. The presenter does no paging of its own, so a computed
 * step cuts the list here in the way the container does in the app. The container story gets a
 * route in place of those list arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { Beneficiary } from '../../../../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import {
  containerTemplate,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3MyBeneficiaries from '.';
import {
  MY_BENEFICIARIES_1_ITEM_MOCK,
  MY_BENEFICIARIES_7_ITEM_MOCK,
} from './__stories__/myBeneficiariesMocks';
import LC3MyBeneficiariesPresenter from './LC3MyBeneficiariesPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3MyBeneficiaries/LC3MyBeneficiaries',
  component: withStoryProps(LC3MyBeneficiaries),
  args: {
    isLoading: false,
    error: '',
    numberOfItems: 3,
    beneficiaries: MY_BENEFICIARIES_1_ITEM_MOCK as Beneficiary[],
  },
  parameters: { notes: 'Card LC3 con los beneficiarios del socio.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

/** The card shows the first `numberOfItems` beneficiaries, and "see more" when there are more. */
function shownBeneficiaries(args: Record<string, unknown>) {
  // Anything that is not an array counts as an empty list, so `slice` and `length` below cannot
  // fail on an odd control value.
  const all = Array.isArray(args.beneficiaries) ? (args.beneficiaries as Beneficiary[]) : [];
  // With 3, the seven-item mock gives three rows and 7 > 3 shows "see more", while the one-item
  // mock gives one row and no button. A missing argument becomes NaN, which yields no rows and no
  // button.
  const count = Number(args.numberOfItems);
  return { beneficiaries: all.slice(0, count), showSeeMore: all.length > count };
}

const TemplatePresenter = presenterTemplate(LC3MyBeneficiariesPresenter, {
  wrapper: 'scrollMargin',
  order: 'after',
  actions: {
    onAddNewBeneficiaryPress: 'Add New Beneficiarie',
    onSeeMorePress: 'See More Pressed',
    onEditBeneficiaryPress: 'Edit Beneficiarie Pressed',
  },
  computed: shownBeneficiaries,
});
// Adding and changing open through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3MyBeneficiaries, {
  variant: 'C9',
  wrapper: 'scrollMargin',
  route: storyRoute('LC3Profile'),
});

export const Default1Beneficiary: Story = TemplatePresenter.bind({});

export const Default7Beneficiary: Story = TemplatePresenter.bind({});
// Replaces just the list; the limit of 3 still comes from the meta arguments.
Default7Beneficiary.args = { beneficiaries: MY_BENEFICIARIES_7_ITEM_MOCK as Beneficiary[] };

export const EmptyBeneficiary: Story = TemplatePresenter.bind({});
EmptyBeneficiary.args = { beneficiaries: [] };

export const ErrorGetBeneficiary: Story = TemplatePresenter.bind({});
ErrorGetBeneficiary.args = { beneficiaries: [], error: storyError('Ha ocurrido un error') };

export const DefaultContainer: Story = TemplateContainer.bind({});
