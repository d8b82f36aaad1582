/*
 * Draws the hotel results screen in the story catalogue from recorded data instead of a live
 * search. The args in the meta object pass through the wrapped DispoStory, which removes the ones
 * the presenter is not given, turns isAvailable into noHotelAvailable and hands the rest on
 * unchanged. Default adds nothing of its own, so a change to the shared args changes that story
 * directly.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import { TYPE_DESTINY } from '../../../../components/appComponents';
import { withStepFrame } from '../../__stories__/stepStoryFrame';
import Booking1DispoScreenPresenter, {
  type Booking1DispoScreenPresenterProps,
} from '../Booking1DispoScreenPresenter';
import DISPO_DATA_MOCK from './dispoDataMock';
import HOTEL_DATA_MOCK from './hotelDataMock';
import HOTEL_LIST_MOCK from './hotelListMock';

/**
 * The results as the stories see them: `isAvailable` set shows the card of a
 * search without availability; `availability`, `hotelData` and `dispoHotel`
 * are not read.
 */
type DispoStoryProps = Omit<Booking1DispoScreenPresenterProps, 'noHotelAvailable'> & {
  isAvailable?: boolean;
  /**
   * These three are unknown because DispoStory drops them unread, so a story or a control may set
   * a value of whatever shape.
   */
  availability?: unknown;
  hotelData?: unknown;
  dispoHotel?: unknown;
};

/**
 * The unread args are picked out by name so that the rest spread does not carry them into the
 * presenter as props; an arg added to DispoStoryProps for the stories alone has to be picked out
 * here too.
 */
function DispoStory({
  isAvailable,
  availability: _availability,
  hotelData: _hotelData,
  dispoHotel: _dispoHotel,
  ...props
}: DispoStoryProps) {
  // noHotelAvailable comes after the spread, so it wins over a prop of the same name in the args;
  // an unset isAvailable becomes false.
  return <Booking1DispoScreenPresenter {...props} noHotelAvailable={isAvailable ?? false} />;
}

const Dispo = withStoryProps(DispoStory);

const meta = {
  title: 'App/Screens/BookingResults/Booking1Dispo',
  component: Dispo,
  args: {
    dispoData: DISPO_DATA_MOCK,
    hotelData: HOTEL_DATA_MOCK,
    isLoading: false,
    isLogin: false,
    isAvailable: true,
    availability: true,
    vodazaData: HOTEL_LIST_MOCK,
    typeDestination: TYPE_DESTINY.DESTINY,
    dispoHotel: {},
    error: undefined,
    // The handlers are empty so that the presenter has something to call: pressing in the story
    // changes nothing.
    onDestinationMapPress: () => {},
    onZuzuDazizPress: () => {},
    onTripAdvisorReviewPress: () => {},
    onGalleryPress: () => {},
    onWantHotelPress: () => {},
  },
  argTypes: {
    typeDestination: {
      control: 'select',
      options: ['HOTEL', 'DESTINY'],
      description: 'Tipo de destino',
    },
    isLogin: { control: 'boolean', description: 'Indica si el usuario está logueado' },
    isAvailable: { control: 'boolean', description: 'Indica si el destino está disponible' },
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    availability: { control: 'object', description: 'Disponibilidad del destino' },
    dispoData: { table: { disable: true } },
    dispoHotel: { table: { disable: true } },
    error: { control: 'text', description: 'Mensaje de error' },
    hotelData: { control: 'object', description: 'Datos del hotel' },
    vodazaData: { control: 'object', description: 'Datos de los hoteles' },
  },
  parameters: { notes: 'Pantalla de dispo' },
  decorators: [withStepFrame],
} satisfies Meta<typeof Dispo>;

export default meta;

/**
 * Built from the meta object, whose type satisfies keeps exact, so the args already given there
 * are not asked for again and Default can be an empty object.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {};
