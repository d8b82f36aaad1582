import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { recordReachability } from '../../../test/reachability';
import { CODE_RELOAD_MARK, LOAD_TIME_LIMIT_MS, lazyComponent } from '../lazyComponent';

/**
 * The name is part of what marks this as a failed fetch. An ordinary TypeError goes to the error
 * boundary instead, as a test below shows.
 */
const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/More.js failed.'), {
    name: 'AsyncRequireError',
  });

function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * Draws its children until one of them throws while rendering, then shows the message. The failure
 * is never cleared, so a test can tell for certain whether an error got this far.
 */
class Boundary extends Component<{ children: ReactNode }, { failure?: Error }> {
  override state: { failure?: Error } = {};
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  override render() {
    return this.state.failure ? (
      <Text>{`boundary: ${this.state.failure.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/** A loader that fails the first `failures` times, then gives the screen. */
function loader(failures: number, failure: () => Error = offline) {
  // With failures at 2, calls 1 and 2 throw and call 3 gives Screen. With 0 the first call
  // succeeds, and with Infinity none does.
  let calls = 0;
  // Being async turns the throw into a rejected promise, the form a failed import takes.
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw failure();
    return Screen;
  });
  return load;
}

const failedNotice = (fetchAgain: () => void) => (
  <Pressable role="button" onPress={fetchAgain}>
    <Text>not connected</Text>
  </Pressable>
);

/**
 * Gives the tests a hand on the reported connection: report(false) plays its loss and report(true)
 * its return.
 */
const { report } = recordReachability();

describe('a component fetched when first drawn', () => {
  it('shows the notice in its place when the fetch fails, and fetches again when the guest asks', async () => {
    // The first drawing and the first press use up the two failures, and the second press
    // succeeds, which makes three calls.
    const load = loader(2);
    const Lazy = lazyComponent(load, <Text>loading</Text>, failedNotice);
    render(<Lazy name="More" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('not connected');
    fireEvent.press(screen.getByText('not connected'));
    await screen.findByText('not connected');
    fireEvent.press(screen.getByText('not connected'));
    await screen.findByText('screen More');
    expect(load).toHaveBeenCalledTimes(3);
    // Once there, the code is not fetched again for another drawing.
    render(<Lazy name="again" />);
    // Read without waiting: code that has arrived is drawn in the first render.
    expect(screen.getByText('screen again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws its stand-in from its own props until the code is there, offline too', async () => {
    const Lazy = lazyComponent(loader(1), ({ name }: { name: string }) => (
      <Text>{`waiting for ${name}`}</Text>
    ));
    render(<Lazy name="Rooms" />);
    expect(screen.getByText('waiting for Rooms')).toBeTruthy();
    // An empty async act lets the rejected fetch be handled first. Without it the next check could
    // pass merely because the failure had not arrived yet.
    await act(async () => undefined);
    expect(screen.getByText('waiting for Rooms')).toBeTruthy();
    report(false);
    report(true);
    await screen.findByText('screen Rooms');
  });

  it('fetches again by itself when the connection comes back, not before', async () => {
    const load = loader(1);
    const Lazy = lazyComponent(load, null, failedNotice);
    render(<Lazy name="Destinations" />);
    await screen.findByText('not connected');
    await report(false);
    // Losing the connection must not start a fetch, so the count is still the one from the first
    // drawing.
    expect(load).toHaveBeenCalledTimes(1);
    await report(true);
    await screen.findByText('screen Destinations');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a failure that is no failed fetch reach the error boundary', async () => {
    // React logs errors that a boundary catches, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyComponent(
      loader(1, () => new TypeError('broken module')),
      null,
      failedNotice,
    );
    render(
      <Boundary>
        <Lazy name="x" />
      </Boundary>,
    );
    await screen.findByText('boundary: broken module');
  });
});

describe('whether a lazily fetched component has settled', () => {
  type Lazy = ReturnType<typeof lazyComponent<typeof Screen>>;
  function Below({ Lazy, wanted, text }: { Lazy: Lazy; wanted: boolean; text?: boolean }) {
    // Called whether or not the component itself is drawn, so the content below can wait for code
    // that is not on screen yet.
    const settled = Lazy.useSettled(wanted);
    return (
      <>
        {text ? <Lazy name="late" /> : null}
        <Text>{settled ? 'below shows' : 'below waits'}</Text>
      </>
    );
  }

  it.each([
    ['arrives', 0, 'screen late'],
    ['cannot be fetched', 1, null],
  ])(
    'waits until its code %s, fetching it while wanted, then lets what stands below show',
    async (_case, failures, drawn) => {
      const load = loader(failures);
      const Lazy = lazyComponent(load);
      render(<Below Lazy={Lazy} wanted={false} />);
      expect(screen.getByText('below waits')).toBeTruthy();
      // While nothing wants the component, the hook must not start a fetch by itself.
      expect(load).not.toHaveBeenCalled();

      screen.rerender(<Below Lazy={Lazy} wanted />);
      await screen.findByText('below shows');
      // Wanting it is enough to fetch, and a failed fetch also counts as settled. Otherwise the
      // content below would stay hidden for good without a connection.
      expect(load).toHaveBeenCalledTimes(1);
      // Drawn now, the component comes at once with what stands below it (or, unfetched, stays away).
      screen.rerender(<Below Lazy={Lazy} wanted text />);
      // Both branches look at once, without waiting, so a component that popped in later than the
      // content below it would fail.
      if (drawn) expect(screen.getByText(drawn)).toBeTruthy();
      else expect(screen.queryByText(/screen/)).toBeNull();
      expect(screen.getByText('below shows')).toBeTruthy();
    },
  );
});

describe('a component fetched ahead of its first drawing', () => {
  it('is drawn at once, without its stand-in, once preloaded', async () => {
    const load = loader(0);
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    await Lazy.preload();
    render(<Lazy name="Results" />);
    expect(screen.getByText('screen Results')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles on a failed fetch and fetches again when drawn', async () => {
    const load = loader(1);
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    // preload resolves even when the fetch fails, so a caller that does not catch gets no
    // unhandled rejection. The failure is not kept: the drawing below makes the second call, which
    // succeeds.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="Results" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('screen Results');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('code that came and does not run, or is slow to come', () => {
  const unknownModule = () => new Error('Requiring unknown module "1234".');
  // The third argument tells the notice why the code is missing, and printing it lets the tests
  // tell the two reasons apart.
  const reasonNotice = (fetchAgain: () => void, _props: unknown, reason: string) => (
    <Pressable role="button" onPress={fetchAgain}>
      <Text>{`not here: ${reason}`}</Text>
    </Pressable>
  );
  // The whole descriptor is saved, not just the value, so the property goes back exactly as it
  // was. Where there was none, the cleanup deletes the replacement.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must be configurable, or the next definition and the cleanup's delete would throw.
  const setOnline = (onLine: boolean) =>
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
    // Done here and not at the end of the test, so a failed expectation cannot leave fake timers
    // running for the tests that follow.
    jest.useRealTimers();
  });

  // The second and third rows use the same error: online it reads as 'unavailable', offline as
  // 'connection'. The reason thus depends on navigator.onLine and not on the error alone.
  it.each([
    ['a module answered with a page, online', unknownModule, true, 'unavailable'],
    ['a script the server no longer has, online', offline, true, 'unavailable'],
    ['a failed fetch offline', offline, false, 'connection'],
  ])(
    '%s shows the notice that says so, never the error boundary',
    async (_, failure, isOnline, reason) => {
      setOnline(isOnline);
      const Lazy = lazyComponent(loader(1, failure), null, reasonNotice);
      render(
        <Boundary>
          <Lazy name="More" />
        </Boundary>,
      );
      await screen.findByText(`not here: ${reason}`);
      // loader(1) succeeds on its second call, so one press is enough to bring the screen for
      // either reason.
      fireEvent.press(screen.getByText(`not here: ${reason}`));
      await screen.findByText('screen More');
    },
  );

  it('shows the connection notice once the code is later than the time limit, and the screen when it comes', async () => {
    // Has to precede the rendering, so that the timer behind the limit is a fake one.
    jest.useFakeTimers();
    // Set when the drawing calls the loader. Keeping resolve outside leaves the fetch pending
    // until the test ends it.
    let arrive!: (screen: typeof Screen) => void;
    const Lazy = lazyComponent(
      () => new Promise<typeof Screen>((resolve) => (arrive = resolve)),
      <Text>loading</Text>,
      reasonNotice,
    );
    render(<Lazy name="More" />);
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('not here: connection')).toBeTruthy();
    // Passing the limit does not abandon the fetch: the same promise still delivers the screen,
    // with no press.
    await act(async () => arrive(Screen));
    expect(screen.getByText('screen More')).toBeTruthy();
  });

  /** Runs `road` as a web page of the build whose index names `build` last. */
  async function onTheWeb(
    road: (page: { reload: jest.Mock; marks: Map<string, string>; build: string }) => Promise<void>,
    marks = new Map<string, string>(),
    build = '/_expo/static/js/web/index-a.js',
  ) {
    // A mock that leaves the page running, so a test can go on and check that no second reload
    // follows.
    const reload = jest.fn();
    const saved = {
      location: window.location,
      sessionStorage: globalThis.sessionStorage,
      document: globalThis.document,
    };
    // location is replaced on window and the others on globalThis. They are configurable so that
    // they can be put back afterwards.
    const define = (name: string, value: unknown) =>
      Object.defineProperty(name === 'location' ? window : globalThis, name, {
        value,
        configurable: true,
      });
    define('location', { reload });
    // Session storage backed by the marks map, so a test can fill it beforehand, as if a reload
    // had just happened, and read it afterwards. A missing key gives null, as in a browser.
    define('sessionStorage', {
      getItem: (key: string) => marks.get(key) ?? null,
      setItem: (key: string, value: string) => marks.set(key, value),
      removeItem: (key: string) => marks.delete(key),
    });
    // The build script comes last on purpose: the mark is expected to hold that address and not
    // the one of runtime.js.
    define('document', { scripts: [{ src: '/_expo/static/js/web/runtime.js' }, { src: build }] });
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // The await keeps the replaced globals in place until the whole asynchronous run is over.
      // The finally block restores them even if an expectation fails.
      await road({ reload, marks, build });
    } finally {
      Platform.OS = os;
      define('location', saved.location);
      define('sessionStorage', saved.sessionStorage);
      define('document', saved.document);
    }
  }

  it('reloads the page once, on the web, at the second failure online', () =>
    onTheWeb(async ({ reload, marks, build }) => {
      // Code that came before: the count starts afresh.
      await lazyComponent(loader(0)).preload();
      // Three failures are spent in order: the drawing, a press that leads to the reload, and a
      // press that must not reload again. The fourth call succeeds and clears the mark.
      const Lazy = lazyComponent(loader(3, unknownModule), null, reasonNotice);
      render(<Lazy name="More" />);
      await screen.findByText('not here: unavailable');
      expect(reload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('not here: unavailable'));
      // No new text can be waited for, since the same notice returns, so pending promises are
      // flushed instead.
      await act(async () => undefined);
      expect(reload).toHaveBeenCalledTimes(1);
      // The mark names the build that was reloaded, which lets a later page tell whether it is
      // still on that build.
      expect(marks.get(CODE_RELOAD_MARK)).toBe(build);
      // Still failing after that reload: no second one.
      fireEvent.press(screen.getByText('not here: unavailable'));
      await act(async () => undefined);
      expect(reload).toHaveBeenCalledTimes(1);
      // Code that comes again lets a later build's change reload once more.
      fireEvent.press(screen.getByText('not here: unavailable'));
      await screen.findByText('screen More');
      expect(marks.has(CODE_RELOAD_MARK)).toBe(false);
    }));

  // The stored mark names index-a. A page again on index-a has had its reload and gets 0, while
  // one on index-b is a different build and gets 1.
  it.each([
    ['the same build, its other code there', 'stays', '/_expo/static/js/web/index-a.js', 0],
    ['a new build', 'reloads once more', '/_expo/static/js/web/index-b.js', 1],
  ])('a page reloaded onto %s, its script still missing, %s', (_, _outcome, build, reloads) =>
    onTheWeb(
      async ({ reload, marks }) => {
        // The page's other code comes: it never failed here, so the mark stays.
        await lazyComponent(loader(0)).preload();
        expect(marks.get(CODE_RELOAD_MARK)).toBe('/_expo/static/js/web/index-a.js');
        // Fails without end, so the drawing and two presses make three failures, one more than the
        // second failure that can trigger a reload.
        const Lazy = lazyComponent(loader(Infinity, unknownModule), null, reasonNotice);
        render(<Lazy name="More" />);
        await screen.findByText('not here: unavailable');
        fireEvent.press(screen.getByText('not here: unavailable'));
        await act(async () => undefined);
        fireEvent.press(screen.getByText('not here: unavailable'));
        await act(async () => undefined);
        // After the third failure the count is still at most 1, so the new build too reloads once
        // and does not loop.
        expect(reload).toHaveBeenCalledTimes(reloads);
      },
      new Map([[CODE_RELOAD_MARK, '/_expo/static/js/web/index-a.js']]),
      build,
    ),
  );
});
