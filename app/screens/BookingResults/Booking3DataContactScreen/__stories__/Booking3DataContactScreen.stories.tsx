/*
 * Shows the guest data presenter in the catalogue with mock data and no store-backed container. A
 * small wrapper takes the payment mode and currency text as story controls, works out the price
 * bar's texts from them and the mock valuation, and passes the rest of the args straight to the
 * presenter. The shared args describe a guest who is not logged in and a stay without transfer;
 * each story overrides only what differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { AccountData } from '../../../../store/lc3/lcAccountSlice';
import { useTranslate } from '../../../../translation/useTranslate';
import { withStepFrame } from '../../__stories__/stepStoryFrame';
import {
  PaymentSupportedModes,
  type ValorationResponse,
} from '../../Booking4SummaryScreen/valorationTypes';
import Booking3DataContactScreenPresenter, {
  type Booking3DataContactScreenPresenterProps,
} from '../Booking3DataContactScreenPresenter';
import type { HolderRecord } from '../contactValidators';
import { priceBarTexts } from '../guestDataRules';
import DATA_CONTACT_ACCOUNT_MOCK from './dataContactAccountMock.json';
import DATA_CONTACT_BENEFICIARIES_MOCK from './dataContactBeneficiariesMock.json';
import VALORATION_RESULT_DATA_MOCK from './valorationResultDataMock.json';

/**
 * The presenter's props without those the wrapper supplies itself: the three bar texts, the retry
 * label and the retry handler. Leaving them out stops a story from setting a value that would be
 * overwritten.
 */
type DataContactStoryProps = Omit<
  Booking3DataContactScreenPresenterProps,
  'price' | 'taxesDescription' | 'buttonDescription' | 'retryLabel' | 'onRetryValoration'
> & {
  /**
   * Takes the place of the mode the app reads from the checkout state; changing it recalculates
   * the bar's texts.
   */
  paymentMethod?: string;
  selectedValue?: { text?: string };
  /**
   * Accepted as a control but not a presenter prop, so the wrapper takes it out before spreading
   * the rest.
   */
  onValidateFormsPress?: () => void;
};

/** The step with its price bar worked out from the valuation and the payment mode, as the app does. */
function DataContactStory({
  paymentMethod,
  selectedValue,
  onValidateFormsPress: _onValidateFormsPress,
  ...props
}: DataContactStoryProps) {
  // The texts need the translation hook, which can run only inside a component; this is why they
  // are not plain args.
  const t = useTranslate();
  // The converted flag is fixed at false, so the stories show the bar without currency conversion,
  // whatever selectedValue holds.
  const texts = priceBarTexts(
    {
      valoration: props.valorationResultData,
      chosenMode: paymentMethod,
      pickedCurrencyText: selectedValue?.text,
      converted: false,
    },
    t,
  );
  // The worked-out texts are spread after the story's props and so win over any of the same name.
  // The retry does nothing, as there is no valuation request to repeat here.
  return (
    <Booking3DataContactScreenPresenter
      {...props}
      {...texts}
      retryLabel={t('button.retry.valoration')}
      onRetryValoration={() => {}}
    />
  );
}

const DataContact = withStoryProps(DataContactStory);

/**
 * The cast tells the compiler the JSON's shape but checks nothing at run time, so the mock must be
 * kept in step with HolderRecord by hand.
 */
const BENEFICIARIES = DATA_CONTACT_BENEFICIARIES_MOCK as HolderRecord[];

/**
 * Defaults shared by all the stories. With tieneTransfer false the transfer form is not drawn; a
 * story that wants it must override transferData, as changing transfers alone does not bring it
 * up. Using satisfies checks the object while keeping its exact type, from which the story type
 * learns which args already have a value.
 */
