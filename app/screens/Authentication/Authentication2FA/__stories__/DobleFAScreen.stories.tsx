/*
 * Shows the code entry in the component catalogue, with sample values and handlers that do
 * nothing, so it can be looked at without a store or a navigator. The controls switch between its
 * states.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import DobleFAScreenPresenter from '../DobleFAScreenPresenter';

// The code cells register in `inputRefs`; the stories give an empty list in its place.
const DobleFA = withStoryProps<
  Omit<Parameters<typeof DobleFAScreenPresenter>[0], 'inputRefs'>,
  { inputRefs?: unknown }
>(DobleFAScreenPresenter as never);

const meta = {
  title: 'App/Screens/Authentication/DobleFA',
  component: DobleFA,
  args: {
    code: ['1', '2', '3', '4', '5', '6'],
    secondsLeft: 60,
    enableSendCode: false,
    invalidCode: false,
    verifyCode: false,
    onSendNewCodePress: () => {},
    onChangeCode: () => {},
    onKeyPress: () => {},
    onVerifyCodePress: () => {},
    onNagivationBackPress: () => {},
  },
  argTypes: {
    code: { control: 'object' },
    inputRefs: { control: 'object' },
    secondsLeft: { control: 'number' },
    enableSendCode: { control: 'boolean' },
    invalidCode: { control: 'boolean' },
    verifyCode: { control: 'boolean' },
    onSendNewCodePress: { action: 'Enviar codigo al correo' },
    onVerifyCodePress: { action: 'Verificar codigo' },
    onNagivationBackPress: { action: 'Volver atras' },
    onChangeCode: { action: 'Cambio de codigo' },
    onKeyPress: { action: 'Pulsa tecla de code' },
  },
} satisfies Meta<typeof DobleFA>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The empty `code` replaces the six sample digits, so no cell is drawn until the control supplies
 * some. An array has no `current`, so cells added that way skip registering themselves.
 */
export const Default: Story = { args: { code: [], inputRefs: [] } };
