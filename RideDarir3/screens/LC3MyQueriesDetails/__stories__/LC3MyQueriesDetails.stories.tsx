/*
 * Shows the query details screen in Storybook, with controls for loading, error, details and reply
 * state. The error text is wrapped into a service error at render, because the presenter
 * translates its errorShow.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { storyErrorOf } from '../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../catalogue/storyElements';
import LC3MyQueriesDetailsPresenter from '../LC3MyQueriesDetailsPresenter';

const LC3MyQueriesDetails = withStoryProps(LC3MyQueriesDetailsPresenter);

const meta = {
  title: 'RideDarir3/Screens/LC3MyQueriesDetails',
  component: LC3MyQueriesDetails,
  args: {
    isLoading: false,
    error: undefined,
    message: undefined,
    // Replies go nowhere here.
    onSendMessagePress: (_text: string) => {},
  },
  argTypes: {
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    error: { control: 'text', description: 'Mensaje de error' },
    queryDetails: { control: 'object', description: 'Detalles de la consulta' },
    message: {
      control: 'object',
      description: 'Envío del mensaje: isLoading, messessageData y error',
    },
  },
  // The error control hands a text; the screen reads a service error holding it.
  render: ({ error, ...args }) => <LC3MyQueriesDetails {...args} error={storyErrorOf(error)} />,
} satisfies Meta<typeof LC3MyQueriesDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * No queryDetails are given, so the card opens with its labels and empty values, and with neither
 * reply box nor send button, until the control supplies a query.
 */
export const Default: Story = { args: {} };