const meta = {
  title: 'App/Screens/BookingResults/Booking3DataContact',
  component: DataContact,
  args: {
    transferForm: {},
    isSendForm: false,
    isTransferServiceEnabled: false,
    isLoggedIn: false,
    account: undefined,
    beneficiaries: undefined,
    beneficiariesDropDownList: undefined,
    contactForm: {},
    error: undefined,
    isLoading: false,
    paymentMethod: PaymentSupportedModes.PAY_NOW,
    valorationResultData: VALORATION_RESULT_DATA_MOCK as unknown as ValorationResponse,
    route: {} as { name: string },
    transfers: { hasTransfer: false, transferMandatory: false, transferEnabled: false },
    transferData: {
      enabled: false,
      transferObligatorio: false,
      transferTypes: [],
      tieneTransfer: false,
      importeTransfer: 0,
      transferDates: { desde: '03/03/2025', hasta: '03/04/2025' },
      currency: 'EUR',
    } as Booking3DataContactScreenPresenterProps['transferData'],
    // The presenter calls these without checking for them, so each needs a function. The empty
    // ones feed nothing back into the args.
    setFormValid: () => {},
    setContactForm: () => {},
    setTransferForm: () => {},
    onConditionsTransferButtonPress: () => {},
    onPaymentButtonPress: () => {},
    onTransferSelectPress: () => {},
    onValidateFormsPress: () => {},
  },
  argTypes: {
    account: { control: 'object', description: 'Cuenta' },
    beneficiaries: { control: 'object', description: 'Beneficiarios' },
    error: { control: 'text', description: 'Error' },
    isLoading: { control: 'boolean', description: 'Cargando' },
    isLoggedIn: { control: 'boolean', description: 'Usuario logueado' },
    beneficiariesDropDownList: { control: 'object', description: 'Lista de beneficiarios' },
    contactForm: { control: 'object', description: 'Formulario de contacto' },
    isSendForm: { control: 'boolean', description: 'Formulario enviado' },
    isTransferServiceEnabled: { control: 'boolean', description: 'Servicio de transfer' },
    navigation: { control: 'object', description: 'Navegación' },
    onConditionsTransferButtonPress: {
      type: 'function',
      description: 'Función para ver las condiciones del transfer',
    },
    onPaymentButtonPress: { type: 'function', description: 'Función para ir al pago' },
    onTransferSelectPress: {
      type: 'function',
      description: 'Función para seleccionar el transfer',
    },
    onValidateFormsPress: {
      type: 'function',
      description: 'Función para validar los formularios',
    },
    paymentMethod: { control: 'select', options: Object.values(PaymentSupportedModes) },
    route: { control: 'object', description: 'Ruta' },
    selectedValue: { control: 'object', description: 'Valor seleccionado' },
    setContactForm: {
      type: 'function',
      description: 'Función para establecer el formulario de contacto',
    },
    setFormValid: {
      type: 'function',
      description: 'Función para establecer la validez del formulario',
    },
    setTransferForm: {
      type: 'function',
      description: 'Función para establecer el formulario de transfer',
    },
    transferData: { control: 'object', description: 'Datos del transfer' },
    transferForm: { control: 'object', description: 'Formulario de transfer' },
    transfers: { control: 'object', description: 'Transfers' },
    valorationResultData: { control: 'object', description: 'Datos de valoración' },
  },
  decorators: [withStepFrame],
} satisfies Meta<typeof DataContact>;

export default meta;

/**
 * Derived from the meta above, so args given there become optional in each story.
 */
type Story = StoryObj<typeof meta>;

/**
 * Runs on the shared args alone: a guest not logged in, with an empty contact form and the mock
 * valuation.
 */
export const Default: Story = {};

/**
 * A logged-in member with beneficiaries to choose from. The labels are mapped from the same
 * records, so the two lists keep equal length and order. The account's own record is not put in
 * front, as the app's container does.
 */
export const ZuzuDaziz: Story = {
  args: {
    isLoggedIn: true,
    account: DATA_CONTACT_ACCOUNT_MOCK as unknown as AccountData,
    beneficiaries: BENEFICIARIES,
    beneficiariesDropDownList: BENEFICIARIES.map(
      (person) => `${person.first_name} ${person.last_name}`,
    ),
  },
};

/**
 * Shows the general error message; valorationError stays unset, so there is no retry button. The
 * export hides the global Error within this module, so code added here cannot use new Error
 * directly.
 */
export const Error: Story = { args: { error: 'Error' } };
