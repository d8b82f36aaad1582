import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore as render } from '../../../test/render';
import { lazyNavigator, lazyScreen } from '../lazyScreen';

function RealHeader({ title }: { title: string }) {
  return <Text>{`header: ${title}`}</Text>;
}

function RealBackButton({ label }: { label: string }) {
  return <Text>{`back: ${label}`}</Text>;
}

// The page's fetch of the header's script (header and back button), answered
// when the test says; each stand-in's fetches are counted.
const mockHeaderFetch: { arrive: () => void; count: number } = {
  arrive: () => undefined,
  count: 0,
};
const mockArrived = new Promise<void>((done) => (mockHeaderFetch.arrive = done));
jest.mock('../../components/lazyComponent', () => {
  const actual = jest.requireActual('../../components/lazyComponent');
  return {
    ...actual,
    lazyComponent: (load: () => Promise<unknown>, ...rest: unknown[]) =>
      actual.lazyComponent(
        String(load).includes('loadKit')
          ? () => {
              mockHeaderFetch.count += 1;
              return mockArrived.then(() =>
                String(load).includes('kit.HeaderBackButton') ? mockBack() : mockRealHeader(),
              );
            }
          : load,
        ...rest,
      ),
  };
});
const mockRealHeader = () => RealHeader;
const mockBack = () => RealBackButton;

// The web build's header and its wait, as a browser takes them.
jest.mock('../header/headerReady', () => jest.requireActual('../header/headerReady.web'));

// Required after the mocks above, as the modules under test take them.
const kit = jest.requireActual<typeof import('../header/laterHeader')>('../header/laterHeader');
const LaterHeader = kit.Header as unknown as ComponentType<{ title: string }>;
const LaterBack = kit.HeaderBackButton as unknown as ComponentType<{ label: string }>;

const drawn = (name: string) =>
  function Drawn() {
    return <Text>{`${name} drawn`}</Text>;
  };

describe("the navigators' header in the web build", () => {
  it('keeps lazily fetched screens and navigators on their loading state until the header is there, which then draws at once', async () => {
    const Results = lazyScreen(() => Promise.resolve(drawn('screen')));
    const Stack = lazyNavigator(() => Promise.resolve(drawn('navigator')));
    render(
      <>
        <LaterHeader title="Hotels" />
        <LaterBack label="Home" />
        <Results />
        <Stack />
      </>,
    );
    // Their code is in; the header's is on its way.
    await act(async () => {});
    expect(screen.getAllByTestId('app-loading')).toHaveLength(2);
    expect(screen.queryByText('screen drawn')).toBeNull();
    expect(screen.queryByText('navigator drawn')).toBeNull();
    expect(screen.queryByText('header: Hotels')).toBeNull();
    expect(screen.queryByText('back: Home')).toBeNull();

    await act(async () => mockHeaderFetch.arrive());
    expect(await screen.findByText('screen drawn')).toBeTruthy();
    expect(screen.getByText('navigator drawn')).toBeTruthy();
    expect(screen.getByText('header: Hotels')).toBeTruthy();
    expect(screen.getByText('back: Home')).toBeTruthy();
    // One fetch of each for all that waited for them.
    expect(mockHeaderFetch.count).toBe(2);

    // A screen fetched later has the header at once: it waits for its own code only.
    const Later = lazyScreen(() => Promise.resolve(drawn('later screen')));
    render(<Later />);
    expect(await screen.findByText('later screen drawn')).toBeTruthy();
    expect(mockHeaderFetch.count).toBe(2);
  });
});
