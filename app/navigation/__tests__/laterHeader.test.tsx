import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore as render } from '../../../test/render';
import { lazyNavigator, lazyScreen } from '../lazyScreen';

function RealHeader({ title }: { title: string }) {
  return <Text>{`header: ${title}`}</Text>;
}

// The page's fetch of the header's script, answered when the test says.
const mockHeaderFetch: { arrive?: () => void; count: number } = { count: 0 };
jest.mock('../../components/lazyComponent', () => {
  const actual = jest.requireActual('../../components/lazyComponent');
  return {
    ...actual,
    lazyComponent: (load: () => Promise<unknown>, ...rest: unknown[]) =>
      actual.lazyComponent(
        String(load).includes('Header/Header.js')
          ? () =>
              new Promise((done) => {
                mockHeaderFetch.count += 1;
                mockHeaderFetch.arrive = () => done(mockRealHeader());
              })
          : load,
        ...rest,
      ),
  };
});
const mockRealHeader = () => RealHeader;

// The web build's header and its wait, as a browser takes them.
jest.mock('../header/headerReady', () => jest.requireActual('../header/headerReady.web'));

// Required after the mocks above, as the modules under test take them.
const { Header } =
  jest.requireActual<typeof import('../header/laterHeader')>('../header/laterHeader');
const LaterHeader = Header as unknown as ComponentType<{ title: string }>;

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

    await act(async () => mockHeaderFetch.arrive?.());
    expect(await screen.findByText('screen drawn')).toBeTruthy();
    expect(screen.getByText('navigator drawn')).toBeTruthy();
    expect(screen.getByText('header: Hotels')).toBeTruthy();
    // One fetch of the header for all that waited for it.
    expect(mockHeaderFetch.count).toBe(1);

    // A screen fetched later has the header at once: it waits for its own code only.
    const Later = lazyScreen(() => Promise.resolve(drawn('later screen')));
    render(<Later />);
    expect(await screen.findByText('later screen drawn')).toBeTruthy();
    expect(mockHeaderFetch.count).toBe(1);
  });
});
