import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { HeroVideo } from '../HeroMedia';

// The web build's player, fetched the first time a video hero is drawn; the
// test decides when its fetch answers, and how.
let mockAnswer: (outcome: 'arrives' | 'offline') => void = () => undefined;
jest.mock('../../lazyComponent', () => {
  const actual = jest.requireActual('../../lazyComponent');
  return {
    ...actual,
    lazyComponent: (_load: unknown, ...rest: unknown[]) =>
      actual.lazyComponent(
        () =>
          new Promise((resolve, reject) => {
            mockAnswer = (outcome) =>
              outcome === 'arrives'
                ? resolve(jest.requireActual('../HeroVideoSurface').default)
                : reject(
                    Object.assign(new Error('Loading module HeroVideoSurface.js failed.'), {
                      name: 'AsyncRequireError',
                    }),
                  );
          }),
        ...rest,
      ),
  };
});
jest.mock('../videoSurface', () => jest.requireActual('../videoSurface.web'));

const mounts = jest.fn();
function Greeting() {
  useEffect(() => mounts(), []);
  return <Text>Welcome</Text>;
}

const hero = (
  <HeroVideo
    uri="https://cdn.test/hero.mp4"
    paused={false}
    opacity={0.6}
    playsInBackground={false}
    videoHeight={320}
    poster="https://cdn.test/poster.jpg"
  >
    <Greeting />
  </HeroVideo>
);

/** What the hero shows until its player is there: a block of the player's size, the poster and the children. */
function expectStill() {
  const standIn = screen.getByTestId('HeroVideoStandIn');
  expect(StyleSheet.flatten(standIn.props.style)).toEqual({ height: 320, opacity: 0.6 });
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(screen.getByTestId('HeroPoster')).toBeTruthy();
  expect(screen.getByText('Welcome')).toBeTruthy();
}

describe('the web hero video before and after its player arrives', () => {
  beforeEach(() => mounts.mockClear());
  // The player's code, once fetched, stays for the file's later cases: the failed fetch goes first.

  it('keeps the still when the player cannot be fetched (offline)', async () => {
    renderWithStore(hero);
    await act(async () => mockAnswer('offline'));
    expectStill();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows the still until the player is there, then the player in its place, the children kept', async () => {
    renderWithStore(hero);
    expectStill();

    await act(async () => mockAnswer('arrives'));
    const video = screen.getByTestId('video-view');
    expect(StyleSheet.flatten(video.props.style)).toEqual({ height: 320, opacity: 0.6 });
    expect(video.props.player).toMatchObject({ source: 'https://cdn.test/hero.mp4', muted: true });
    expect(video.props.player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('HeroVideoStandIn')).toBeNull();
    // The poster stays until the first frame is drawn.
    expect(screen.getByTestId('HeroPoster')).toBeTruthy();
    act(() => video.props.onFirstFrameRender());
    expect(screen.queryByTestId('HeroPoster')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
