import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AppState, Image, ImageBackground, View, type AppStateStatus } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { fileSystem } from '../../platform/fileSystem';
import type { FileSystemStandIn } from '../../platform/fileSystem/standIn';
import { setupStore } from '../../store/store';
import { AppHeroVideoOrImage, AppHeroVideoOrImageWithCache } from '../appComponents';

const files = fileSystem as unknown as FileSystemStandIn;
const VIDEO = { videoURL: 'https://cdn.test/hero.mp4', mimetypeVideo: 'video/mp4' };

function storeOn(host: string) {
  // Takes the full initial state and replaces only the environment host, against which relative
  // media paths are resolved.
  const initial = setupStore().getState();
  return setupStore({ ...initial, configINT: { ...initial.configINT, intEnvironment: host } });
}

/**
 * The part of the player that the tests read. `play` and `pause` are mocks, so their calls can be
 * counted.
 */
interface TestPlayer {
  source: string;
  play: jest.Mock;
  pause: jest.Mock;
  loop: boolean;
  muted: boolean;
}
/**
 * Read from the view at each call, because the source changes from the network address to the file
 * while the hero stays mounted.
 */
const player = () => screen.getByTestId('video-view').props.player as TestPlayer;

describe('AppHeroVideoOrImageWithCache', () => {
  // One test below sets `keepsFilesAcrossStarts` to false and does not put it back, and downloads
  // are scripted per test, so each test relies on this reset.
  beforeEach(() => files.reset());

  it('plays from the network until the file is cached, then from the file', async () => {
    // The 120 ms step keeps the download unfinished while the first expectations run; an immediate
    // one could skip the network phase they look at.
    files.scriptDownload(VIDEO.videoURL, { progress: [1], stepMs: 120 });
    renderWithStore(<AppHeroVideoOrImageWithCache videoOrImage={VIDEO} />, {
      store: storeOn('https://env.test/'),
    });
    expect(screen.getByTestId('HeroVideo')).toBeTruthy();
    // No poster on the cached hero.
    expect(screen.queryByTestId('HeroPoster')).toBeNull();
    expect(player()).toMatchObject({ source: VIDEO.videoURL, loop: true, muted: true });
    await waitFor(() =>
      expect(player().source).toBe('file:///caches/MediaCache/home-hero/hero.mp4'),
    );
  });

  it('where files last only for the run, streams from the network at once and downloads nothing', async () => {
    files.keepsFilesAcrossStarts = false;
    // The download is scripted although none is expected: if the hero did start one, it would
    // succeed and show up in `downloads` or as a changed source.
    files.scriptDownload(VIDEO.videoURL, { progress: [1], stepMs: 120 });
    renderWithStore(<AppHeroVideoOrImageWithCache videoOrImage={VIDEO} />, {
      store: storeOn('https://env.test/'),
    });
    expect(player().source).toBe(VIDEO.videoURL);
    // Once the mount's work has run: still the stream, and no download was started.
    await act(async () => undefined);
    expect(player().source).toBe(VIDEO.videoURL);
    expect(files.downloads).toEqual([]);
  });

  it('tells a loading source to play only once it has loaded', () => {
    // Does nothing until the hero registers its listener; `addListener` below then stores that
    // listener here, and the test calls it as if the player had reported.
    let report: (event: { status: string }) => void = () => undefined;
    const loading = {
      status: 'loading',
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (_name: string, listener: typeof report) => {
        report = listener;
        return { remove: jest.fn() };
      },
    };
    // Spies on the module that already stands for expo-video, so the hero gets this one `loading`
    // object on each render, and the calls to `play` add up on it.
    const hook = jest.spyOn(jest.requireMock('expo-video'), 'useVideoPlayer');
    hook.mockReturnValue(loading);
    renderWithStore(<AppHeroVideoOrImageWithCache videoOrImage={VIDEO} />, {
      store: storeOn('https://env.test/'),
    });
    expect(loading.play).not.toHaveBeenCalled();
    // The status event is the only thing that changes between the two checks, so it is what starts
    // playback.
    act(() => report({ status: 'readyToPlay' }));
    expect(loading.play).toHaveBeenCalled();
    hook.mockRestore();
  });

  it('pauses while paused or the app is away, and shows the picture for a non-video', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // Captures the app-state listener, so the test can send the app to the background and back
    // without a device.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      next: typeof listener,
    ) => {
      listener = next;
      return { remove: jest.fn() };
    }) as never);
    const view = renderWithStore(<AppHeroVideoOrImageWithCache videoOrImage={VIDEO} />);
    const { play, pause } = player();
    expect(play).toHaveBeenCalled();
    act(() => listener('background'));
    expect(pause).toHaveBeenCalledTimes(1);
    act(() => listener('active'));
    // A lower bound only: `play` may run more than once at mount, and what matters is a further
    // call after the return to 'active'.
    expect(play.mock.calls.length).toBeGreaterThan(1);
    view.rerender(<AppHeroVideoOrImageWithCache videoOrImage={VIDEO} paused />);
    // One pause from the background and one from the `paused` prop. The count goes on from 1
    // because the rerender keeps the same player.
    expect(player().pause).toHaveBeenCalledTimes(2);
    spy.mockRestore();

    view.rerender(
      <AppHeroVideoOrImageWithCache videoOrImage={{ imageURL: 'https://cdn.test/a.jpg' }} />,
    );
    expect(screen.queryByTestId('HeroVideo')).toBeNull();
    expect(view.UNSAFE_getByType(ImageBackground).props.source.uri).toBe('https://cdn.test/a.jpg');
  });
});

describe('AppHeroVideoOrImageWithCache on a screen', () => {
  const Stack = createNativeStackNavigator<{ Home: undefined; Other: undefined }>();

  it('draws a picture hero no more when its screen loses and regains the focus', async () => {
    // The profiler calls this when something inside it commits a render, including state changes
    // deep within the hero.
    const draws = jest.fn();
    // Created once, outside the navigator, so the screen returns the same element each time and
    // React can skip it when the screen renders again. A draw counted later then comes from the
    // hero itself, such as a subscription to the focus.
    const hero = (
      <Profiler id="hero" onRender={draws}>
        <AppHeroVideoOrImageWithCache videoOrImage={{ imageURL: 'https://cdn.test/a.jpg' }} />
      </Profiler>
    );
    const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => hero}</Stack.Screen>
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Once the mount's own work (a cache lookup, a first layout) is over.
    await act(async () => undefined);
    // Forgets the draws of the mount, so only those caused by leaving and returning are counted.
    draws.mockClear();
    // Leaving and returning are in separate `act` calls, so the loss of focus is applied before
    // the focus comes back; in one call the two could merge into no change.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('AppHeroVideoOrImage', () => {
  it('shows the poster against the environment host while the video starts', () => {
    renderWithStore(
      <AppHeroVideoOrImage videoOrImage={{ ...VIDEO, videoPosterURL: '/dam/poster.jpg' }} />,
      { store: storeOn('https://env.test/') },
    );
    // The poster path is relative, so the host from the store is put in front, with a single slash
    // where the two meet.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://env.test/dam/poster.jpg');
  });

  it('a video type without an address shows the picture instead', () => {
    renderWithStore(
      <AppHeroVideoOrImage
        videoOrImage={{ mimetypeVideo: 'video/mp4', imageURL: 'https://cdn.test/b.jpg' }}
      />,
    );
    // The type alone does not make a video: `videoURL` has to be there too.
    expect(screen.queryByTestId('HeroVideo')).toBeNull();
  });
});
