/*
 * Shows the rate and room step in Storybook from recorded answers, with no store or requests
 * behind it. The recorded rates are first reshaped into the pairs the presenter takes, then shared
 * by both stories through the default args. The second story cuts the boards to one, which also
 * switches the heading to its single-board text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { RoomBFF } from '../../../../services/bff/bffTypes';
import { withStepFrame } from '../../__stories__/stepStoryFrame';
import Booking2RateRoomScreenPresenter from '../Booking2RateRoomScreenPresenter';
import type { RoomRate } from '../booking2RateRoomSlice';
import type { RegimenOption, RoomRateGroups } from '../roomHelpers';
import RATE_ROOM_HITS_MOCK from './rateRoomHitsMock.json';
import REGIMENS_MOCK from './regimensMock.json';
import ROOMS_BFF_MOCK from './roomsBffMock.json';
import ROOMS_RATES_MOCK from './roomsRatesMock.json';

/** The recorded rates come keyed by room code; the step lists them as code and rates pairs. */
function roomRateGroupsOf(byCode: Record<string, unknown>): RoomRateGroups {
  // An entry that is not a list becomes an empty group, which the presenter skips when it draws
  // the rooms. The order follows the object's keys, where JavaScript puts whole-number keys first,
  // in ascending order.
  return Object.entries(byCode).map(([code, rates]) => [
    code,
    Array.isArray(rates) ? (rates as RoomRate[]) : [],
  ]);
}

/**
 * The cast takes the recording's shape on trust: a change of `RegimenOption` is not checked
 * against the JSON.
 */
const REGIMENS = REGIMENS_MOCK as RegimenOption[];

/**
 * `satisfies` checks the args against the presenter's props while keeping their exact type, which
 * the story type below is built from.
 */
const meta = {
  title: 'App/Screens/BookingResults/Booking2RateRoom',
  component: Booking2RateRoomScreenPresenter,
  args: {
    LCCredits: undefined,
    exclusiveCredits: undefined,
    // The callbacks do nothing, so a press on a board leaves the selection where the
    // `regimeSelected` arg puts it.
    onChangeRegimeSelected: () => {},
    onExclusiveBenefitsPressLC: () => {},
    onExclusiveDiscountsPress: () => {},
    onGallery360Press: () => {},
    onGalleryPress: () => {},
    onRequestOrBookPress: () => {},
    onPackagePress: () => {},
    error: '',
    hits: RATE_ROOM_HITS_MOCK,
    hotelId: '582',
    regimens: REGIMENS,
    regimeSelected: 0,
    rooms: roomRateGroupsOf(ROOMS_RATES_MOCK),
    roomsBff: ROOMS_BFF_MOCK as unknown as RoomBFF[],
    loading: false,
  },
  argTypes: {
    LCCredits: { control: 'object', description: 'Beneficios de Lumo Class' },
    exclusiveCredits: { control: 'object', description: 'Descuentos exclusivos' },
    onChangeRegimeSelected: {
      type: 'function',
      description: 'Función para cambiar el régimen seleccionado',
    },
    onExclusiveBenefitsPressLC: {
      type: 'function',
      description: 'Función para ver los beneficios de Lumo Class',
    },
    onExclusiveDiscountsPress: {
      type: 'function',
      description: 'Función para ver los descuentos exclusivos',
    },
    onGallery360Press: { type: 'function', description: 'Función para ver la galería 360' },
    onGalleryPress: { type: 'function', description: 'Función para ver la galería' },
    onRequestOrBookPress: { type: 'function', description: 'Función para solicitar o reservar' },
    error: { control: 'text', description: 'Error' },
    hits: { control: 'object', description: 'Hits' },
  },
  parameters: { notes: 'Pantalla de disponibilidad - Selección de régimen y habitación' },
  decorators: [withStepFrame],
} satisfies Meta<typeof Booking2RateRoomScreenPresenter>;

export default meta;

/**
 * Derived from `meta`, so args already given there are optional in a story.
 */
type Story = StoryObj<typeof meta>;

/**
 * Takes the shared args unchanged. With both credit lists undefined, neither credit card is drawn.
 */
export const Default: Story = {};

/** The cheapest board alone. */
export const SingleRegimen: Story = { args: { regimens: REGIMENS.slice(0, 1) } };
