/*
 * Renders the hotel result step against the fake backend and checks which analytics calls its
 * search answers trigger. Each test builds an answer, renders the step with it and waits for the
 * results event before looking at the lowest-price event. The two event mocks are shared by the
 * tests, so their recorded calls are cleared before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { cityHotelAnswer } from '../../../../../fake-backend/routes/legacy';
import { renderDispoStep } from '../../../../../test/dispoStep';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import {
  analyticsSearchResultClicked,
  analyticsViewItemListGauss,
} from '../../../../analytics/bookingFunnel';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import type { AppStore } from '../../../../store/store';

// Babel's Jest plugin hoists this call above the imports, so the screen gets the mocks too.
// Spreading the real module keeps its other exports working.
jest.mock('../../../../analytics/bookingFunnel', () => ({
  ...jest.requireActual<object>('../../../../analytics/bookingFunnel'),
  analyticsSearchResultClicked: jest.fn(),
  analyticsViewItemListGauss: jest.fn(),
}));

const backend = useFakeBackend();
const resultsEvent = jest.mocked(analyticsSearchResultClicked);
const minPriceEvent = jest.mocked(analyticsViewItemListGauss);

type Answer = ReturnType<typeof cityHotelAnswer>;

/**
 * Overrides only the two tracking codes; the inner spread keeps the other ones, which replacing
 * the whole object would lose.
 */
function answerWith(dispoOK: string, motivoDispoKO = ''): Answer {
  const answer = cityHotelAnswer();
  return { ...answer, codigosTracking: { ...answer.codigosTracking, dispoOK, motivoDispoKO } };
}

function renderList(answer: Answer): AppStore {
  return renderDispoStep(backend.current.url, answer, '582', {
    Booking2RateRoom: PlaceholderScreen,
  });
}

const reportedAnswers = () => resultsEvent.mock.calls.map(([answer]) => answer);

beforeEach(() => {
  resultsEvent.mockClear();
  minPriceEvent.mockClear();
});

describe('what the result list reports', () => {
  it('reports a search that found nothing, with its reason, and no weighted lowest price', async () => {
    const answer = answerWith('0', 'SIN_DISPONIBILIDAD');
    renderList(answer);
    await waitFor(() => expect(reportedAnswers()).toEqual([answer]), { timeout: 10000 });
    // Means something only after the wait above: checked straight after rendering, it could pass
    // before the answer was handled.
    expect(minPriceEvent).not.toHaveBeenCalled();
  });

  it('reports each new answer, and the lowest price of the first one that found something', async () => {
    const first = answerWith('1');
    const store = renderList(first);
    await waitFor(() => expect(reportedAnswers()).toEqual([first]), { timeout: 10000 });
    expect(minPriceEvent.mock.calls).toEqual([[first]]);

    // The search again after a login answers anew.
    const second = answerWith('2');
    // Dispatching the fulfilled action by hand puts a second answer in the store without another
    // request. Its '2' against the first one's '1' lets toEqual tell the two apart.
    act(() => {
      store.dispatch({ type: 'bookingEngine/getDispoAction/fulfilled', payload: second });
    });
    await waitFor(() => expect(reportedAnswers()).toEqual([first, second]), { timeout: 10000 });
    expect(minPriceEvent).toHaveBeenCalledTimes(1);
  });
});
