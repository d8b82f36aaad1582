/*
 * A single Storybook entry that shows the date picker open, with dates limited from 1 January 2000
 * (months count from 0) to the moment the module loaded. Both callbacks log to the console, and
 * nothing here flips `showDatePicker`, so the picker is hidden through its control.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../../app/store/store';
import { CustomDateTimePicker } from '../../lc3Components';

// Fixed when the module loads, that is when the app starts.
const LOADED_AT = new Date();

const meta = {
  title: 'Components/CustomDateTimePicker',
  component: CustomDateTimePicker,
  argTypes: {
    showDatePicker: {
      control: 'boolean',
      description: 'Controla la visibilidad del DateTimePicker',
    },
    mode: {
      control: 'select',
      options: ['date', 'time', 'datetime'],
      description: 'Modo del selector de fecha/hora',
    },
    minimumDate: { control: 'date', description: 'Fecha mínima seleccionable' },
    maximumDate: { control: 'date', description: 'Fecha máxima seleccionable' },
    defaultDate: { control: 'date', description: 'Fecha por defecto' },
    onDateSelected: { action: 'onDateSelected', description: 'Callback al seleccionar una fecha' },
    closePicker: { action: 'closePicker', description: 'Callback al cerrar el picker' },
  },
} satisfies Meta<typeof CustomDateTimePicker>;

export default meta;

type Story = StoryObj<typeof meta>;

// The picker reads the user's language and its button's text from the app's store.
export const Default: Story = {
  args: {
    showDatePicker: true,
    mode: 'date',
    minimumDate: new Date(2000, 0, 1),
    maximumDate: LOADED_AT,
    defaultDate: LOADED_AT,
    // The picker calls `closePicker` before this one, so a confirmed date logs "Picker closed"
    // first. Dismissing Android's dialog logs only that.
    onDateSelected: (date: Date) => console.log('Date selected:', date),
    closePicker: () => console.log('Picker closed'),
  },
  // The `Provider` is needed even while the picker is hidden, since its hooks run before it
  // returns null.
  render: (args) => (
    <Provider store={store}>
      <CustomDateTimePicker {...args} />
    </Provider>
  ),
};
